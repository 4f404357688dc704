/*
 * Renders the two popups under a fake clock and checks which callbacks fire, when they fire and
 * which rows are drawn. The menu tests go through `show`, which wires `hideModal` back to a
 * rerender, so one press runs the whole path: hide request, closing motion, then the follow-up
 * report. Time moves only through `advance`, so a test can stop just before or just after a motion
 * ends. The last group needs no rendering: it compares the menu's position and its button list
 * with plain values.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { WishActionName } from '@/navigation/routeParams';
import { setI18nConfig } from '@/core/i18n';
import { scale } from '@/core/utils/scaling';
import { POPUP_MOTION_MS } from './AnimatedPopup';
import { TwoButtonPopup } from './TwoButtonPopup';
import { WishSettingsMenu, type WishSettingsMenuProps } from './WishSettingsMenu';
import { folderWishMenuButtons, wishMenuPlacement } from './wishMenuPlacement';

// babel-jest lifts this call above the imports, so the popups load with the flag already false and
// their motion runs on JavaScript timers that the fake clock can move.
jest.mock('@/ui/nativeDriver', () => ({ UseNativeDriver: false }));

/**
 * `act` flushes the state updates that timers cause, so the assertions after it see the finished
 * render.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Reads the button rows in tree order. `getByText` throws unless a row holds exactly one non-blank
 * text, so a blank row fails the test instead of passing unnoticed.
 */
const labels = () =>
  screen.getAllByRole('button').map((row) => within(row).getByText(/\S/).props.children);

