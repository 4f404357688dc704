/*
 * Checks the switch as a controlled component: what it announces, what it hands to its handler and
 * which prop changes reach the screen. The cases render it, find the drawn switch by its role,
 * then read its props or fire `valueChange` at it. Several rerender with changed props to exercise
 * the memo comparison, which looks at value, label and colours but not at styles or the handler.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ToggleSwitch } from '.';

const theSwitch = () => screen.getByRole('switch');
/**
 * Flattened because the switch gets a style array, the caller's part first and its own last;
 * looked up at each call, so it reads the latest render.
 */
const look = () => StyleSheet.flatten(theSwitch().props.style);

describe('ToggleSwitch', () => {
  it.each([true, false])('announces itself as a switch, checked %s, with its label', (value) => {
    render(<ToggleSwitch value={value} emitHandler={jest.fn()} label="Private" />);
    expect(screen.getByRole('switch', { name: 'Private', checked: value })).toBeOnTheScreen();
    screen.rerender(<ToggleSwitch value={!value} emitHandler={jest.fn()} label="Private" />);
    expect(screen.getByRole('switch', { name: 'Private', checked: !value })).toBeOnTheScreen();
  });

  it('hands the new value to emitHandler without flipping itself', () => {
    const emitHandler = jest.fn();
    render(<ToggleSwitch value={false} emitHandler={emitHandler} />);
    fireEvent(theSwitch(), 'valueChange', true);
    expect(emitHandler).toHaveBeenCalledWith(true);
    expect(theSwitch().props.value).toBe(false);
  });

  // With the value unchanged the memo skips the redraw, so the switch still holds its first
  // callback, which has to reach the new handler.
  it('calls the latest handler even when the value, and so the drawing, stayed the same', () => {
    const first = jest.fn();
    const latest = jest.fn();
    render(<ToggleSwitch value emitHandler={first} />);
    screen.rerender(<ToggleSwitch value emitHandler={latest} />);
    fireEvent(theSwitch(), 'valueChange', false);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith(false);
  });

  it('keeps its look when only the styles change, and takes them with the next value', () => {
    render(<ToggleSwitch value={false} emitHandler={jest.fn()} styles={{ marginTop: 1 }} />);
    screen.rerender(
      <ToggleSwitch value={false} emitHandler={jest.fn()} styles={{ marginTop: 9 }} />,
    );
    // The 9 was passed but not drawn; flipping the value is what lets it through.
    expect(look().marginTop).toBe(1);
    screen.rerender(<ToggleSwitch value emitHandler={jest.fn()} styles={{ marginTop: 9 }} />);
    expect(look().marginTop).toBe(9);
  });

  it('keeps its own shrink and outline over the styles given', () => {
    render(
      <ToggleSwitch value emitHandler={jest.fn()} styles={{ borderWidth: 4, transform: [] }} />,
    );
    expect(look()).toMatchObject({
      borderWidth: 1,
      borderColor: '#949494',
      transform: [{ scaleX: 0.7 }, { scaleY: 0.7 }],
    });
  });
});
