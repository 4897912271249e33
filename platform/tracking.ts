/** Platforms without a tracking prompt: nothing to ask. */
export async function askTrackingPermissionIfUndecided(): Promise<void> {}
