/*
 * Mounts the settings sheet in a real stack navigator above a small Home screen and drives it by
 * presses under fake timers. Each operation handed to the sheet writes to a log together with the
 * routes present at that moment, so one assertion covers what ran and whether the sheet was still
 * there. The tests first check which rows appear and in what order, then what each row hands back
 * and how long after the press.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { WishActionName, WishSettingsParams } from '@/navigation/routeParams';
import { setI18nConfig } from '@/core/i18n';
import { modalStackScreenOptions } from '@/ui/ModalSheet';
import { WishSettingsSheet } from './index';

// Keeps animations in JavaScript, where the fake timers can move them; `advance` relies on this to
// finish a slide in or out.
jest.mock('@/ui/nativeDriver', () => ({ UseNativeDriver: false }));

type Routes = { Home: undefined; WishSettingsModal: WishSettingsParams };
const Stack = createStackNavigator<Routes>();
const nav = createNavigationContainerRef<Routes>();
const Home = () => <Text>home</Text>;
/**
 * The root state is undefined until the container is ready, which reads as an empty list.
 */
const routeNames = () => nav.getRootState()?.routes.map((r) => r.name) ?? [];
/**
 * Timer callbacks can set state, so the clock moves inside `act` and React has applied the updates
 * before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Returns the mocks and the log once the sheet has had 400 ms to open. `extra` is spread last, so
 * a test can replace a default operation or add a flag such as `hideCancelButton`.
 */
function open(buttons: WishActionName[], extra: Partial<WishSettingsParams> = {}) {
  const seen: string[] = [];
  // The routes are read when the operation runs, not when it is built, so an entry like `share
  // [Home]` proves the sheet had gone by then.
  const note = (what: string) => () => seen.push(`${what} [${routeNames().join(',')}]`);
  const params: WishSettingsParams = {
    buttons,
    shouldConfirmed: jest.fn((step: string) => note(`report ${step}`)()),
    editWishHandler: jest.fn(note('edit')),
    shareModal: jest.fn(note('share')),
    deleteFromFolder: jest.fn(note('take out')),
    ...extra,
  };
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={modalStackScreenOptions}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="WishSettingsModal" component={WishSettingsSheet} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Navigation has to follow `render`, because the ref has no navigator to act on before the
  // container is mounted.
  act(() => nav.navigate('WishSettingsModal', params));
  advance(400);
  return { params, seen };
}

/** The rows' labels, top to bottom. */
const labels = () =>
  screen.getAllByRole('button').map((row) => within(row).getByText(/\S/).props.children);

// The rows translate their labels once, when the sheet opens, so the language must be set before
// the first `open`.
beforeAll(() => setI18nConfig('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('rows', () => {
  // The buttons are passed in an order other than the one shown: `remove` comes first in the
  // input, yet `Status of wish` is the top row, since the sheet filters its own ordered list. For
  // the same reason `delete_all`, which that list lacks, yields no row.
  it.each<[string, WishActionName[], string[]]>([
    [
      'a user without folders',
      ['remove', 'share', 'status', 'edit'],
      ['Status of wish', 'Edit', 'Remove', 'Share', 'Cancel'],
    ],
    [
      'a wish in a folder',
      ['remove', 'share', 'status', 'edit', 'move_to_folder', 'remove_from_folder'],
      [
        'Status of wish',
        'Remove from folder',
        'Move to another folder',
        'Edit',
        'Remove',
        'Share',
        'Cancel',
      ],
    ],
    [
      'a wish outside folders',
      ['remove', 'share', 'status', 'edit', 'add_to_folder'],
      ['Status of wish', 'Add to folder', 'Edit', 'Remove', 'Share', 'Cancel'],
    ],
    ['names outside the list', ['share', 'delete_all' as WishActionName], ['Share', 'Cancel']],
  ])('%s: the rows in their fixed order', (_case, buttons, shown) => {
    open(buttons);
    expect(labels()).toEqual(shown);
  });

  it('hides Cancel when asked; the backdrop still closes the sheet', () => {
    const { params } = open(['status'], { hideCancelButton: true });
    expect(labels()).toEqual(['Status of wish']);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    advance(400);
    expect(routeNames()).toEqual(['Home']);
    expect(params.shouldConfirmed).not.toHaveBeenCalled();
  });
});

describe('what a row hands back', () => {
  // The second press falls on a sheet that is still sliding out; the sheet's one-choice guard
  // drops it, so the log holds a single entry. Both folder rows report the same step.
  it.each([
    ['Status of wish', 'status', 'displayWishStatusModal'],
    ['Add to folder', 'add_to_folder', 'displayFoldersList'],
    ['Move to another folder', 'move_to_folder', 'displayFoldersList'],
    ['Remove', 'remove', 'displayConfirmModal'],
  ] as const)('%s reports its step once, right after going back', (label, name, step) => {
    const { seen } = open([name]);
    fireEvent.press(screen.getByText(label));
    fireEvent.press(screen.getByText(label));
    expect(seen).toEqual([`report ${step} [Home,WishSettingsModal]`]);
    advance(400);
    expect(routeNames()).toEqual(['Home']);
  });

  // This row calls its operation before going back, the reverse of the reporting rows.
  it('Remove from folder takes the wish out before the sheet closes, and reports nothing', () => {
    const { params, seen } = open(['remove_from_folder']);
    fireEvent.press(screen.getByText('Remove from folder'));
    expect(seen).toEqual(['take out [Home,WishSettingsModal]']);
    advance(400);
    expect(routeNames()).toEqual(['Home']);
    expect(params.shouldConfirmed).not.toHaveBeenCalled();
  });

  // Stopping at 99 ms and then adding 1 pins the delay exactly: a shorter one would fill the log
  // early, a longer one would leave it empty.
  it('Edit runs 100 ms after the close began, while the sheet slides out', () => {
    const { seen } = open(['edit']);
    fireEvent.press(screen.getByText('Edit'));
    advance(99);
    expect(seen).toEqual([]);
    advance(1);
    expect(seen).toEqual(['edit [Home,WishSettingsModal]']);
  });

  it('Share runs 1000 ms after the close began, once the sheet has gone', () => {
    const { seen } = open(['share']);
    fireEvent.press(screen.getByText('Share'));
    advance(999);
    expect(seen).toEqual([]);
    advance(1);
    expect(seen).toEqual(['share [Home]']);
  });

  // The closing steps are functions because this table is built before anything is rendered; each
  // runs after `open`.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByText('Cancel'))],
    ['a backdrop tap', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
    ['going back', () => act(() => nav.goBack())],
  ])('%s closes the sheet and runs none of the operations', (_case, close) => {
    const { params } = open(['status', 'edit', 'share', 'remove_from_folder']);
    close();
    // 2000 ms outlasts both the edit delay of 100 and the share delay of 1000, so an operation
    // scheduled by mistake would have run by now.
    advance(2000);
    expect(routeNames()).toEqual(['Home']);
    for (const operation of [
      params.shouldConfirmed,
      params.editWishHandler,
      params.shareModal,
      params.deleteFromFolder,
    ]) {
      expect(operation).not.toHaveBeenCalled();
    }
  });
});
