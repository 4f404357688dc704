/*
 * Shows one address in a native web view, runs the caller's script in the page after each load,
 * and hands the page's messages to the caller with their origin and address.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import { originOf, type WebPageProps } from './types';

/**
 * The newline before the closing brace keeps a body that ends in a line comment from swallowing
 * it.
 */
const wrap = (body: string) =>
  `(function (postToApp) {${body}\n})(function (text) { window.ReactNativeWebView.postMessage(String(text)); }); true;`;

export function WebPage({
  uri,
  injectedScript,
  onMessage,
  keepOnOrigin,
  onLoaded,
  testID,
}: WebPageProps) {
  const view = useRef<WebView>(null);
  const loaded = useRef(false);
  return (
    <WebView
      ref={view}
      testID={testID}
      style={styles.fill}
      source={{ uri }}
      javaScriptEnabled
      domStorageEnabled
      originWhitelist={keepOnOrigin ? [keepOnOrigin] : undefined}
      onShouldStartLoadWithRequest={(request) =>
        // Frames inside the page are the page's business; the page itself stays put.
        !keepOnOrigin || request.isTopFrame === false || originOf(request.url) === keepOnOrigin
      }
      onLoadEnd={() => {
        // Later loads end here too, but onLoaded is called for the first alone.
        if (!loaded.current) {
          loaded.current = true;
          onLoaded?.();
        }
        if (injectedScript) view.current?.injectJavaScript(wrap(injectedScript));
      }}
      onMessage={(event) => {
        const { data, url } = event.nativeEvent;
        onMessage?.(data, { origin: originOf(url) ?? '', url });
      }}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
