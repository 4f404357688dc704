/*
 * Checks that the two controls of the signed-out tab open the same chooser, each with its own
 * `type`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setI18nConfig } from '@/core/i18n';
import { navigate } from '@/navigation/navigationRef';
import { UnauthorizedScreen } from './index';

jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn() }));

beforeAll(() => setI18nConfig('en'));

// The controls are looked up through functions because the table is built before anything is
// rendered.
it.each([
  ['the sign-up button', () => screen.getByLabelText('not-reg-btn-signup'), 'register'],
  ['the log-in link', () => screen.getByText('Log in'), 'auth'],
])('%s opens the chooser in its mode', (_case, control, type) => {
  render(<UnauthorizedScreen />);
  expect(screen.getByText('Create account')).toBeTruthy();
  fireEvent.press(control());
  expect(navigate).toHaveBeenLastCalledWith('Modals', { screen: 'AuthModal', params: { type } });
});
