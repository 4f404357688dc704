/*
 * Checks the two pure helpers by tables of values, then the rendered bar. The bar is controlled: a
 * press must reach the callback, and the underline may move only after a rerender with a new
 * activeState. Expected positions in the bar tests come from underlineFrame itself, so the numbers
 * are pinned by its table alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setI18nConfig } from '@/core/i18n';
import { viewportWidth } from '@/core/utils/scaling';
import { WishTabsBar, tabCountText, underlineFrame } from './index';

beforeAll(() => setI18nConfig('en'));

/**
 * The English labels in tab order, so a name's position is its tab index; the language must be set
 * before rendering.
 */
const tabNames = ['All wishes', 'Folders', 'Granted wishes', 'Liked wishes'];
const underline = () => screen.getByTestId('wish-tabs-underline');

describe('underlineFrame', () => {
  // In the last row a tab is 414 / 4 = 103.5 wide, so left is 3 * 103.5 + 8 = 318.5 and width is
  // 103.5 - 16 = 87.5.
  it.each`
    active | window | left     | width
    ${0}   | ${400} | ${8}     | ${84}
    ${1}   | ${400} | ${108}   | ${84}
    ${2}   | ${400} | ${208}   | ${84}
    ${3}   | ${400} | ${308}   | ${84}
    ${0}   | ${320} | ${8}     | ${64}
    ${3}   | ${414} | ${318.5} | ${87.5}
  `(
    'tab $active of a $window-wide window: left $left, $width wide',
    ({ active, window, left, width }) => {
      expect(underlineFrame(active, window)).toEqual({ left, width });
    },
  );
});

describe('tab counts', () => {
  // The spaces are part of the text. Zero, negative and missing counts give null, so nothing is
  // drawn.
  it.each`
    count        | shown
    ${5}         | ${' 5 '}
    ${1200}      | ${' 1200 '}
    ${0}         | ${null}
    ${-1}        | ${null}
    ${undefined} | ${null}
  `('$count shows $shown', ({ count, shown }) => {
    expect(tabCountText(count)).toBe(shown);
  });

  it('shows a number only beside tabs with a count above 0', () => {
    // wishesComplete is left out and wishFolders is 0, which covers both ways for a tab to have no
    // number.
    render(
      <WishTabsBar
        activeState={0}
        changeActiveState={jest.fn()}
        wishesTabsCount={{ wishesAll: 12, wishFolders: 0, wishesLiked: 3 }}
      />,
    );
    expect(screen.getByText(' 12 ')).toBeTruthy();
    expect(screen.getByText(' 3 ')).toBeTruthy();
    expect(screen.queryByText(' 0 ')).toBeNull();
  });
});

describe('WishTabsBar', () => {
  it('marks the active tab and draws the underline under it', () => {
    render(<WishTabsBar activeState={2} changeActiveState={jest.fn()} />);
    // Checking all the tabs also proves that no second one is marked.
    for (const [at, name] of tabNames.entries()) {
      const tab = screen.getByRole('tab', { name });
      if (at === 2) expect(tab).toBeSelected();
      else expect(tab).not.toBeSelected();
    }
    expect(underline()).toHaveStyle(underlineFrame(2, viewportWidth));
  });

  it('reports a tapped tab; the underline moves only when the owner passes it back', () => {
    const changeActiveState = jest.fn();
    const { rerender } = render(
      <WishTabsBar activeState={0} changeActiveState={changeActiveState} />,
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Liked wishes' }));
    expect(changeActiveState).toHaveBeenCalledWith(3);
    // The press alone leaves activeState at 0, so the underline must not have moved yet.
    expect(underline()).toHaveStyle(underlineFrame(0, viewportWidth));
    rerender(<WishTabsBar activeState={3} changeActiveState={changeActiveState} />);
    expect(underline()).toHaveStyle(underlineFrame(3, viewportWidth));
  });
});
