/** The tab bar floats over the bottom of every tab screen; this is its height above the inset. */
export const TAB_BAR_HEIGHT = 50;

/**
 * Free space a tab screen leaves below its content: what the layout asks for, but never less
 * than the bar covers on a device with a tall bottom inset.
 */
export function bottomSpace(wanted: number, insetBottom: number): number {
  return Math.max(wanted, TAB_BAR_HEIGHT + insetBottom);
}
