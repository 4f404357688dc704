// Test helpers for screens that hold long-press menus; not part of the app bundle.
import { View } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

/** The provider draws a menu only once it knows its own size, which Jest never lays out. */
export function layOutMenuProvider() {
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 414, height: 860 } } };
  for (const view of screen.UNSAFE_getAllByType(View)) {
    if (view.props.onLayout) act(() => view.props.onLayout(layout));
  }
}

const menuRows = /^context-icon-|^free-icon/;

/**
 * Long-presses the element with that label and waits for the menu's rows; the menu's layer is
 * fetched at the first long press and laid out once it is there.
 */
export async function openContextMenu(label: string) {
  fireEvent(screen.getByLabelText(label), 'longPress');
  await waitFor(() => {
    layOutMenuProvider();
    expect(screen.queryAllByTestId(menuRows).length).toBeGreaterThan(0);
  });
}
