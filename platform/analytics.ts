/** The app's one analytics port: a screen view per change of the current route. */
export type Analytics = {
  logScreenView(name: string): void;
};

export type AnalyticsConfig = { apiKey?: string; host?: string };

/** Read from the build's environment; no key is built into the app. */
export function analyticsConfigFromEnv(): AnalyticsConfig {
  return {
    apiKey: process.env.EXPO_PUBLIC_POSTHOG_KEY,
    host: process.env.EXPO_PUBLIC_POSTHOG_HOST,
  };
}

export function createLogAnalytics(log: (message: string) => void = console.log): Analytics {
  return {
    logScreenView(name) {
      log(`[analytics] screen_view ${JSON.stringify({ screen_class: name, screen_name: name })}`);
    },
  };
}

type ScreenClient = { screen(name: string, properties: Record<string, string>): unknown };

/**
 * PostHog is loaded only when a project is configured, and in a chunk of its own on the web,
 * so builds without analytics do not carry it. Views logged while it loads are sent after.
 */
export function createPostHogAnalytics(
  apiKey: string,
  host: string,
  load: () => Promise<ScreenClient> = async () => {
    const { default: PostHog } = await import('posthog-react-native');
    return new PostHog(apiKey, { host, captureAppLifecycleEvents: false });
  },
): Analytics {
  let client: ScreenClient | undefined;
  const waiting: string[] = [];
  const send = (name: string) => {
    try {
      void client?.screen(name, { screen_class: name, screen_name: name });
    } catch {
      // Analytics never gets in the user's way.
    }
  };
  load()
    .then((loaded) => {
      client = loaded;
      waiting.splice(0).forEach(send);
    })
    .catch(() => undefined);
  return {
    logScreenView(name) {
      if (client) send(name);
      else waiting.push(name);
    },
  };
}

export function createAnalytics(config: AnalyticsConfig = analyticsConfigFromEnv()): Analytics {
  return config.apiKey && config.host
    ? createPostHogAnalytics(config.apiKey, config.host)
    : createLogAnalytics();
}
