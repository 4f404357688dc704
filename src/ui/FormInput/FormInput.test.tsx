/*
 * Checks the input through what it renders: the clear button, the password eye, the error line
 * with its underline, and the props handed to the native field. Most tests go through Harness,
 * which keeps the value in state, so typed or cleared text comes back as a prop. The clear-button
 * test that needs a fixed value renders the input directly.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FormInput, type FormInputProps } from '.';
import { setI18nConfig } from '@/core/i18n';

type HarnessProps = Partial<FormInputProps> & { initial?: string };

/** Owns the value the way a form does. */
function Harness({ initial = '', ...props }: HarnessProps) {
  // Only the starting text; afterwards onChangeText and onClear drive the state, unless a test
  // passes its own, since its props are spread last.
  const [value, setValue] = useState(initial);
  return (
    <FormInput
      placeholder="Password"
      value={value}
      onChangeText={setValue}
      onClear={() => setValue('')}
      {...props}
    />
  );
}

const field = () => screen.getByPlaceholderText('Password');
/**
 * The row's style is an array in which later entries win, so it is flattened before the colour is
 * read.
 */
const underline = () =>
  StyleSheet.flatten(screen.getByTestId('form-input-row').props.style).borderBottomColor;

beforeEach(() => setI18nConfig('en'));

describe('FormInput clear button', () => {
  it('shows only while the field holds text', () => {
    render(<Harness />);
    expect(screen.queryByLabelText('clear-input-icon')).toBeNull();
    fireEvent.changeText(field(), 'abc');
    expect(screen.getByLabelText('clear-input-icon')).toBeOnTheScreen();
  });

  it('reports the press and leaves emptying the value to its owner', () => {
    const onClear = jest.fn();
    // No Harness here: the value stays "abc" whatever the callback does, which shows that the
    // press alone doesn't empty the field.
    render(
      <FormInput placeholder="Password" value="abc" onChangeText={jest.fn()} onClear={onClear} />,
    );
    fireEvent.press(screen.getByLabelText('clear-input-icon'));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(field()).toHaveDisplayValue('abc');
  });
});

describe('FormInput password eye', () => {
  // Read from the native field, so it tells whether the text is really masked, independently of
  // the icon.
  const hidden = () => field().props.secureTextEntry;
  const icon = () => (screen.queryByTestId('passVis') ? 'passVis' : 'passInvis');
  const pressEye = () => fireEvent.press(screen.getByTestId('password-eye'));

  it('starts hidden and reveals the text on a press, with the matching icon', () => {
    render(<Harness password initial="secret" />);
    expect([hidden(), icon()]).toEqual([true, 'passVis']);
    pressEye();
    expect([hidden(), icon()]).toEqual([false, 'passInvis']);
    pressEye();
    expect([hidden(), icon()]).toEqual([true, 'passVis']);
  });

  it('is a button named after what a press does', () => {
    render(<Harness password initial="secret" />);
    // The lookup by name is part of the check: the second one succeeds only if the label has
    // switched after the first press.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(hidden()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(hidden()).toBe(true);
  });

  // With no text the press is ignored, so the field stays masked for what is typed next.
  it('does nothing on an empty field', () => {
    render(<Harness password />);
    pressEye();
    expect([hidden(), icon()]).toEqual([true, 'passVis']);
  });

  // Clearing leaves the revealed state alone: secureTextEntry stays false while the icon falls
  // back to passVis, and typing "x" brings passInvis back without another press.
  it('keeps shown text shown when emptied, with the closed-eye icon only while empty', () => {
    render(<Harness password initial="secret" />);
    pressEye();
    fireEvent.press(screen.getByLabelText('clear-input-icon'));
    expect([hidden(), icon()]).toEqual([false, 'passVis']);
    fireEvent.changeText(field(), 'x');
    expect([hidden(), icon()]).toEqual([false, 'passInvis']);
  });

  it('shows no eye on a plain field, which never hides its text', () => {
    render(<Harness initial="abc" />);
    expect(screen.queryByTestId('password-eye')).toBeNull();
    expect(hidden()).toBe(false);
  });
});

describe('FormInput error line and underline', () => {
  // Each row gives the props, the expected underline colour and whether the text "Taken" shows.
  // The last one proves that the error's red wins over a border switched off.
  it.each([
    ['no error', {}, '#949494', false],
    ['an error text without the error flag', { errorText: 'Taken' }, '#949494', false],
    ['the error flag', { error: true, errorText: 'Taken' }, 'red', true],
    ['the border switched off', { isBorder: false }, 'transparent', false],
    [
      'the error flag without a border',
      { isBorder: false, error: true, errorText: 'Taken' },
      'red',
      true,
    ],
  ])('with %s', (_name, props, colour, shown) => {
    render(<Harness {...props} />);
    expect(underline()).toBe(colour);
    expect(screen.queryByText('Taken') !== null).toBe(shown);
  });

  it('cuts a long error to two lines', () => {
    render(<Harness error errorText={'one\ntwo\nthree'} />);
    expect(screen.getByText('one\ntwo\nthree').props.numberOfLines).toBe(2);
  });
});

describe('FormInput typing', () => {
  // A limit of 0 must reach the native field as undefined, because a literal 0 would leave no room
  // for text.
  it.each([
    [25, 25],
    [0, undefined],
    [undefined, undefined],
  ])('takes maxLength %p as a limit of %p', (maxLength, limit) => {
    render(<Harness maxLength={maxLength} />);
    expect(field().props.maxLength).toBe(limit);
  });

  it('never capitalises and hands the submit key to onSubmit', () => {
    const onSubmit = jest.fn();
    render(<Harness onSubmit={onSubmit} />);
    expect(field().props.autoCapitalize).toBe('none');
    // Stands for the keyboard's submit key, which the native field reports through
    // onSubmitEditing.
    fireEvent(field(), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
