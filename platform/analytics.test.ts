/*
 * Checks the log and PostHog versions of the analytics port, and how `createAnalytics` chooses
 * between them. Output is captured through an injected log function, a console spy or a fake
 * client, so nothing is sent.
 */
import { createAnalytics, createLogAnalytics, createPostHogAnalytics } from './analytics';

describe('analytics', () => {
  it('logs a screen view with the route as class and name when no project is configured', () => {
    const lines: string[] = [];
    createLogAnalytics((line) => lines.push(line)).logScreenView('Programs');
    expect(lines).toEqual([
      '[analytics] screen_view {"screen_class":"Programs","screen_name":"Programs"}',
    ]);
  });

  // With a key but no host the condition in `createAnalytics` fails, and the view goes to
  // `console.log`.
  it('needs both a key and a host before it sends anything anywhere', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    createAnalytics({ apiKey: 'phc_x' }).logScreenView('Home');
    expect(log).toHaveBeenCalledWith(expect.stringContaining('screen_view'));
    log.mockRestore();
  });

  it('sends views logged while PostHog loads once it is ready', async () => {
    const screen = jest.fn();
    // The injected loader replaces the import of the real PostHog package.
    const analytics = createPostHogAnalytics('key', 'https://ph.example', async () => ({ screen }));
    analytics.logScreenView('Programs');
    // The first view is still waiting here; a zero timeout runs after the pending promise
    // callbacks, so the client is set and the queue sent before the next view.
    await new Promise((resolve) => setTimeout(resolve, 0));
    analytics.logScreenView('Profile');
    expect(screen.mock.calls).toEqual([
      ['Programs', { screen_class: 'Programs', screen_name: 'Programs' }],
      ['Profile', { screen_class: 'Profile', screen_name: 'Profile' }],
    ]);
  });
});
