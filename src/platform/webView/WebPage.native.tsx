import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebPageProps } from './types';

const wrap = (body: string) =>
  `(function (postToApp) {${body}\n})(function (text) { window.ReactNativeWebView.postMessage(String(text)); }); true;`;

export function WebPage({ uri, injectedScript, onMessage, testID }: WebPageProps) {
  const view = useRef<WebView>(null);
  return (
    <WebView
      ref={view}
      testID={testID}
      style={styles.fill}
      source={{ uri }}
      javaScriptEnabled
      domStorageEnabled
      onLoadEnd={() => {
        if (injectedScript) view.current?.injectJavaScript(wrap(injectedScript));
      }}
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
