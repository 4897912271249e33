import { StyleSheet, View } from 'react-native';

import type { VideoViewProps } from './VideoView';

// The sandbox gives the player its scripts and storage but no way to move the app's page
// or open windows; the referrer lets the video service accept the embed.
const SANDBOX = 'allow-scripts allow-same-origin allow-presentation';
const ALLOW = 'encrypted-media; fullscreen; picture-in-picture';

export function VideoView({ uri, canLoad, style, accessibilityLabel }: VideoViewProps) {
  if (!canLoad(uri)) return null;
  return (
    <View style={[styles.frame, style]}>
      <iframe
        src={uri}
        title={accessibilityLabel}
        allow={ALLOW}
        allowFullScreen
        sandbox={SANDBOX}
        referrerPolicy="strict-origin-when-cross-origin"
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { width: '100%', height: '100%', border: 0 } as const;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
