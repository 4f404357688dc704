/*
 * Drives SlidePager with hand-made scroll events and fake timers to check when it reports a page.
 * A report needs a pause in the events, an offset at a page's edge and a page other than the
 * current index; the tests cover a finished swipe, a move made by the holder and a swipe stopped
 * halfway.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { viewportWidth } from '@/core/utils/scaling';
import { SlidePager } from './index';

const pages = ['one', 'two', 'three'].map((name) => <Text key={name}>{name}</Text>);
const width = viewportWidth;

/**
 * Offsets are in multiples of viewportWidth, the width the pager starts with; no layout event is
 * fired here, so the two agree.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.UNSAFE_getByProps({ pagingEnabled: true }), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width, height: 500 },
      contentSize: { width: pages.length * width, height: 500 },
    },
  });

function renderPager(index = 0) {
  const onIndexChange = jest.fn();
  const view = render(
    <SlidePager
      pages={pages}
      index={index}
      onIndexChange={onIndexChange}
      dotsBottom={0}
      dotLabel="dot"
    />,
  );
  return { onIndexChange, view };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SlidePager', () => {
  it('reports the page a swipe comes to rest on', () => {
    const { onIndexChange } = renderPager();
    scrollTo(width * 0.6);
    scrollTo(width * 1.5);
    // Each event restarts the 100 ms pause, so only this last offset is judged: 2 * width rounds
    // to page 2.
    scrollTo(width * 2);
    act(() => jest.advanceTimersByTime(300));
    expect(onIndexChange).toHaveBeenCalledTimes(1);
    expect(onIndexChange).toHaveBeenCalledWith(2);
  });

  it('does not take the first frames of a move to the next page for a return to the old one', () => {
    // The holder moved on to page 1; the animated scroll's first frame is still within a point
    // of page 0.
    const { onIndexChange, view } = renderPager(0);
    view.rerender(
      <SlidePager
        pages={pages}
        index={1}
        onIndexChange={onIndexChange}
        dotsBottom={0}
        dotLabel="dot"
      />,
    );
    // Judged at once, 0.5 would round to page 0, differ from index 1 and send the holder back. The
    // later events replace it, and the final offset gives page 1, already shown.
    scrollTo(0.5);
    scrollTo(width * 0.5);
    scrollTo(width);
    act(() => jest.advanceTimersByTime(300));
    expect(onIndexChange).not.toHaveBeenCalled();
  });

  it('reports nothing for a swipe left between two pages', () => {
    const { onIndexChange } = renderPager();
    scrollTo(width * 0.4);
    act(() => jest.advanceTimersByTime(300));
    expect(onIndexChange).not.toHaveBeenCalled();
  });
});
