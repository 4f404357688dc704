/*
 * Checks which address-bar path a navigation state yields, using hand-built state trees and
 * explicit times instead of a mounted navigator. The module under test remembers claimed route
 * keys and one pending link between calls, so each test starts from a reset. Within a test the
 * order of calls matters: the link is announced first, then states are shown at rising times.
 */
import {
  addressOfState,
  awaitLinkRoute,
  LINK_ROUTE_WAIT_MS,
  resetLinkAddresses,
} from './linkAddress';

type Route = { key: string; name: string; state?: Stack };
type Stack = { index?: number; routes: Route[] };

// Root > Main > Application > Home stack, with optional sheets above Main.
function tree(homeStack: Route[], sheets: Route[] = []): Stack {
  const main: Route = {
    key: 'main',
    name: 'Main',
    state: {
      routes: [
        {
          key: 'app',
          name: 'Application',
          state: {
            index: 0,
            routes: [{ key: 'home-tab', name: 'Home', state: { routes: homeStack } }],
          },
        },
      ],
    },
  };
  if (sheets.length === 0) return { routes: [main] };
  return { routes: [main, { key: 'modals', name: 'Modals', state: { routes: sheets } }] };
}

const feed: Route = { key: 'feed', name: 'Home' };
const wish = (key: string): Route => ({ key, name: 'Wish' });
const at = (state: Stack, now = 0) => addressOfState(state as never, now);

beforeEach(resetLinkAddresses);

describe('addressOfState', () => {
  it.each([
    ['the Home feed', tree([feed])],
    ['a wish opened by a tap', tree([feed, wish('w-tap')])],
    ['a sheet', tree([feed], [{ key: 'sheet', name: 'ShareModal' }])],
    ['no state yet', undefined],
  ])('shows the site root for %s', (_name, state) => {
    expect(at(state as Stack)).toBe('/');
  });

  it('keeps a link address on the screen the link opened, whenever it is on top again', () => {
    awaitLinkRoute('Wish', '/*w003', 0);
    expect(at(tree([feed]), 10)).toBe('/');
    const opened = tree([feed, wish('w-link')]);
    expect(at(opened, 20)).toBe('/*w003');

    const covered = tree([feed, wish('w-link')], [{ key: 'share', name: 'ShareModal' }]);
    expect(at(covered, 30)).toBe('/');
    expect(at(tree([feed, wish('w-link'), wish('w-next')]), 40)).toBe('/');
    expect(at(opened, 50)).toBe('/*w003');
  });

  it('gives the address to one screen only', () => {
    awaitLinkRoute('Wish', '/*w003', 0);
    // Called for its effect alone: `w-link` claims the address and clears the pending link, so
    // `w-tap`, though also named `Wish`, finds nothing left to claim.
    at(tree([feed, wish('w-link')]), 10);
    expect(at(tree([feed, wish('w-link'), wish('w-tap')]), 20)).toBe('/');
  });

  it('drops a link whose screen never came', () => {
    awaitLinkRoute('UserPage', '/@alice', 0);
    const later = tree([feed, { key: 'user', name: 'UserPage' }]);
    // The wait includes its last millisecond, since the check is `now > until`: at 3000 the link
    // could still be claimed, at 3001 it is dropped before names are compared.
    expect(at(later, LINK_ROUTE_WAIT_MS + 1)).toBe('/');
  });
});
