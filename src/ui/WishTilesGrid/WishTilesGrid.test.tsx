/*
 * Runs the grid inside a real store, context menu and navigator, and checks its tiles, its
 * long-press menu, sharing and load-more. A Share press travels through navigation to a stub
 * sheet, which records the params it was opened with; the cases then read those params and call
 * `onCopyUrl` from them. Scrolling is simulated with made-up offsets and content heights, since
 * nothing is laid out in a test. The helpers keep the grid mounted across a rerender, which the
 * redraw and load-more cases depend on.
 */
import { useEffect } from 'react';
import { FlatList, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { EventBus } from '@/core/events/eventBus';
import { setI18nConfig } from '@/core/i18n';
import type { WishRecord } from '@/core/types';
import type { ContextButton } from '@/ui/ContextMenu/types';
import { viewportWidth } from '@/core/utils/scaling';
import { ContextMenuProvider } from '@/ui/ContextMenu';
import { layOutMenuProvider, openContextMenu } from '@/ui/ContextMenu/testUtils';
import { Provider } from 'react-redux';
import { createAppStore } from '@/core/store/createAppStore';
import {
  loadMoreMargin,
  WishTilesGrid,
  type GridShareParams,
  type WishTilesGridProps,
} from './index';

// The tiles read their wish through the store's overlay.
const gridStore = createAppStore();

// The clipboard accepts by default; the refusal case overrides this for a single call.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

type Modals = { ShareModal: GridShareParams };
/**
 * The share sheet sits one navigator down, so its params travel nested under the `Modals` route
 * with the screen's name.
 */
type Root = { Grid: undefined; Modals: { screen: 'ShareModal'; params: GridShareParams } };

const Stack = createStackNavigator<Root>();
const ModalStack = createStackNavigator<Modals>();

const sheetOpened = jest.fn<void, [GridShareParams]>();
/**
 * The params of the latest sheet opened, or undefined when none has been since the mock was
 * cleared.
 */
const shared = () => sheetOpened.mock.lastCall?.[0];
function ShareSheet({ route }: StackScreenProps<Modals, 'ShareModal'>) {
  // Recorded in an effect, so a redraw with the same params doesn't count as another opening.
  useEffect(() => sheetOpened(route.params), [route.params]);
  return <Text>share sheet</Text>;
}
const ModalsNavigator = () => (
  <ModalStack.Navigator>
    <ModalStack.Screen name="ShareModal" component={ShareSheet} />
  </ModalStack.Navigator>
);

/**
 * The number makes every field distinct: wish 3 has hash w3 and 3000 views. The full image and the
 * preview have different addresses, so a case can tell which one was used. `extra` comes last and
 * overrides the rest.
 */
const wishOf = (n: number, extra: Partial<WishRecord> = {}): WishRecord => ({
  hash: `w${n}`,
  share_link: `https://velmarine.app/w/w${n}`,
  image: `https://cdn.example/w${n}-full.jpg`,
  images: { preview: `https://cdn.example/w${n}.jpg` },
  statistics: { views: n * 1000 },
  ...extra,
});

const sixWishes = [1, 2, 3, 4, 5, 6].map((n) => wishOf(n));

// A render prop, not a component made per call: a rerender keeps the grid mounted.
function tree(props: WishTilesGridProps) {
  // The Modals screen is a sibling of the grid's, so Share can navigate to it from the grid.
  return (
    <Provider store={gridStore}>
      <ContextMenuProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Grid">{() => <WishTilesGrid {...props} />}</Stack.Screen>
            <Stack.Screen name="Modals" component={ModalsNavigator} />
          </Stack.Navigator>
        </NavigationContainer>
      </ContextMenuProvider>
    </Provider>
  );
}

function renderGrid(props: Partial<WishTilesGridProps> = {}) {
  const all: WishTilesGridProps = { wishes: sixWishes, onClick: jest.fn(), ...props };
  const view = render(tree(all));
  layOutMenuProvider();
  // Changes are laid over the props of the first render, not over those of the previous rerender,
  // so a later call must repeat whatever it wants kept.
  const rerender = (changes: Partial<WishTilesGridProps>) => {
    view.rerender(tree({ ...all, ...changes }));
    layOutMenuProvider();
  };
  return { ...all, rerender };
}

const tile = (hash: string) => within(screen.getByLabelText(`wish-tile-${hash}`));

// The mock and the bus outlive a case: without the reset, `shared()` could return the sheet of the
// case before.
beforeEach(() => {
  setI18nConfig('en');
  sheetOpened.mockClear();
  EventBus.clear();
});

describe('WishTilesGrid tiles', () => {
  it('lays the wishes out three to a row, with no rule after the third column', () => {
    renderGrid();
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(3);
    // Columns count from 1 here: indexes 2 and 5, wishes w3 and w6, end their rows and must have
    // no rule, while the other four have one.
    sixWishes.forEach((w, index) => {
      const frame = tile(w.hash).getByTestId('wish-tile-frame');
      if ((index + 1) % 3 === 0) expect(frame).not.toHaveStyle({ borderRightWidth: 1 });
      else expect(frame).toHaveStyle({ borderRightWidth: 1 });
    });
  });

  it('shows the preview, the views and a video mark only for a non-empty video', () => {
    renderGrid({
      wishes: [wishOf(1, { video: 'https://cdn.example/1.mp4' }), wishOf(2, { video: '' })],
    });
    // The tile passes a single source and the image package keeps it as an array, hence the list.
    // The address must be the preview's, not the full image's.
    expect(tile('w1').getByTestId('wish-tile-image').props.source).toEqual([
      expect.objectContaining({ uri: 'https://cdn.example/w1.jpg' }),
    ]);
    expect(tile('w1').getByTestId('wish-tile-views')).toHaveTextContent('1k');
    expect(tile('w1').getByTestId('wish-tile-video')).toBeOnTheScreen();
    expect(tile('w2').queryByTestId('wish-tile-video')).toBeNull();
  });

  it('draws the tiles whose flag is set as selected', () => {
    // Flags go by index. The list holds three for six wishes, so w4 at index 3 finds none and must
    // count as not selected.
    renderGrid({ chooseArray: [false, true, false] });
    expect(tile('w1').queryByTestId('wish-tile-selected')).toBeNull();
    expect(tile('w2').getByTestId('wish-tile-selected')).toBeOnTheScreen();
    expect(tile('w4').queryByTestId('wish-tile-selected')).toBeNull();
  });

  // The wish carries both a proof and the private flag, and a tile handed that proof would draw
  // its mark, so the grid has to hold both back.
  it('gives the tiles no granted mark and no lock', () => {
    renderGrid({ wishes: [wishOf(1, { is_private: true, granted: { hash: 'g' } })] });
    expect(tile('w1').queryByTestId('wish-tile-granted')).toBeNull();
    expect(tile('w1').queryByTestId('wish-tile-lock')).toBeNull();
  });

  it('calls onClick with the index on a plain press', () => {
    const { onClick } = renderGrid();
    // w5 is the fifth wish, so its index is 4; the handler gets the position, not the wish.
    fireEvent.press(screen.getByLabelText('wish-tile-w5'));
    expect(onClick).toHaveBeenCalledWith(4);
  });

  it('blanks the tiles while refreshing and brings them back after', () => {
    const { rerender } = renderGrid({ refreshing: true });
    expect(screen.queryByLabelText('wish-tile-w1')).toBeNull();
    rerender({ refreshing: false });
    expect(screen.getByLabelText('wish-tile-w1')).toBeOnTheScreen();
  });
});

describe('WishTilesGrid long-press menu', () => {
  // Reads the labels in the order they are drawn, so the cases check the order too. The anchored
  // pattern keeps other texts out, and an entry with a label outside these four would not be seen.
  const menuLabels = () =>
    screen.getAllByText(/^(Share|Edit|Remove|Status of wish)$/).map((t) => t.props.children);

  it('offers Share alone without contextButtons', async () => {
    renderGrid();
    await openContextMenu('wish-tile-w1');
    expect(menuLabels()).toEqual(['Share']);
  });

  // The edit action closes over the wish it was built for, so getting w2 back proves the entries
  // were made for the pressed tile.
  it('puts Share after the entries contextButtons gives for that wish', async () => {
    const edit = jest.fn();
    const contextButtons = jest.fn((wish: WishRecord): ContextButton[] => [
      { template: 'status', action: jest.fn() },
      { template: 'edit', action: () => edit(wish.hash) },
    ]);
    renderGrid({ contextButtons });
    await openContextMenu('wish-tile-w2');
    expect(menuLabels()).toEqual(['Status of wish', 'Edit', 'Share']);

    fireEvent.press(screen.getByText('Edit'));
    expect(edit).toHaveBeenCalledWith('w2');
  });

  it('opens the share sheet with the wish, its link, hash and image', async () => {
    renderGrid();
    await openContextMenu('wish-tile-w3');
    fireEvent.press(screen.getByText('Share'));
    await screen.findByText('share sheet');
    // `image` is the full picture, though the tile itself shows the preview.
    expect(shared()).toEqual({
      wish: sixWishes[2],
      link: 'https://velmarine.app/w/w3',
      hash: 'w3',
      image: 'https://cdn.example/w3-full.jpg',
      onCopyUrl: expect.any(Function),
    });
  });

  it('copies the link, then shows "Copied" for 1500 ms', async () => {
    const alerts: unknown[] = [];
    EventBus.on('showGlobalAlert', (payload) => alerts.push(payload));
    renderGrid();
    await openContextMenu('wish-tile-w1');
    fireEvent.press(screen.getByText('Share'));
    await screen.findByText('share sheet');

    // The stub sheet has no copy button, so its callback is called directly. The alert comes only
    // after the clipboard's promise resolves, hence the wait.
    act(() => shared()?.onCopyUrl('https://velmarine.app/w/w1'));
    await waitFor(() => expect(alerts).toEqual([{ text: 'Copied', time: 1500 }]));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('https://velmarine.app/w/w1');
  });

  it('says nothing when the clipboard refuses the link', async () => {
    // Refuses once, so the default acceptance is back for later calls.
    jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('denied'));
    const alerts: unknown[] = [];
    EventBus.on('showGlobalAlert', (payload) => alerts.push(payload));
    renderGrid();
    await openContextMenu('wish-tile-w1');
    fireEvent.press(screen.getByText('Share'));
    await screen.findByText('share sheet');

    // Nothing appears that could be waited for, so the async `act` lets the rejection settle
    // before the check that no alert was sent.
    await act(async () => shared()?.onCopyUrl('https://velmarine.app/w/w1'));
    expect(alerts).toEqual([]);
  });
});

describe('WishTilesGrid redraws', () => {
  it('shares the newest copy of a wish after the list changes', async () => {
    const { rerender } = renderGrid();
    const liked = { ...sixWishes[0]!, is_liked: true };
    rerender({ wishes: [liked, ...sixWishes.slice(1)] });
    await openContextMenu('wish-tile-w1');
    fireEvent.press(screen.getByText('Share'));
    await screen.findByText('share sheet');
    // Demands the very object from the new list; the first render's copy has no `is_liked`.
    expect(shared()?.wish).toBe(liked);
  });

  // Only the callback changes while the wishes stay the same array, so a tile that redraws for its
  // wish alone would still offer the old, empty set.
  it('builds the menu from the newest contextButtons', async () => {
    const { rerender } = renderGrid({ contextButtons: () => [] });
    rerender({ contextButtons: () => [{ template: 'remove', action: jest.fn() }] });
    await openContextMenu('wish-tile-w1');
    expect(screen.getByText('Remove')).toBeOnTheScreen();
  });
});

describe('WishTilesGrid load-more', () => {
  const tileSide = viewportWidth / 3;
  // What counts is the distance left to the end, content minus visible minus offset: with the
  // defaults, offset 9000 leaves 200.
  const scrollTo = (offset: number, content = 10000, visible = 800) =>
    fireEvent.scroll(screen.getByTestId('wish-grid'), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: viewportWidth, height: content },
        layoutMeasurement: { width: viewportWidth, height: visible },
      },
    });

  // A row is a third of the window high, so 15 rows make five window widths: 1500 for a window 300
  // wide. Compared loosely because of the division.
  it('keeps a margin of 15 tile rows', () => {
    expect(loadMoreMargin).toBeCloseTo(15 * tileSide);
  });

  // The margin itself is included. If it is 1500, offset 7700 leaves exactly 1500 and asks for
  // more, while 7699 leaves 1501 and doesn't. Loading holds the request back even at the very end,
  // but the scroll position is reported in all four rows.
  it.each`
    offset                              | loading  | calls | why
    ${10000 - 800 - loadMoreMargin}     | ${false} | ${1}  | ${'exactly at the margin'}
    ${10000 - 800 - loadMoreMargin - 1} | ${false} | ${0}  | ${'one point short of it'}
    ${10000 - 800}                      | ${true}  | ${0}  | ${'at the end while loading'}
    ${0}                                | ${false} | ${0}  | ${'at the top of a long list'}
  `('$why: $calls call(s)', ({ offset, loading, calls }) => {
    const loadMoreElements = jest.fn();
    const setScrollPosition = jest.fn();
    renderGrid({ loadMoreElements, loading, setScrollPosition });
    scrollTo(offset);
    expect(loadMoreElements).toHaveBeenCalledTimes(calls);
    expect(setScrollPosition).toHaveBeenCalledWith(offset);
  });

  // A scroll made during loading asks for nothing, and no other may follow, so the grid has to
  // look again when loading ends. In the second row the content has grown to 40000, leaving 30000
  // below the view, and no request is due.
  it.each`
    offset                              | content  | calls | why
    ${10000 - 800}                      | ${10000} | ${1}  | ${'the end still in view when the hold ends'}
    ${10000 - 800}                      | ${40000} | ${0}  | ${'the page that came moved the end out of view'}
    ${10000 - 800 - loadMoreMargin - 1} | ${10000} | ${0}  | ${'short of the margin'}
  `('$why: $calls call(s) once loading ends', ({ offset, content, calls }) => {
    const loadMoreElements = jest.fn();
    const { rerender } = renderGrid({ loadMoreElements, loading: true });
    scrollTo(offset);
    // The new height arrives before loading ends, so the check must use it and not the 10000 the
    // scroll event carried.
    fireEvent(screen.getByTestId('wish-grid'), 'contentSizeChange', viewportWidth, content);
    rerender({ loadMoreElements, loading: false });
    expect(loadMoreElements).toHaveBeenCalledTimes(calls);
  });

  // `loading` never turns on here, and the offsets leave 200 and then 100, both within the margin.
  // The grid doesn't merge repeated requests: the owner has to raise `loading` to hold them off.
  it('asks again at every further scroll event near the end', () => {
    const loadMoreElements = jest.fn();
    renderGrid({ loadMoreElements });
    scrollTo(9000);
    scrollTo(9100);
    expect(loadMoreElements).toHaveBeenCalledTimes(2);
  });
});
