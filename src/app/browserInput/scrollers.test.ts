/*
 * Checks the two row-finding rules on plain objects linked by `parentElement`, with no DOM. Each
 * box carries its own overflow values, so `overflowOf` just hands the box back.
 */
import { rowUnder, wheelRow, type ScrollBox } from './scrollers';

type Box = ScrollBox & { overflowX: string; overflowY: string };

/**
 * By default the content fits and overflow is visible, so a box scrolls neither way until a
 * fixture overrides it.
 */
const box = (fields: Partial<Box>, parent: Box | null = null): Box => ({
  parentElement: parent,
  scrollLeft: 0,
  scrollWidth: 100,
  clientWidth: 100,
  scrollHeight: 100,
  clientHeight: 100,
  overflowX: 'visible',
  overflowY: 'visible',
  ...fields,
});
const overflowOf = (b: ScrollBox) => b as Box;

// A page that scrolls up and down, holding a sideways row (900 wide in 480) and a tile grid.
const page = box({ overflowY: 'auto', scrollHeight: 2000, clientHeight: 800 });
const row = box(
  { overflowX: 'auto', overflowY: 'hidden', scrollWidth: 900, clientWidth: 480 },
  page,
);
/**
 * Two plain boxes deep, so the search has to climb past a parent that does not scroll.
 */
const button = box({}, box({}, row));
const grid = box({ overflowY: 'auto', scrollHeight: 3000, clientHeight: 700 }, page);
const tile = box({}, grid);
const shortRow = box({ overflowX: 'auto', scrollWidth: 300, clientWidth: 480 }, page);

describe('rowUnder', () => {
  it.each([
    ['a button inside a sideways row', button, row],
    ['a tile of a list that scrolls up and down', tile, null],
    ['a row with nothing out of view', box({}, shortRow), null],
    ['nothing', null, null],
  ])('for %s', (_name, start, expected) => {
    expect(rowUnder(start, overflowOf)).toBe(expected);
  });
});

describe('wheelRow', () => {
  // `row` is shared and some tests move it.
  afterEach(() => {
    row.scrollLeft = 0;
  });

  it('turns a wheel step into a sideways scroll, stopping at the row end', () => {
    expect(wheelRow(button, 100, overflowOf)).toEqual({ row, left: 100 });
    row.scrollLeft = 400;
    // 400 + 100 would be 500, but the row ends at 900 - 480 = 420.
    expect(wheelRow(button, 100, overflowOf)).toEqual({ row, left: 420 });
  });

  // Clamping leaves the position unchanged, so the search climbs on to the page, which scrolls
  // down and ends it with null.
  it.each([
    ['at the row start going back', 0, -100],
    ['at the row end going on', 420, 100],
  ])('passes the turn on %s', (_name, left, delta) => {
    row.scrollLeft = left;
    expect(wheelRow(button, delta, overflowOf)).toBeNull();
  });

  it('leaves a list that scrolls up and down to the browser', () => {
    expect(wheelRow(tile, 100, overflowOf)).toBeNull();
  });
});
