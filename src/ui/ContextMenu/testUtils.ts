// Test helpers for screens that hold long-press menus; not part of the app bundle.
import { View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

/** The provider draws a menu only once it knows its own size, which Jest never lays out. */
export function layOutMenuProvider() {
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 414, height: 860 } } };
  for (const view of screen.UNSAFE_getAllByType(View)) {
    if (view.props.onLayout) act(() => view.props.onLayout(layout));
  }
}

/** Long-presses the element with that label and waits for the menu's rows. */
export async function openContextMenu(label: string) {
  fireEvent(screen.getByLabelText(label), 'longPress');
  await screen.findAllByTestId(/^context-icon-|^free-icon/);
}
