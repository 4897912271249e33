import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

export type VideoViewProps = {
  /** The embed page to show. */
  uri: string;
  /** Whether the view may load an address: the first page and every later navigation. */
  canLoad: (url: string) => boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

/** An embedded video page; the page cannot lead the view anywhere `canLoad` refuses. */
export function VideoView({ uri, canLoad, style, accessibilityLabel }: VideoViewProps) {
  // Android loads the first page without asking onShouldStartLoadWithRequest.
  if (!canLoad(uri)) return null;
  return (
    <View style={[styles.frame, style]} accessibilityLabel={accessibilityLabel}>
      <WebView
        source={{ uri }}
        style={styles.page}
        originWhitelist={['https://*']}
        onShouldStartLoadWithRequest={(request: WebViewNavigation) => canLoad(request.url)}
        javaScriptEnabled
        domStorageEnabled
        allowsInlineMediaPlayback
        allowsFullscreenVideo
        mediaPlaybackRequiresUserAction
        // Links asking for a new window would otherwise open outside these checks.
        setSupportMultipleWindows={false}
        javaScriptCanOpenWindowsAutomatically={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  page: { flex: 1 },
});
