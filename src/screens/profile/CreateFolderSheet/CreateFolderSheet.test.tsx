/*
 * Drives the folder creating sheet through its rendered controls, with HTTP calls answered by a
 * mock. Each test scripts the answer, opens the sheet above a route named `Below`, and then checks
 * the requests, the `onCreate` calls, the counted events or the routes left on the stack. Answers
 * arrive during `flush`, while `advance` lets the closing animation pass, so the order of the two
 * decides whether a check sees the sheet before or after it has gone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { CreateFolderParams } from '@/navigation/routeParams';
import { AdjustEventTokens } from '@/core/config';
import { heldAnswer } from '@/core/actions/testSupport';
import { setI18nConfig } from '@/core/i18n';
import { attributionFake } from '@/platform/attribution/fake';
import {
  advance,
  api,
  flush,
  openSheet,
  resetSheetTest,
  routeNames,
  sent,
} from '@/screens/profile/sheetTestSupport';
import { CreateFolderSheet } from './index';

// Keeps animations in JavaScript, where the test clock can move them. Jest lifts this call above
// the imports, so the sheet is loaded with the mock in place.
jest.mock('@/ui/nativeDriver', () => ({ UseNativeDriver: false }));

/**
 * The shape of a validation refusal: a list of messages under the field's name.
 */
const required = { errors: { name: ['The name field is required.'] } };

function open(params: CreateFolderParams = {}) {
  openSheet('CreateFolderModal', CreateFolderSheet as never, params);
}
const typeName = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText("Enter folder's name"), text);
const pressCreate = () => fireEvent.press(screen.getByRole('button', { name: 'Create' }));
/**
 * The fake collects events of every kind, so only those with the created-folder token are counted.
 */
const createdEvents = () =>
  attributionFake.events.filter((e) => e.token === AdjustEventTokens.createdFolders).length;

beforeAll(() => setI18nConfig('en'));
// Requests and events are counted from zero in each test; leftovers would break the exact counts
// below.
beforeEach(() => {
  resetSheetTest();
  attributionFake.reset();
});
afterEach(() => jest.useRealTimers());

describe('creating', () => {
  it('sends the name as typed and the switch, hands the answer over before closing', async () => {
    const seen: string[][] = [];
    // Notes the routes at the moment of the call, which a check after the test's `flush` could not
    // tell apart from a later state.
    const onCreate = jest.fn(() => seen.push(routeNames()));
    api.onPost('/folder').reply(201, { data: { hash: 'n1', name: 'Trips' } });
    open({ onCreate });
    typeName(' Trips');
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    pressCreate();
    await flush();

    // The leading space is sent untrimmed, and the switch goes out as the number 1, not as true.
    expect(sent()).toEqual([
      { method: 'post', url: '/folder', body: { name: ' Trips', is_private: 1 } },
    ]);
    // The opener gets the response itself, so the folder sits at `data.data`: once for the
    // response, once for the server's own wrapper.
    expect(onCreate).toHaveBeenCalledWith({
      status: 201,
      data: { data: { hash: 'n1', name: 'Trips' } },
    });
    // The sheet was still on the stack when the opener was told.
    expect(seen).toEqual([['Below', 'CreateFolderModal']]);
    expect(createdEvents()).toBe(1);
    advance(400);
    expect(routeNames()).toEqual(['Below']);
  });

  it('without onCreate a success only counts the event and closes', async () => {
    api.onPost('/folder').reply(201, { data: { hash: 'n1', name: 'Trips' } });
    open();
    typeName('Trips');
    pressCreate();
    await flush();
    advance(400);
    expect(createdEvents()).toBe(1);
    expect(routeNames()).toEqual(['Below']);
  });

  it('sends one request for quick presses, also while the sheet slides out', async () => {
    // Holds the answer back, so the second press falls while the first request is still open.
    const answer = heldAnswer();
    api.onPost('/folder').reply(answer.reply);
    const onCreate = jest.fn();
    open({ onCreate });
    typeName('Trips');
    pressCreate();
    pressCreate();
    answer.answer({ data: { hash: 'n1', name: 'Trips' } }, 201);
    await flush();
    // The clock has not moved since the answer, so the button is still there to press. A success
    // never frees `busy`, and this press is ignored.
    pressCreate();
    await flush();
    expect(api.history.post).toHaveLength(1);
    expect(onCreate).toHaveBeenCalledTimes(1);
  });
});

