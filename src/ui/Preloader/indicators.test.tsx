/*
 * Checks which spinner Preloader picks for a type and at what size, and that ErrorNotice shows its
 * drawing with or without a text.
 */
import { render, screen } from '@testing-library/react-native';
import { ErrorNotice } from '@/ui/ErrorNotice';
import { Preloader } from '.';

describe('Preloader', () => {
  it.each([
    ['white', 'spinner-white'],
    ['black', 'spinner-dark'],
    ['grey', 'spinner-dark'],
    [undefined, 'spinner-dark'],
  ])('with type %p shows %s at the size given, unscaled', (type, spinner) => {
    // The spinner's loop has no end, so it runs on fake timers and is unmounted before the real
    // ones return.
    jest.useFakeTimers();
    render(<Preloader width={40} height={30} type={type} />);
    expect(screen.getByTestId(spinner)).toBeOnTheScreen();
    expect(screen.getByTestId(spinner).props).toMatchObject({ width: 40, height: 30 });
    screen.unmount();
    jest.useRealTimers();
  });
});

describe('ErrorNotice', () => {
  it('shows the drawing beside the text', () => {
    render(<ErrorNotice errorText="Nothing found" />);
    expect(screen.getByTestId('error-drawing')).toBeOnTheScreen();
    expect(screen.getByText('Nothing found')).toBeOnTheScreen();
  });

  it('shows the drawing alone without a text', () => {
    render(<ErrorNotice />);
    expect(screen.getByTestId('error-drawing')).toBeOnTheScreen();
    // The pattern matches any text of at least one character, so null means no text at all was
    // drawn.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