beforeAll(() => setI18nConfig('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TwoButtonPopup', () => {
  // Built anew for each test, so call counts never carry over from one test to another.
  const props = () => ({
    visible: true,
    title: 'Leave?',
    nextBtnTitle: 'Yes',
    onNextCLick: jest.fn(),
    cancelBtnTitle: 'No',
    onCancelClick: jest.fn(),
    onClose: jest.fn(),
  });

  it('calls each button and the backdrop, and never hides itself', () => {
    const given = props();
    render(<TwoButtonPopup {...given} />);
    expect(screen.getByText('Leave?')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText('No'));
    fireEvent.press(screen.getByTestId('popup-backdrop'));
    advance(POPUP_MOTION_MS);
    expect(
      [given.onNextCLick, given.onCancelClick, given.onClose].map((f) => f.mock.calls.length),
    ).toEqual([1, 1, 1]);
    // The parent never set `visible` to false, so even after a full motion the popup must still be
    // there.
    expect(screen.getByText('Yes')).toBeTruthy();
  });

  it('an empty cancel title shows the next button alone', () => {
    render(<TwoButtonPopup {...props()} cancelBtnTitle="" />);
    expect(labels()).toEqual(['Yes']);
  });

  it('is drawn until its slide-down has ended', () => {
    const given = props();
    render(<TwoButtonPopup {...given} />);
    screen.rerender(<TwoButtonPopup {...given} visible={false} />);
    // `visible` is already false here, but the content has to stay mounted while it slides; only
    // the advance below lets it go.
    expect(screen.getByText('Yes')).toBeTruthy();
    advance(POPUP_MOTION_MS);
    expect(screen.queryByText('Yes')).toBeNull();
  });
});

describe('WishSettingsMenu', () => {
  const all: WishActionName[] = [
    'share',
    'remove',
    'edit',
    'move_to_folder',
    'remove_from_folder',
    'add_to_folder',
    'status',
  ];

  // The spread comes last, so a case can replace the default buttons, and `show` can replace the
  // default `hideModal`.
  function Menu(props: Partial<WishSettingsMenuProps> & { showModal: boolean }) {
    return <WishSettingsMenu hideModal={jest.fn()} buttons={all} {...props} />;
  }

  /** Shows the menu; `hideModal` hides it as the screen would. */
  function show(props: Partial<WishSettingsMenuProps> = {}) {
    // `calls` is named inside its own initializer; that works because `hideModal` runs only on a
    // later press, when the constant is already set. `showModal={false}` stands after the spreads
    // so that nothing in them can override it.
    const calls = {
      hideModal: jest.fn(() => screen.rerender(<Menu {...props} {...calls} showModal={false} />)),
      shouldConfirmed: jest.fn(),
      editWishHandler: jest.fn(),
      shareModal: jest.fn(),
    };
    render(<Menu {...props} {...calls} showModal />);
    // Lets the opening motion finish, so a test's own advance measures only what its press
    // started.
    advance(POPUP_MOTION_MS);
    return calls;
  }

  it.each<[string, Partial<WishSettingsMenuProps>, string[]]>([
    [
      'every entry, in its fixed order',
      {},
      [
        'Status of wish',
        'Add to folder',
        'Remove from folder',
        'Move to another folder',
        'Edit',
        'Remove',
        'Share',
        'Cancel',
      ],
    ],
    [
      'a granted wish: no moving between folders',
      { currentWish: { hash: 'w1', is_completed: true } },
      ['Status of wish', 'Add to folder', 'Edit', 'Remove', 'Share', 'Cancel'],
    ],
    ['no Cancel row when hidden', { buttons: ['share'], hideCancelButton: true }, ['Share']],
    ['no entries named', { buttons: [] }, ['Cancel']],
  ])('%s', (_case, props, shown) => {
    show(props);
    expect(labels()).toEqual(shown);
  });

  // Two labels share `displayFoldersList`: adding and moving both lead to the folder list.
  it.each<[string, string]>([
    ['Status of wish', 'displayWishStatusModal'],
    ['Add to folder', 'displayFoldersList'],
    ['Remove from folder', 'confirmRemoveFromFolder'],
    ['Move to another folder', 'displayFoldersList'],
    ['Remove', 'displayConfirmModal'],
  ])('%s reports %s once the menu has hidden', (label, followUp) => {
    const calls = show();
    fireEvent.press(screen.getByText(label));
    expect(calls.hideModal).toHaveBeenCalledTimes(1);
    // At the press only the hide is requested. The report has to wait for the closing motion,
    // which the next advance completes.
    expect(calls.shouldConfirmed).not.toHaveBeenCalled();
    advance(POPUP_MOTION_MS);
    expect(calls.shouldConfirmed.mock.calls).toEqual([[followUp]]);
  });

  it.each(['Cancel', 'backdrop'])('hiding by %s reports nothing', (how) => {
    const calls = show();
    fireEvent.press(
      how === 'Cancel' ? screen.getByText('Cancel') : screen.getByTestId('popup-backdrop'),
    );
    advance(POPUP_MOTION_MS);
    expect(calls.hideModal).toHaveBeenCalledTimes(1);
    expect(calls.shouldConfirmed).not.toHaveBeenCalled();
  });

  it('Edit hides and edits at once; Share stays shown and shares a second later', () => {
    const calls = show();
    fireEvent.press(screen.getByText('Share'));
    // One millisecond short of the second: 999 ms must share nothing, and the single millisecond
    // after it must trigger the call.
    advance(999);
    expect(calls.shareModal).not.toHaveBeenCalled();
    expect(calls.hideModal).not.toHaveBeenCalled();
    advance(1);
    expect(calls.shareModal).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Edit'));
    expect(calls.hideModal).toHaveBeenCalledTimes(1);
    expect(calls.editWishHandler).toHaveBeenCalledTimes(1);
    // Passes the closing motion to prove that Edit leaves no delayed report behind, unlike the
    // entries tested above.
    advance(POPUP_MOTION_MS);
    expect(calls.shouldConfirmed).not.toHaveBeenCalled();
  });
});

describe('placing the wish menu', () => {
  // Scaled like the menu's own size. In unscaled units the second case presses at 300 by 560,
  // beyond 640 - 380 = 260 and 1000 - 480 = 520, so both edges pull the menu back.
  const window = { width: scale(640), height: scale(1000) };

  it.each<[string, { pageX: number; pageY: number }, { top: number; left: number }]>([
    ['at the press point, rounded up', { pageX: 10.2, pageY: 20.5 }, { top: 21, left: 11 }],
    [
      'pulled back from the bottom and right edges',
      { pageX: scale(300), pageY: scale(560) },
      { top: window.height - scale(480), left: window.width - scale(380) },
    ],
  ])('%s', (_case, press, placed) => {
    expect(wishMenuPlacement(press, window)).toEqual(placed);
  });

  it.each<[string, { folder?: { hash: string } | null }, string[]]>([
    ['a wish in a folder', { folder: { hash: 'f1' } }, ['move_to_folder', 'remove_from_folder']],
    ['a wish outside folders', { folder: null }, ['add_to_folder']],
  ])('%s: the owner entries and its folder moves', (_case, wish, folderEntries) => {
    // The order is part of the check: four fixed entries first, then those that depend on whether
    // the wish has a folder.
    expect(folderWishMenuButtons(wish)).toEqual([
      'remove',
      'share',
      'status',
      'edit',
      ...folderEntries,
    ]);
  });
});