describe('refusals', () => {
  // The scripts are functions because the table is built before beforeEach runs; each is applied
  // to the mock inside its own test.
  it.each<[string, (mock: typeof api) => void, string]>([
    [
      "the server's first message for the name",
      (m) => m.onPost('/folder').reply(422, required),
      'The name field is required.',
    ],
    [
      'the first of several name messages',
      (m) => m.onPost('/folder').reply(422, { errors: { name: ['Taken', 'Too short'] } }),
      'Taken',
    ],
    ['a general text when no answer came', (m) => m.onPost('/folder').networkError(), 'Error'],
    [
      'the message of a refusal that names no field',
      (m) => m.onPost('/folder').reply(403, { message: 'This action is unauthorized.' }),
      'This action is unauthorized.',
    ],
  ])('an empty name is sent; the field shows %s', async (_case, answer, shown) => {
    answer(api);
    const onCreate = jest.fn();
    open({ onCreate });
    pressCreate();
    await flush();
    // As long as a successful create needs to leave the stack, so the sheet still being there
    // below means it was not closing.
    advance(400);

    // Unlike the editing sheet, this one does not check for an empty name itself; the server's
    // refusal supplies the message.
    expect(sent()).toEqual([{ method: 'post', url: '/folder', body: { name: '', is_private: 0 } }]);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(onCreate).not.toHaveBeenCalled();
    expect(createdEvents()).toBe(0);
    expect(routeNames()).toEqual(['Below', 'CreateFolderModal']);
  });

  it('after a refusal, a corrected name goes out as a new request and replaces the message', async () => {
    // One-time answers are used up in order: the first create gets 422, the second 201.
    api.onPost('/folder').replyOnce(422, required);
    api.onPost('/folder').replyOnce(201, { data: { hash: 'n1', name: 'Trips' } });
    const onCreate = jest.fn();
    open({ onCreate });
    pressCreate();
    await flush();
    typeName('Trips');
    // Editing alone leaves the message until the next answer.
    expect(screen.getByText('The name field is required.')).toBeTruthy();
    pressCreate();
    await flush();
    // The second entry also shows that the refusal freed `busy`.
    expect(api.history.post.map((r) => JSON.parse(r.data as string).name)).toEqual(['', 'Trips']);
    expect(onCreate).toHaveBeenCalledTimes(1);
  });
});

describe('closing', () => {
  it('a create answered after Cancel still reaches the opener, and leaves the screen below alone', async () => {
    const answer = heldAnswer();
    api.onPost('/folder').reply(answer.reply);
    const onCreate = jest.fn();
    open({ onCreate });
    typeName('Trips');
    pressCreate();
    fireEvent.press(screen.getByText('Cancel'));
    advance(400);
    // Cancel has already set `closed`, so the success handler's own close() returns early instead
    // of going back again.
    answer.answer({ data: { hash: 'n1', name: 'Trips' } }, 201);
    await flush();
    advance(400);
    expect(onCreate).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['Below']);
  });

  it('Cancel sends nothing and hands nothing back', () => {
    const onCreate = jest.fn();
    open({ onCreate });
    typeName('Trips');
    fireEvent.press(screen.getByText('Cancel'));
    advance(400);
    expect(routeNames()).toEqual(['Below']);
    expect(api.history.post).toHaveLength(0);
    expect(onCreate).not.toHaveBeenCalled();
  });
});
