import {
  createContext,
  useCallback,
  useContext,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ContextMenuLayerProps } from './ContextMenuLayer';
import type { MenuAnchor, MenuRequest } from './menuRequest';
import type { ContextButton } from './types';

export type { ContextButton, ContextTemplate } from './types';

type Layer = ComponentType<ContextMenuLayerProps>;

// The popup's code comes with the first long press: the first screen does not wait for it.
let loadedLayer: Layer | null = null;
const loadLayer = (): Promise<Layer> =>
  loadedLayer
    ? Promise.resolve(loadedLayer)
    : import('./ContextMenuLayer').then((m) => (loadedLayer = m.ContextMenuLayer));

/** Opens a menu of these entries; the returned setter places it once the child is measured. */
type OpenMenu = (buttons: ContextButton[]) => (pageAnchor: MenuAnchor) => void;

const OpenMenuContext = createContext<OpenMenu | null>(null);

/**
 * Holds the one open long-press menu and dims the screen behind it; goes once around the whole
 * navigator, inside the phone column.
 */
export function ContextMenuProvider({ children }: { children: ReactNode }) {
  const frame = useRef<View>(null);
  // The column's page position: in the browser the app sits in a centred column, and the menu
  // layer covers only the column.
  const origin = useRef({ x: 0, y: 0 });
  const [shown, setShown] = useState<{ request: MenuRequest; Layer: Layer } | null>(null);

  const open = useCallback<OpenMenu>((buttons) => {
    let anchor: MenuAnchor | null = null;
    let opened = false;
    loadLayer().then(
      (Layer) => {
        opened = true;
        // One menu at a time: a long press while one is open is the backdrop's.
        setShown((current) => current ?? { request: { buttons, anchor }, Layer });
      },
      // A failed fetch leaves the child as it was; the next long press fetches again.
      () => undefined,
    );
    return (page) => {
      anchor = { ...page, x: page.x - origin.current.x, y: page.y - origin.current.y };
      if (!opened) return;
      setShown((current) =>
        current?.request.buttons === buttons
          ? { ...current, request: { ...current.request, anchor } }
          : current,
      );
    };
  }, []);

  const closed = useCallback(() => setShown(null), []);

  return (
    <View
      ref={frame}
      style={styles.fill}
      collapsable={false}
      onLayout={() =>
        frame.current?.measure((_x, _y, _w, _h, pageX, pageY) => {
          origin.current = { x: pageX || 0, y: pageY || 0 };
        })
      }
    >
      <OpenMenuContext.Provider value={open}>{children}</OpenMenuContext.Provider>
      {shown ? <shown.Layer request={shown.request} onClosed={closed} /> : null}
    </View>
  );
}

export interface ContextMenuProps {
  /** The entries, top to bottom. */
  buttons: ContextButton[];
  /** A plain (short) press on the child; the menu stays closed. */
  onPress?: () => void;
  /** The element the menu is attached to; it should take no touches itself. */
  children: ReactNode;
  /** Accessibility label of the pressable child. */
  testId?: string;
}

/** A long press on the child opens the menu; choosing an entry runs its action and closes it. */
export function ContextMenu({ buttons, onPress, children, testId }: ContextMenuProps) {
  const open = useContext(OpenMenuContext);
  const trigger = useRef<View>(null);
  const onLongPress = () => {
    if (!open) return;
    const place = open(buttons);
    trigger.current?.measure((_x, _y, width, height, pageX, pageY) =>
      place({ x: pageX || 0, y: pageY || 0, width, height }),
    );
  };
  return (
    <View ref={trigger} collapsable={false}>
      <TouchableOpacity
        onPress={onPress}
        onLongPress={onLongPress}
        accessibilityRole="button"
        accessibilityLabel={testId}
      >
        <View>{children}</View>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
