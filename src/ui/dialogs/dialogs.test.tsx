/*
 * Drives ConfirmSheet and TextInputSheet inside a real stack navigator, so closing a sheet is
 * checked through the navigation state as well as the rendered text. Each case goes through open,
 * which mounts Home, navigates to the sheet and lets the opening transition run on fake timers;
 * openInput adds default params for the text sheet. Two kinds of waiting are kept apart: advance
 * moves the timers behind transitions, while flush lets settled promises reach the save handlers.
 * The cases share one navigation ref and the module-level save lock, which is reset before each of
 * them.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ConfirmModalParams, InputTextModalParams } from '@/navigation/routeParams';
import { setI18nConfig } from '@/core/i18n';
import { modalStackScreenOptions } from '@/ui/ModalSheet';
import { ConfirmSheet } from './ConfirmSheet';
import { resetTextInputSaveLock, TextInputSheet } from './TextInputSheet';

// Turns native-driven animation off, so sheet animations run in JS on timers that advance can
// move. Jest hoists this call above the imports, so the sheets load with the mocked value.
jest.mock('@/ui/nativeDriver', () => ({ UseNativeDriver: false }));

type Routes = {
  Home: undefined;
  ConfirmModal: ConfirmModalParams | undefined;
  InputTextModal: InputTextModalParams;
};

const Stack = createStackNavigator<Routes>();
const nav = createNavigationContainerRef<Routes>();
const Home = () => <Text>home</Text>;
/**
 * Route names from the bottom of the stack up, or an empty list while the container has no state
 * yet.
 */
const routeNames = () => nav.getRootState()?.routes.map((r) => r.name) ?? [];
/**
 * Wrapped in act so that state updates caused by the timers are rendered before the next
 * assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Home is the initial route and the sheet is pushed over it, which gives goBack a screen to return
 * to. The type parameter ties params to the route named.
 */
function open<Name extends 'ConfirmModal' | 'InputTextModal'>(name: Name, params: Routes[Name]) {
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={modalStackScreenOptions}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="ConfirmModal" component={ConfirmSheet as never} />
        <Stack.Screen name="InputTextModal" component={TextInputSheet as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The cast bypasses the per-route typing of navigate, which does not resolve for a generic name;
  // the signature of open still checks the params.
  act(() => (nav.navigate as (n: string, p?: object) => void)(name, params));
  advance(400);
}

beforeAll(() => setI18nConfig('en'));
// The save lock outlives any single sheet because it is module state, so each case has to begin
// with it free.
beforeEach(() => {
  jest.useFakeTimers();
  resetTextInputSaveLock();
});
afterEach(() => jest.useRealTimers());

describe('ConfirmSheet buttons', () => {
  it('runs the first button at once, while the sheet is still sliding out', () => {
    const seen: string[][] = [];
    // Records the routes at the moment the callback runs: ConfirmModal must still be listed then,
    // and be gone only after the timers advance.
    const onNextCLick = jest.fn(() => seen.push(routeNames()));
    open('ConfirmModal', { nextBtnTitle: 'Delete', onNextCLick, cancelBtnTitle: 'Cancel' });

    fireEvent.press(screen.getByText('Delete'));
    expect(seen).toEqual([['Home', 'ConfirmModal']]);
    advance(400);
    expect(routeNames()).toEqual(['Home']);
  });

  it('runs the second button before the sheet closes', () => {
    const onCancelClick = jest.fn(() => expect(routeNames()).toContain('ConfirmModal'));
    const onNextCLick = jest.fn();
    open('ConfirmModal', {
      nextBtnTitle: 'Save',
      onNextCLick,
      cancelBtnTitle: 'Save to folder',
      onCancelClick,
    });

    fireEvent.press(screen.getByText('Save to folder'));
    advance(400);
    // The route check sits inside the callback, so this count is what proves that it ran at all.
    expect(onCancelClick).toHaveBeenCalledTimes(1);
    expect(onNextCLick).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['Home']);
  });

  it('closes with a second button that has no operation', () => {
    open('ConfirmModal', {
      nextBtnTitle: 'Delete',
      onNextCLick: jest.fn(),
      cancelBtnTitle: 'Cancel',
    });
    fireEvent.press(screen.getByText('Cancel'));
    advance(400);
    expect(routeNames()).toEqual(['Home']);
  });

  // No time passes between the three presses, so the sheet is still on screen for all of them; the
  // first press wins, even over a later one on the other button.
  it('acts once for taps repeated while it slides out', () => {
    const onNextCLick = jest.fn();
    const onCancelClick = jest.fn();
    open('ConfirmModal', {
      nextBtnTitle: 'Delete',
      onNextCLick,
      cancelBtnTitle: 'Other',
      onCancelClick,
    });

    fireEvent.press(screen.getByText('Delete'));
    fireEvent.press(screen.getByText('Delete'));
    fireEvent.press(screen.getByText('Other'));
    advance(400);
    expect(onNextCLick).toHaveBeenCalledTimes(1);
    expect(onCancelClick).not.toHaveBeenCalled();
  });
});

