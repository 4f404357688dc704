/*
 * Checks the button by the style it ends up with and by its reaction to presses. Each test renders
 * through one helper that flattens the style arrays, so the expectations see the merged result of
 * presets and overrides and not the order of the entries. The last group covers the helper that
 * forms preset names.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { scale } from '@/core/utils/scaling';
import { AppButton, capitalize, type AppButtonProps } from '.';

/**
 * Finds the button by its accessibility label, which is the `testId`, and the title by the text
 * `Save`, so overriding either prop breaks the lookup. `look` and `title` are taken right after
 * the render and do not follow later changes.
 */
const renderButton = (props: Partial<AppButtonProps> = {}) => {
  const onClick = jest.fn();
  render(<AppButton title="Save" onClick={onClick} testId="form-btn-save" {...props} />);
  const button = screen.getByLabelText('form-btn-save');
  return {
    onClick,
    button,
    look: StyleSheet.flatten(button.props.style),
    title: StyleSheet.flatten(screen.getByText('Save').props.style),
  };
};

describe('AppButton look', () => {
  it('is a full-width white button with a grey outline and a bold black title by default', () => {
    const { look, title } = renderButton();
    expect(look).toMatchObject({
      width: '100%',
      backgroundColor: '#fff',
      borderWidth: 1,
      borderColor: '#e3e3e3',
      paddingVertical: scale(25),
    });
    expect(title).toMatchObject({
      fontWeight: 'bold',
      fontFamily: 'Arial',
      fontSize: scale(22),
      color: '#000',
    });
  });

  it.each([
    ['black', { backgroundColor: '#000' }],
    ['yellow', { backgroundColor: '#ffce00' }],
    ['grey', { backgroundColor: '#e3e3e3' }],
    ['primary', { backgroundColor: '#176BDC', borderWidth: 1, borderColor: '#176BDC' }],
  ] as const)('draws the %s scheme', (color, expected) => {
    expect(renderButton({ color }).look).toMatchObject(expected);
  });

  it('draws the small size with its own padding, corners and title size', () => {
    const { look, title } = renderButton({ size: 'small' });
    expect(look).toMatchObject({
      minWidth: scale(215),
      paddingVertical: scale(15),
      paddingHorizontal: scale(30),
      borderRadius: scale(6),
    });
    // The small preset has no width, so a value here would mean the default preset was applied as
    // well.
    expect(look.width).toBeUndefined();
    expect(title.fontSize).toBe(scale(20));
  });

  it('finds no size preset for an unknown size and no colour for an unknown title colour', () => {
    // The casts let through values the types forbid. They lead to `containerMedium`, `titleMedium`
    // and `titlePrimaryColor`, names without a preset, so those properties stay unset.
    const { look, title } = renderButton({
      size: 'medium' as AppButtonProps['size'],
      titleColor: 'primary' as AppButtonProps['titleColor'],
    });
    expect(look.width).toBeUndefined();
    expect(look.minWidth).toBeUndefined();
    expect(look.paddingVertical).toBeUndefined();
    expect(look.borderRadius).toBeUndefined();
    expect(title.fontSize).toBeUndefined();
    expect(title.color).toBeUndefined();
  });

  it('greys out a disabled button whatever its colours, while styles still win', () => {
    const disabled = renderButton({ disabled: true, color: 'primary', titleColor: 'black' });
    expect(disabled.look.backgroundColor).toBe('#e3e3e3');
    // The primary preset has a border and the grey one has none, so its absence shows that the
    // colour was replaced, not painted over.
    expect(disabled.look.borderWidth).toBeUndefined();
    expect(disabled.title.color).toBe('#fff');
    screen.unmount();

    const styled = renderButton({
      disabled: true,
      styles: { backgroundColor: 'red', marginTop: 4 },
    });
    // The caller's red beats the disabled grey because `styles` comes last in the array.
    expect(styled.look).toMatchObject({ backgroundColor: 'red', marginTop: 4 });
  });
});

describe('AppButton presses', () => {
  it('calls onClick when pressed', () => {
    const { onClick, button } = renderButton();
    fireEvent.press(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled and says so to assistive technology', () => {
    const { onClick, button } = renderButton({ disabled: true });
    fireEvent.press(button);
    expect(onClick).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
  });
});

describe('capitalize', () => {
  // Text that is already capitalised stays as it is, and a value that is not text gives an empty
  // string instead of throwing.
  it.each([
    ['small', 'Small'],
    ['primary', 'Primary'],
    ['Grey', 'Grey'],
    ['', ''],
    [5, ''],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (value, expected) => {
    expect(capitalize(value)).toBe(expected);
  });
});
