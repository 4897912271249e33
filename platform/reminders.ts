import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

/** Whether this build can remind at all; a web page cannot while it is closed. */
export const REMINDERS_AVAILABLE = true;

export const REMINDER_CHANNEL = 'reminders';

export type ReminderPlan = {
  hour: number;
  minute: number;
  /** 0 for Sunday to 6 for Saturday. */
  weekdays: readonly number[];
};

export type ReminderTexts = { title: string; body: string; channel: string };

/** Marks the app's own notifications, so a tap on anything else is left alone. */
const REMINDER_DATA = { reminder: 1 };

// A reminder that arrives while the app is open is still shown.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  }),
});

/** Asks for permission when it is not yet given; true once notifications may be shown. */
export async function askReminderPermission(): Promise<boolean> {
  try {
    const current = await Notifications.getPermissionsAsync();
    if (current.granted) return true;
    if (!current.canAskAgain) return false;
    return (await Notifications.requestPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

/**
 * Replaces the scheduled reminders with one weekly reminder per day of the plan, or none
 * without a plan. It never asks for permission: without it nothing is scheduled.
 */
export async function scheduleReminders(
  plan: ReminderPlan | undefined,
  texts: ReminderTexts,
): Promise<void> {
  await Notifications.cancelAllScheduledNotificationsAsync();
  if (!plan || plan.weekdays.length === 0) return;
  if (!(await Notifications.getPermissionsAsync()).granted) return;
  if (Platform.OS === 'android') {
    await Notifications.setNotificationChannelAsync(REMINDER_CHANNEL, {
      name: texts.channel,
      importance: Notifications.AndroidImportance.DEFAULT,
    });
  }
  for (const weekday of plan.weekdays) {
    await Notifications.scheduleNotificationAsync({
      content: { title: texts.title, body: texts.body, data: REMINDER_DATA },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.WEEKLY,
        // The library counts weekdays from 1 for Sunday.
        weekday: weekday + 1,
        hour: plan.hour,
        minute: plan.minute,
        channelId: REMINDER_CHANNEL,
      },
    });
  }
}

const isReminder = (response: Notifications.NotificationResponse | null | undefined) =>
  response?.notification.request.content.data?.reminder === REMINDER_DATA.reminder;

/**
 * Calls `onOpened` for each tap on a reminder, including the one that started the app.
 * Returns the unsubscribe.
 */
export function onReminderOpened(onOpened: () => void): () => void {
  try {
    if (isReminder(Notifications.getLastNotificationResponse())) {
      Notifications.clearLastNotificationResponse();
      onOpened();
    }
  } catch {
    // No notification module in this build: nothing was tapped.
  }
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    if (isReminder(response)) onOpened();
  });
  return () => subscription.remove();
}
