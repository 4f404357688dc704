import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebPageProps } from './types';

type PageWindow = Window & { Function: FunctionConstructor };

export function WebPage({ uri, injectedScript, onMessage, testID }: WebPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(onMessage);
  useEffect(() => {
    latest.current = onMessage;
  }, [onMessage]);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      // Only the framed page speaks to this screen, never another window of the browser.
      if (event.source !== frame.current?.contentWindow) return;
      latest.current?.(String(event.data));
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  const onLoad = () => {
    const page = frame.current?.contentWindow as PageWindow | null | undefined;
    if (!injectedScript || !page) return;
    try {
      // Built in the page's own realm, so its messages carry the page as their source.
      const post = new page.Function('text', 'window.parent.postMessage(String(text), "*");');
      new page.Function('postToApp', injectedScript)(post);
    } catch {
      // Another origin's page (or a failing script): the page shows as it is.
    }
  };

  return (
    <View style={styles.fill} testID={testID}>
      <iframe ref={frame} src={uri} onLoad={onLoad} style={frameStyle} title={uri} />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });
