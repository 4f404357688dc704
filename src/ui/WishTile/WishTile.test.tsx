/*
 * Checks which marks and texts a tile draws for its props, how it takes touches, and that no prop
 * change leaves it with old data. Marks are found by test id, the touchable tile by the label that
 * `testId` becomes. The last group covers MoreCountTile, which shows a counter only when it has
 * something to show.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { WishRecord } from '@/core/types';
import { markFirstTilePainted } from '@/core/utils/perfMarks';
import { MoreCountTile } from '@/ui/MoreCountTile';
import { WishTile } from './index';
import { setI18nConfig } from '@/core/i18n';

// Replaces the real mark so that the load case can watch for the call; the tile passes this
// function straight to its picture as `onLoad`.
jest.mock('@/core/utils/perfMarks', () => ({ markFirstTilePainted: jest.fn() }));

const wish: WishRecord = { hash: 'w1', images: { preview: 'https://cdn.example/w1.jpg' } };
const granted: WishRecord = { ...wish, granted: { hash: 'g1', images: { preview: 'p.jpg' } } };

beforeEach(() => setI18nConfig('en'));

describe('WishTile drawing', () => {
  // 0 and undefined both count as no views, so the counter is left out instead of showing "0". 999
  // stays whole, while 1500 is shortened to 1.5k.
  it.each`
    views        | shown
    ${0}         | ${null}
    ${undefined} | ${null}
    ${999}       | ${'999'}
    ${1500}      | ${'1.5k'}
    ${150000}    | ${'150k'}
  `('views $views show $shown', ({ views, shown }) => {
    render(<WishTile viewCount={views} />);
    if (shown === null) expect(screen.queryByTestId('wish-tile-views')).toBeNull();
    else expect(screen.getByTestId('wish-tile-views')).toHaveTextContent(shown);
  });

  // The `{ wish }` row has a preview address inside the wish and still expects no picture: the
  // tile draws `imageUrl` alone and leaves choosing the preview to its owner.
  it.each`
    props                                | marks
    ${{}}                                | ${[]}
    ${{ isVideo: true }}                 | ${['wish-tile-video']}
    ${{ isPrivate: true }}               | ${['wish-tile-lock']}
    ${{ isSelected: true }}              | ${['wish-tile-selected']}
    ${{ wish: granted }}                 | ${['wish-tile-granted']}
    ${{ wish }}                          | ${[]}
    ${{ imageUrl: 'https://cdn/a.jpg' }} | ${['wish-tile-image']}
    ${{ imageUrl: '' }}                  | ${[]}
  `('$props draws $marks', ({ props, marks }) => {
    render(<WishTile {...props} />);
    const all = [
      'wish-tile-video',
      'wish-tile-lock',
      'wish-tile-selected',
      'wish-tile-granted',
      'wish-tile-image',
    ];
    // Goes through every mark, not just the expected ones, so a row also fails when a prop brings
    // out a mark that isn't its own.
    for (const id of all) {
      if (marks.includes(id)) expect(screen.getByTestId(id)).toBeOnTheScreen();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  // The texts are tried in order: the prop, the wish's description, then the translated default.
  // In the last row the empty prop is passed over and the wish has no description, which leaves
  // "Wish picture".
  it.each`
    props                                                  | text
    ${{ description: 'A red bike' }}                       | ${'A red bike'}
    ${{ wish: { ...wish, description: 'From the wish' } }} | ${'From the wish'}
    ${{ wish, description: '' }}                           | ${'Wish picture'}
  `('the picture is an image described as $text', ({ props, text }) => {
    render(<WishTile imageUrl="https://cdn/a.jpg" {...props} />);
    // Compares the nodes themselves, so the role and the name must sit on the picture and not on a
    // wrapper around it.
    expect(screen.getByRole('image', { name: text })).toBe(screen.getByTestId('wish-tile-image'));
  });

  it('marks the first painted tile once its picture has loaded, not before', () => {
    render(<WishTile imageUrl="https://cdn/a.jpg" />);
    expect(markFirstTilePainted).not.toHaveBeenCalled();
    // The load is fired by hand, so the check before it sees a tile that is drawn but whose
    // picture hasn't arrived.
    fireEvent(screen.getByTestId('wish-tile-image'), 'load', { nativeEvent: { source: {} } });
    expect(markFirstTilePainted).toHaveBeenCalled();
  });

  it('draws the right rule only when bordered', () => {
    render(<WishTile isBordered />);
    expect(screen.getByTestId('wish-tile-frame')).toHaveStyle({ borderRightWidth: 1 });
    screen.rerender(<WishTile />);
    expect(screen.getByTestId('wish-tile-frame')).not.toHaveStyle({ borderRightWidth: 1 });
  });
});

describe('WishTile touches', () => {
  // `onLongPress` alone must not make the tile touchable: only `onClick` decides between the plain
  // view and the button.
  it('takes no touches without onClick, so the menu around it gets them', () => {
    render(<WishTile wish={wish} onLongPress={jest.fn()} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('calls onClick on a press and onLongPress with the wish on a long press', () => {
    const onClick = jest.fn();
    const onLongPress = jest.fn();
    render(<WishTile wish={wish} onClick={onClick} onLongPress={onLongPress} testId="tile" />);

    fireEvent.press(screen.getByLabelText('tile'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onLongPress).not.toHaveBeenCalled();

    fireEvent(screen.getByLabelText('tile'), 'longPress', { nativeEvent: {} });
    expect(onLongPress).toHaveBeenCalledWith(wish, { nativeEvent: {} });
    // Still one call, the earlier press: a long press must not count as a click too.
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('WishTile redraws on every change it draws or calls', () => {
  it('hands the current copy of the wish and the current handler to a long press', () => {
    const first = jest.fn();
    const second = jest.fn();
    const onClick = jest.fn();
    render(<WishTile wish={wish} onClick={onClick} onLongPress={first} testId="tile" />);

    // A new object with the same hash, as a changed wish arrives. A comparison by hash would skip
    // the redraw and hand over the copy without `is_liked`.
    const liked = { ...wish, is_liked: true };
    screen.rerender(<WishTile wish={liked} onClick={onClick} onLongPress={second} testId="tile" />);
    fireEvent(screen.getByLabelText('tile'), 'longPress', {});

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(liked, {});
  });

  it('shows a changed views count and lock at once', () => {
    render(<WishTile imageUrl="a.jpg" viewCount={1200} />);
    screen.rerender(<WishTile imageUrl="a.jpg" viewCount={2600} isPrivate />);
    expect(screen.getByTestId('wish-tile-views')).toHaveTextContent('2.6k');
    expect(screen.getByTestId('wish-tile-lock')).toBeOnTheScreen();
  });
});

describe('MoreCountTile', () => {
  // The pattern below matches a single character of any text, so a falsy counter printed as "0" or
  // "false" would fail here.
  it.each([
    ['empty', ''],
    ['0', 0],
    ['false', false],
    ['absent', undefined],
  ] as const)('shows nothing for a counter that is %s', (_name, counter) => {
    render(<MoreCountTile counter={counter} />);
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('shows the counter and passes its press on', () => {
    const onPress = jest.fn();
    render(<MoreCountTile counter="+ 7" onPress={onPress} />);
    fireEvent.press(screen.getByText('+ 7'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
