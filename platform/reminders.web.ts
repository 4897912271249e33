import type { ReminderPlan, ReminderTexts } from './reminders';

export type { ReminderPlan, ReminderTexts } from './reminders';

// A web page cannot show a notification while it is closed; the setting is still kept, so it
// reaches the phone app with a backup.
export const REMINDERS_AVAILABLE = false;

export async function askReminderPermission(): Promise<boolean> {
  return true;
}

export async function scheduleReminders(
  _plan: ReminderPlan | undefined,
  _texts: ReminderTexts,
): Promise<void> {}

export function onReminderOpened(_onOpened: () => void): () => void {
  return () => undefined;
}
