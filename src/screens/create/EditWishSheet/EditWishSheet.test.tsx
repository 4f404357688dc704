/*
 * Checks the edit sheet against a mocked server, from the press on Save to the PATCH body, the
 * opener's callback and the route shown afterwards. Banners are collected from the event bus, so a
 * test can tell a refusal that is shown from an answer that passes silently.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { EditWishParams } from '@/navigation/routeParams';
import { EventBus } from '@/core/events/eventBus';
import { apiClient } from '@/core/http';
import { setI18nConfig } from '@/core/i18n';
import { renderSheet, sheetNavigation } from '../sheetTestSupport';
import { EditWishSheet } from './index';

// Animations then run in JavaScript, where the fake clock can drive them.
jest.mock('@/ui/nativeDriver', () => ({ UseNativeDriver: false }));

const nav = sheetNavigation;
const api = new MockAdapter(apiClient);
const field = (label: string) => screen.getByLabelText(label);
const patches = () => api.history.filter((c) => c.method === 'patch');
const save = () => act(async () => fireEvent.press(field('edit-btn-save')));
let banners: string[];

const open = (params: EditWishParams) => renderSheet('EditModal', EditWishSheet, params);

const wish = {
  hash: 'w1',
  description: 'Old #sea',
  url: 'https://shop.test/old',
  is_private: false,
};

beforeAll(() => setI18nConfig('en'));
beforeEach(() => {
  jest.useFakeTimers();
  api.reset();
  api.resetHistory();
  banners = [];
  // Has to come before the new listener: one left from an earlier test would push into the same
  // array and count a banner twice.
  EventBus.clear();
  EventBus.on('showGlobalAlert', ({ text }) => banners.push(text));
});
afterEach(() => jest.useRealTimers());

describe('edit wish sheet', () => {
  it('saves with a cleared link sent as empty and goes back once the server is done', async () => {
    api.onPatch('/wish/w1').reply(200, { status: 'done', data: {} });
    const updateWishData = jest.fn();
    const store = open({ wishData: wish, updateWishData, repost: true });
    expect(screen.getByRole('header')).toHaveTextContent('Save wish');
    fireEvent.press(field('link-btn-clear'));
    fireEvent(field('Wish is only visible to me'), 'valueChange', true);
    await save();
    // Comparing the whole body also shows that no folder is sent. The cleared link is present as
    // '', since leaving it out would not tell the server to drop the old address.
    expect(JSON.parse(patches()[0]!.data as string)).toEqual({
      is_private: true,
      description: 'Old #sea',
      url: '',
    });
    expect(updateWishData).toHaveBeenCalledTimes(1);
    expect(store.getState().appReducer.profileLoaderStatus).toBe(true);
    // Gives the closing of the modal time to finish before the route is read.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(nav.getCurrentRoute()?.name).toBe('Home');
  });

  it.each([
    [
      'a refusal shows the reason',
      422,
      { errors: { url: ['The url format is invalid.'] } },
      ['The url format is invalid.'],
    ],
    ['an answer that is not done changes nothing', 200, { status: 'processing' }, []],
  ])('%s and stays; each press sends again', async (_case, status, body, shown) => {
    api.onPatch('/wish/w1').reply(status, body);
    open({ wishData: wish });
    await save();
    await save();
    // Two presses make two requests, so a save that did not succeed does not block the next. The
    // refusal gives one banner per press, the unfinished answer none.
    expect(patches()).toHaveLength(2);
    expect(banners).toEqual([...shown, ...shown]);
    expect(nav.getCurrentRoute()?.name).toBe('EditModal');
  });
});
