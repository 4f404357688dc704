/*
 * Pins both branches of the guard on a host that has nothing but a mocked `navigate`: signed in,
 * the action runs; signed out, only the registration sheet opens.
 */
import { authGuard } from './authGuard';

const host = () => ({ navigation: { navigate: jest.fn() } });

describe('authGuard', () => {
  it('signed in, runs the action at once and opens nothing', () => {
    const guarded = host();
    const action = jest.fn();
    authGuard(guarded, true, action);
    expect(action).toHaveBeenCalledTimes(1);
    expect(guarded.navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['with an action', jest.fn()],
    ['without one', undefined],
  ])('signed out %s, opens registration and runs nothing', (_case, action) => {
    const guarded = host();
    authGuard(guarded, false, action);
    expect(guarded.navigation.navigate).toHaveBeenCalledWith('Modals', {
      screen: 'AuthModal',
      params: { type: 'register', action: action ?? null },
    });
    // Without an action, a fresh mock keeps `expect` from failing on undefined.
    expect(action ?? jest.fn()).not.toHaveBeenCalled();
  });
});
