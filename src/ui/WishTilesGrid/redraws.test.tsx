/*
 * Checks how many tiles the grid draws at first and which ones it draws again when its props
 * change. The menu around each tile is wrapped in a mock that still renders the real one, so its
 * recorded calls show which tiles were drawn. A test mounts the grid, swaps its props through the
 * state setter the screen leaves in a shared variable, and reads the calls made since the swap.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { WishRecord } from '@/core/types';
import { ContextMenu, ContextMenuProvider } from '@/ui/ContextMenu';
import { Provider } from 'react-redux';
import { createAppStore } from '@/core/store/createAppStore';
import { WishTilesGrid, type WishTilesGridProps } from './index';

// The tiles read their wish through the store's overlay.
const gridStore = createAppStore();

// Every tile of the grid sits in one menu: its calls count the tiles drawn.
jest.mock('@/ui/ContextMenu', () => {
  const actual = jest.requireActual('@/ui/ContextMenu');
  // The real component stays the implementation, so presses and labels work as usual while calls
  // are recorded.
  return { ...actual, ContextMenu: jest.fn(actual.ContextMenu) };
});
const menusDrawn = () => jest.mocked(ContextMenu).mock.calls.map(([props]) => props.testId);

const wishOf = (n: number): WishRecord => ({
  hash: `w${n}`,
  images: { preview: `https://cdn.example/w${n}.jpg` },
  statistics: { views: n },
});

const Stack = createStackNavigator();
let setGridProps: (props: WishTilesGridProps) => void = () => undefined;

/** Keeps the grid mounted across prop changes, as a screen holding it does. */
function renderGrid(props: WishTilesGridProps) {
  function Screen() {
    const [current, setCurrent] = useState(props);
    // Handed out at each draw, so `change` reaches the screen mounted last; `renderGrid` has to
    // run first.
    setGridProps = setCurrent;
    return <WishTilesGrid {...current} />;
  }
  render(
    <Provider store={gridStore}>
      <ContextMenuProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Grid" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </ContextMenuProvider>
    </Provider>,
  );
}

const change = (props: WishTilesGridProps) => {
  // Forgets the calls of the first draw but keeps the implementation, so `menusDrawn` lists only
  // what the new props caused.
  jest.mocked(ContextMenu).mockClear();
  act(() => setGridProps(props));
};

describe('WishTilesGrid first draw', () => {
  it('draws the first 15 tiles of a long list at once', () => {
    renderGrid({ wishes: Array.from({ length: 90 }, (_, i) => wishOf(i)), onClick: jest.fn() });
    expect(screen.getAllByTestId('wish-tile-frame')).toHaveLength(15);
    expect(screen.getByLabelText('wish-tile-w14')).toBeOnTheScreen();
    // Five initial rows of three tiles cover indexes 0 to 14, so w15 would open the sixth row.
    expect(screen.queryByLabelText('wish-tile-w15')).toBeNull();
  });
});

describe('WishTilesGrid redraws', () => {
  const wishes = Array.from({ length: 12 }, (_, i) => wishOf(i));

  it('draws again only the tile of a wish whose copy was replaced (a like)', () => {
    const onClick = jest.fn();
    renderGrid({ wishes, onClick });
    // Only index 4 gets a new object; the other eleven keep their identity, which is what lets the
    // memoized tiles skip drawing.
    const liked = wishes.map((w, i) => (i === 4 ? { ...w, is_liked: true } : w));
    change({ wishes: liked, onClick });
    expect(menusDrawn()).toEqual(['wish-tile-w4']);
  });

  it('draws no tile again for a new press handler alone, and presses reach the new one', () => {
    const first = jest.fn();
    const second = jest.fn();
    renderGrid({ wishes, onClick: first });
    change({ wishes, onClick: (index) => second(index) });
    expect(menusDrawn()).toEqual([]);

    fireEvent.press(screen.getByLabelText('wish-tile-w7'));
    expect(second).toHaveBeenCalledWith(7);
    expect(first).not.toHaveBeenCalled();
  });

  it('draws every tile again when the menu entries change', () => {
    renderGrid({ wishes, onClick: jest.fn(), contextButtons: () => [] });
    // The press handler is new here too, but the test above shows that it redraws nothing, so the
    // 12 draws come from the new `contextButtons` function, though both return an empty list.
    change({ wishes, onClick: jest.fn(), contextButtons: () => [] });
    expect(menusDrawn()).toHaveLength(wishes.length);
  });
});
