/*
 * Delivers items through the share intent fake and checks the answer by the fake's clear count and
 * the mocked navigate. The handler is registered once before each test on a fresh store, and that
 * one registration answers every delivery in the test.
 */
import { updateAuthStatus } from '@/core/slices/authActions';
import { createAppStore } from '@/core/store/createAppStore';
import { shareIntentFake } from '@/platform/shareIntent/fake';
import { navigate } from '@/navigation/navigationRef';
import { shareExtensionHandler } from './shareExtensionHandler';

jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn() }));

const video = [{ filePath: 'file:///storage/clip.mp4', mimeType: 'video/mp4' }];

describe('shareExtensionHandler', () => {
  let store: ReturnType<typeof createAppStore>;

  beforeEach(() => {
    store = createAppStore();
    shareIntentFake.reset();
    jest.mocked(navigate).mockClear();
    // Registered after the fake's reset, while nobody is signed in. It receives getState rather
    // than a state, so a later sign-in is noticed.
    shareExtensionHandler(store.getState);
  });

  it('clears what a signed-in user shared and opens nothing', () => {
    store.dispatch(updateAuthStatus(true));
    shareIntentFake.deliver(video);
    expect(shareIntentFake.clears).toBe(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('asks a signed-out user to sign in at every report, reading the state at that time', () => {
    shareIntentFake.deliver(video);
    shareIntentFake.deliver(video);
    expect(navigate).toHaveBeenCalledTimes(2);
    expect(navigate).toHaveBeenCalledWith('Modals', { screen: 'AuthModal' });
    expect(shareIntentFake.clears).toBe(0);

    // Same registration, now signed in: the navigate count stays at 2 and the clear count goes
    // from 0 to 1.
    store.dispatch(updateAuthStatus(true));
    shareIntentFake.deliver(video);
    expect(navigate).toHaveBeenCalledTimes(2);
    expect(shareIntentFake.clears).toBe(1);
  });

  it('ignores the receiver failing', () => {
    shareIntentFake.fail(new Error('no receiver'));
    expect(navigate).not.toHaveBeenCalled();
    expect(shareIntentFake.clears).toBe(0);
  });
});
