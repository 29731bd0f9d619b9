import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

export interface WebPageProps {
  uri: string;
  /** Whether a navigation may happen inside the view. */
  staysInside(url: string): boolean;
  /** Called with an address that must open outside the app instead. */
  onLeave(url: string): void;
}

/** A remote page in a web view; navigations that leave the page's site are handed on. */
export function WebPage({ uri, staysInside, onLeave }: WebPageProps) {
  return (
    <WebView
      source={{ uri }}
      style={styles.fill}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => {
        // Sub-frames (an embedded video) load where the page put them.
        if (request.isTopFrame === false || staysInside(request.url)) return true;
        onLeave(request.url);
        return false;
      }}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'transparent' } });
