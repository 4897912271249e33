import PostHog from 'posthog-react-native';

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

export function createPostHogAnalytics(apiKey: string, host: string): Analytics {
  const client = new PostHog(apiKey, { host, captureAppLifecycleEvents: false });
  return {
    logScreenView(name) {
      try {
        void client.screen(name, { screen_class: name, screen_name: name });
      } catch {
        // Analytics never gets in the user's way.
      }
    },
  };
}

export function createAnalytics(config: AnalyticsConfig = analyticsConfigFromEnv()): Analytics {
  return config.apiKey && config.host
    ? createPostHogAnalytics(config.apiKey, config.host)
    : createLogAnalytics();
}
