/*
 * Checks the choice of content as a plain function, with nothing rendered.
 */
import { homeFeedContent } from './HomeFeedTab';

const some = [{ hash: 'w1' }];

describe('what a Home tab shows', () => {
  // The first two rows show that signing out outranks both wishes and a refresh on the subscribe
  // tab. An empty list while refreshing differs by kind: placeholder for subscribe, grid for
  // recommended.
  it.each`
    type             | isLogin  | wishes  | refreshing | shown
    ${'subscribe'}   | ${false} | ${some} | ${false}   | ${'prompt'}
    ${'subscribe'}   | ${false} | ${[]}   | ${true}    | ${'prompt'}
    ${'subscribe'}   | ${true}  | ${some} | ${false}   | ${'grid'}
    ${'subscribe'}   | ${true}  | ${[]}   | ${false}   | ${'prompt'}
    ${'subscribe'}   | ${true}  | ${[]}   | ${true}    | ${'placeholder'}
    ${'recommended'} | ${false} | ${some} | ${false}   | ${'grid'}
    ${'recommended'} | ${true}  | ${[]}   | ${false}   | ${'placeholder'}
    ${'recommended'} | ${false} | ${[]}   | ${true}    | ${'grid'}
  `(
    '$type, signed in $isLogin, $wishes.length wishes, refreshing $refreshing: $shown',
    ({ type, isLogin, wishes, refreshing, shown }) => {
      expect(homeFeedContent({ type, isLogin, wishes, refreshing })).toBe(shown);
    },
  );
});