describe('ConfirmSheet labels', () => {
  it.each`
    name                           | params                                                                | shown                          | hidden
    ${'a title when given'}        | ${{ title: 'Sure?', nextBtnTitle: 'Copy', cancelBtnTitle: 'Delete' }} | ${['Sure?', 'Copy', 'Delete']} | ${[]}
    ${'the first button alone'}    | ${{ nextBtnTitle: 'Copy', cancelBtnTitle: '' }}                       | ${['Copy']}                    | ${['Delete']}
    ${'no title for an empty one'} | ${{ title: '', nextBtnTitle: 'Copy' }}                                | ${['Copy']}                    | ${['Sure?']}
  `('shows $name', ({ params, shown, hidden }) => {
    open('ConfirmModal', params);
    // getByText throws when nothing matches, whereas queryByText returns null, which is what an
    // absence check needs.
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  // A callback alone does not produce a button; without its label neither operation can be
  // reached.
  it('without labels has no buttons and closes on the backdrop, running nothing', () => {
    const onNextCLick = jest.fn();
    const onCancelClick = jest.fn();
    open('ConfirmModal', { onNextCLick, onCancelClick });
    expect(screen.queryAllByRole('button')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('modal-backdrop'));
    advance(400);
    expect(routeNames()).toEqual(['Home']);
    expect(onNextCLick).not.toHaveBeenCalled();
    expect(onCancelClick).not.toHaveBeenCalled();
  });
});

/**
 * Queries afresh on each call, so it sees the current value. It relies on the default placeholder
 * of openInput; a case that overrides the placeholder has to find the field another way.
 */
const field = () => screen.getByPlaceholderText('Your username');
/**
 * Builds a rejection carrying a 422 response with the given body. Called without an argument it is
 * a plain Error with no response, the case that falls back to the generic text.
 */
const failure = (data?: unknown) =>
  Object.assign(new Error('failed'), data === undefined ? {} : { response: { status: 422, data } });

/**
 * Overrides are spread last, so even an explicit undefined replaces a default, which the
 * placeholder case depends on. The returned submitModal is the mock the sheet really received.
 */
function openInput(params: Partial<InputTextModalParams> = {}) {
  const submitModal = jest.fn<Promise<unknown>, [string]>(() => Promise.resolve());
  const onSuccess = jest.fn();
  open('InputTextModal', {
    headerText: 'Change username',
    placeholder: 'Your username',
    submitModal,
    onSuccess,
    ...params,
  });
  return { submitModal: (params.submitModal as jest.Mock | undefined) ?? submitModal, onSuccess };
}

/**
 * Lets pending promise callbacks run, such as the success and failure handlers of save, without
 * moving the fake timers.
 */
const flush = () => act(async () => {});

describe('TextInputSheet field', () => {
  // The initial text goes straight into state, while typed text passes through onChange, the only
  // place that lower-cases.
  it('starts from the given text and lower-cases only what is typed', () => {
    openInput({ text: 'MixedCase', lowercase: true });
    expect(field()).toHaveDisplayValue('MixedCase');
    fireEvent.changeText(field(), 'NewName');
    expect(field()).toHaveDisplayValue('newname');
  });

  // The event hands all 26 characters to the handler regardless of maxLength, so this exercises
  // the cut made in onChange as well as the prop.
  it('keeps at most 25 characters', () => {
    openInput();
    expect(field()).toHaveProp('maxLength', 25);
    fireEvent.changeText(field(), 'a'.repeat(26));
    expect(field()).toHaveDisplayValue('a'.repeat(25));
  });

  it('uses the title as placeholder when none is given', () => {
    openInput({ placeholder: undefined, headerText: 'Change name' });
    expect(screen.getByPlaceholderText('Change name')).toBeTruthy();
  });

  it('empties the field and its error with the clear control', async () => {
    openInput({
      text: 'bob',
      submitModal: jest.fn(() => Promise.reject(failure({ message: 'Taken' }))),
    });
    fireEvent.press(screen.getByText('Save'));
    await flush();
    fireEvent.press(screen.getByLabelText('clear-input-icon'));
    expect(field()).toHaveDisplayValue('');
    expect(screen.queryByText('Taken')).toBeNull();
  });
});

describe('TextInputSheet save', () => {
  // The surrounding spaces must survive, since the text is sent untrimmed. onSuccess is already
  // called before the timers advance, so it does not wait for the sheet to slide out.
  it('sends the text as typed, closes and then reports success', async () => {
    const { submitModal, onSuccess } = openInput({ text: ' Bob ' });
    fireEvent.press(screen.getByText('Save'));
    await flush();
    expect(submitModal).toHaveBeenCalledWith(' Bob ');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    advance(400);
    expect(routeNames()).toEqual(['Home']);
  });

  // The request stays pending until the test resolves it, so the keyboard submit and the second
  // press meet the lock. Success releases that lock, and from then on the done flag blocks saves
  // while the sheet is leaving.
  it('sends one request for quick repeated presses, and none after a success', async () => {
    let resolve: () => void = () => undefined;
    const submitModal = jest.fn(() => new Promise<void>((r) => (resolve = r)));
    openInput({ submitModal });
    fireEvent.press(screen.getByText('Save'));
    fireEvent(field(), 'submitEditing');
    fireEvent.press(screen.getByText('Save'));
    expect(submitModal).toHaveBeenCalledTimes(1);

    await act(async () => resolve());
    fireEvent.press(screen.getByText('Save'));
    expect(submitModal).toHaveBeenCalledTimes(1);
  });

  it.each`
    name                                | rejection                                                    | shown
    ${'field messages on one line'}     | ${failure({ errors: { username: ['Taken', 'Too short'] } })} | ${'Taken,Too short'}
    ${'the message of a plain refusal'} | ${failure({ message: 'Not allowed' })}                       | ${'Not allowed'}
    ${'a generic text without a body'}  | ${failure()}                                                 | ${'Error'}
  `('shows $name under the field and stays open', async ({ rejection, shown }) => {
    const { onSuccess } = openInput({ submitModal: jest.fn(() => Promise.reject(rejection)) });
    fireEvent.press(screen.getByText('Save'));
    await flush();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(onSuccess).not.toHaveBeenCalled();
    // Gives a closing transition time to finish, so a sheet that wrongly closed would be missing
    // from the routes.
    advance(400);
    expect(routeNames()).toContain('InputTextModal');
  });

  // The second save only goes out because a failure releases the lock, and typing removes the old
  // message before that save starts.
  it('lets the user correct the text and save again after a failure', async () => {
    const submitModal = jest
      .fn<Promise<unknown>, [string]>()
      .mockRejectedValueOnce(failure({ errors: { username: ['Taken'] } }))
      .mockResolvedValueOnce({});
    const { onSuccess } = openInput({ submitModal });
    fireEvent.changeText(field(), 'bob');
    fireEvent.press(screen.getByText('Save'));
    await flush();

    fireEvent.changeText(field(), 'bobby');
    expect(screen.queryByText('Taken')).toBeNull();
    fireEvent.press(screen.getByText('Save'));
    await flush();
    expect(submitModal).toHaveBeenLastCalledWith('bobby');
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  // The first request never settles, so only the unmount cleanup can free the lock. The reset in
  // beforeEach does not help here, as both sheets open within one case.
  it('frees the lock for the next sheet when one closes with its save still out', async () => {
    const first = jest.fn(() => new Promise<void>(() => undefined));
    openInput({ submitModal: first });
    fireEvent.press(screen.getByText('Save'));
    screen.unmount();

    const { submitModal } = openInput();
    fireEvent.press(screen.getByText('Save'));
    await flush();
    expect(submitModal).toHaveBeenCalledTimes(1);
  });

  it('closes on Cancel without saving', () => {
    const { submitModal } = openInput();
    fireEvent.press(screen.getByText('Cancel'));
    advance(400);
    expect(routeNames()).toEqual(['Home']);
    expect(submitModal).not.toHaveBeenCalled();
  });
});
