/*
 * Runs the reminder functions against the mocked notification library and reads back which calls
 * reached it. The scheduling and permission cases first set what the library answers, then call
 * the function and check its result or the recorded calls. The tap case instead takes the listener
 * the code registered and calls it by hand.
 */
import * as Notifications from 'expo-notifications';

import { askReminderPermission, onReminderOpened, scheduleReminders } from './reminders';

// The library's mock is the shared one of jest.setup.ts.

const mocked = jest.mocked(Notifications);
const texts = { title: 'Time to train', body: 'Go', channel: 'Training reminders' };
/**
 * The cast to `never` lets this short object pass where the library's full permission response is
 * expected.
 */
const permission = (granted: boolean, canAskAgain = true) =>
  ({ granted, canAskAgain, status: granted ? 'granted' : 'undetermined' }) as never;

// Clearing drops the recorded calls but keeps answers set with `mockResolvedValue`, so a case that
// depends on the permission sets its own.
beforeEach(() => jest.clearAllMocks());

describe('scheduling reminders', () => {
  it('replaces what was scheduled with one weekly reminder per chosen day', async () => {
    mocked.getPermissionsAsync.mockResolvedValue(permission(true));
    await scheduleReminders({ hour: 7, minute: 30, weekdays: [0, 3] }, texts);
    expect(mocked.cancelAllScheduledNotificationsAsync).toHaveBeenCalledTimes(1);
    // Plan days 0 (Sunday) and 3 (Wednesday) go out as 1 and 4, because the library's count starts
    // at 1.
    expect(mocked.scheduleNotificationAsync.mock.calls.map(([request]) => request)).toEqual(
      [1, 4].map((weekday) => ({
        content: { title: 'Time to train', body: 'Go', data: { reminder: 1 } },
        trigger: { type: 'weekly', weekday, hour: 7, minute: 30, channelId: 'reminders' },
      })),
    );
    // Jest numbers calls across all mocks, so the two can be compared. Cancelling after scheduling
    // would wipe the new reminders as well.
    expect(mocked.cancelAllScheduledNotificationsAsync.mock.invocationCallOrder[0]).toBeLessThan(
      mocked.scheduleNotificationAsync.mock.invocationCallOrder[0],
    );
  });

  // Cancelling comes before both early returns, so old reminders go even when no new ones follow.
  it.each([
    ['reminders off', undefined, true],
    ['no day chosen', { hour: 7, minute: 0, weekdays: [] }, true],
    ['no permission, which it never asks for', { hour: 7, minute: 0, weekdays: [1] }, false],
  ])('with %s only clears the old reminders', async (_, plan, granted) => {
    mocked.getPermissionsAsync.mockResolvedValue(permission(granted));
    await scheduleReminders(plan, texts);
    expect(mocked.cancelAllScheduledNotificationsAsync).toHaveBeenCalledTimes(1);
    expect(mocked.scheduleNotificationAsync).not.toHaveBeenCalled();
    expect(mocked.requestPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('asking for permission', () => {
  // The columns are the current state, the answer to the prompt, the expected result and whether
  // the prompt is shown. Rows without an answer must return before asking.
  it.each([
    ['already given', permission(true), undefined, true, false],
    ['undecided, then given', permission(false), permission(true), true, true],
    ['undecided, then refused', permission(false), permission(false), false, true],
    ['refused for good', permission(false, false), undefined, false, false],
  ])('%s', async (_, current, answer, expected, asked) => {
    mocked.getPermissionsAsync.mockResolvedValue(current);
    if (answer) mocked.requestPermissionsAsync.mockResolvedValue(answer);
    expect(await askReminderPermission()).toBe(expected);
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('counts a failing module as a refusal', async () => {
    mocked.getPermissionsAsync.mockRejectedValue(new Error('no module'));
    expect(await askReminderPermission()).toBe(false);
  });
});

describe('opening a reminder', () => {
  const response = (data: object) => ({ notification: { request: { content: { data } } } });

  it('answers the tap that started the app and later taps, but only on reminders', () => {
    mocked.getLastNotificationResponse.mockReturnValue(response({ reminder: 1 }) as never);
    const opened = jest.fn();
    const stop = onReminderOpened(opened);
    expect(opened).toHaveBeenCalledTimes(1);
    // Once cleared, the tap that started the app is not answered again by a later subscription.
    expect(mocked.clearLastNotificationResponse).toHaveBeenCalled();
    const listener = mocked.addNotificationResponseReceivedListener.mock.calls[0][0];
    // The foreign tap must leave the count at 1; the reminder after it brings it to 2.
    listener(response({ other: true }) as never);
    listener(response({ reminder: 1 }) as never);
    expect(opened).toHaveBeenCalledTimes(2);
    stop();
  });
});
