import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MessageSender, WebPageProps } from './types';

type PageWindow = Window & { Function: FunctionConstructor };

const blank = 'about:blank';

/** The framed page's address, or null while it shows a page of another origin. */
function addressOf(frame: HTMLIFrameElement | null): string | null {
  try {
    return frame?.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}

export function WebPage({
  uri,
  injectedScript,
  onMessage,
  keepOnOrigin,
  onLoaded,
  testID,
}: WebPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const loaded = useRef(false);
  const tookBack = useRef(false);
  const latest = useRef(onMessage);
  useEffect(() => {
    latest.current = onMessage;
  }, [onMessage]);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      // Only the framed page speaks to this screen, never another window of the browser.
      if (event.source !== frame.current?.contentWindow) return;
      const sender: MessageSender = { origin: event.origin, url: addressOf(frame.current) };
      latest.current?.(String(event.data), sender);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  const onLoad = () => {
    const element = frame.current;
    // A frame's address is readable only on the app's own origin: a page kept elsewhere cannot
    // be watched from here.
    if (keepOnOrigin === window.location.origin && element) {
      const address = addressOf(element);
      if (address === blank) return;
      // The parent cannot stop a frame's navigation, only take it back once it has left; a start
      // address that itself leads away ends on a blank page instead of going round.
      if (!address || !address.startsWith(`${keepOnOrigin}/`)) {
        element.src = tookBack.current ? blank : uri;
        tookBack.current = true;
        return;
      }
      tookBack.current = false;
    }
    if (!loaded.current) {
      loaded.current = true;
      onLoaded?.();
    }
    const page = element?.contentWindow as PageWindow | null | undefined;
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
