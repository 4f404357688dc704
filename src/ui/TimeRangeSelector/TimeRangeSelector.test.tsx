/*
 * Presses the stepper arrows of a rendered TimeRangeSelector and checks the times shown, the
 * disabled arrows and the calls to the owner. Between them the tests cover the ends of the video,
 * a new start that also seeks, a new end that does not, and the gap kept between the two.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setI18nConfig } from '@/core/i18n';
import { TimeRangeSelector } from '.';

const arrow = (stepper: 'From' | 'To', direction: 'earlier' | 'later') =>
  screen.getByRole('button', { name: `${stepper}: One second ${direction}` });
/**
 * The arrows' labels have a colon after the stepper's name, so asking for a space and a digit
 * matches the time alone.
 */
const shown = (stepper: 'From' | 'To') => screen.getByLabelText(new RegExp(`^${stepper} \\d`));

/**
 * Without max the end sits at the length of the video, where its later arrow is disabled.
 */
const renderSelector = (rangeLow: number, rangeHigh: number, max = rangeHigh) => {
  const changeTimeHandler = jest.fn();
  const onSeekPlayerToSeconds = jest.fn();
  render(
    <TimeRangeSelector
      min={0}
      max={max}
      rangeLow={rangeLow}
      rangeHigh={rangeHigh}
      changeTimeHandler={changeTimeHandler}
      onSeekPlayerToSeconds={onSeekPlayerToSeconds}
    />,
  );
  return { changeTimeHandler, onSeekPlayerToSeconds };
};

describe('TimeRangeSelector', () => {
  // The queries match English labels, so the language has to be set before anything renders.
  beforeAll(() => setI18nConfig('en'));

  it('shows both times and greys the arrows at the ends of the video', () => {
    const { changeTimeHandler } = renderSelector(0, 212.4);
    expect(shown('From')).toHaveTextContent('00:00:00');
    expect(shown('To')).toHaveTextContent('00:03:32');
    expect(arrow('From', 'earlier')).toBeDisabled();
    expect(arrow('To', 'later')).toBeDisabled();
    fireEvent.press(arrow('From', 'earlier'));
    fireEvent.press(arrow('To', 'later'));
    expect(changeTimeHandler).not.toHaveBeenCalled();
  });

  it('reports a new start and seeks the player there', () => {
    const { changeTimeHandler, onSeekPlayerToSeconds } = renderSelector(59, 120);
    fireEvent.press(arrow('From', 'later'));
    expect(shown('From')).toHaveTextContent('00:01:00');
    expect(changeTimeHandler).toHaveBeenCalledWith(60, 'rangeLow');
    expect(onSeekPlayerToSeconds).toHaveBeenCalledWith(60);
  });

  it('reports a new end without seeking', () => {
    const { changeTimeHandler, onSeekPlayerToSeconds } = renderSelector(0, 212.4);
    fireEvent.press(arrow('To', 'earlier'));
    // A step keeps the fraction: 212.4 less one second is 211.4, not a whole 211.
    expect(changeTimeHandler).toHaveBeenCalledWith(211.4, 'rangeHigh');
    expect(Math.round(changeTimeHandler.mock.calls[0][0])).toBe(211);
    expect(onSeekPlayerToSeconds).not.toHaveBeenCalled();
  });

  it('keeps the end a second past the start', () => {
    // The start may go up to 11, a second before 12. Once it is there the end's lower bound is 12,
    // so both inner arrows are disabled and the two presses below add no call. The max of 100
    // leaves the end free to move later.
    const { changeTimeHandler } = renderSelector(10, 12, 100);
    fireEvent.press(arrow('From', 'later'));
    expect(changeTimeHandler).toHaveBeenLastCalledWith(11, 'rangeLow');
    expect(arrow('From', 'later')).toBeDisabled();
    expect(arrow('To', 'earlier')).toBeDisabled();
    fireEvent.press(arrow('From', 'later'));
    fireEvent.press(arrow('To', 'earlier'));
    expect(changeTimeHandler).toHaveBeenCalledTimes(1);
    expect(arrow('To', 'later')).toBeEnabled();
  });
});
