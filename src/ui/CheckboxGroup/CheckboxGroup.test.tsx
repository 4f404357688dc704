/*
 * Checks which item counts as selected, what a press reports, and how the segments are shaped. The
 * group is given its selection from outside and does not move it, so the tests set the index as a
 * prop and read the result from accessibility state and flattened styles.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { verticalScale } from '@/core/utils/scaling';
import { CheckboxGroup } from '.';

const genders = [
  { name: 'All', value: 0 },
  { name: 'Men', value: 1 },
  { name: 'Women', value: 2 },
];

const item = (name: string) => screen.getByRole('button', { name });
const look = (name: string) => StyleSheet.flatten(item(name).props.style);

describe('CheckboxGroup choice', () => {
  it('reports a press on another item through checked, then onChangeValue', () => {
    const calls: string[] = [];
    render(
      <CheckboxGroup
        checkboxes={genders}
        activeCheckbox={0}
        checked={(value, index) => calls.push(`checked ${value} ${index}`)}
        onChangeValue={(value) => calls.push(`changed ${value}`)}
      />,
    );
    fireEvent.press(item('Women'));
    // `checked` gets value and index, `onChangeValue` the value alone. Both numbers are 2 because
    // each value in `genders` equals its position.
    expect(calls).toEqual(['checked 2 2', 'changed 2']);
    // The owner moves the selection.
    expect(item('All')).toBeSelected();
  });

  it('calls nothing for the selected item', () => {
    const checked = jest.fn();
    render(<CheckboxGroup checkboxes={genders} activeCheckbox={1} checked={checked} />);
    // The selected item is disabled, so the press is dropped before it reaches a callback.
    fireEvent.press(item('Men'));
    expect(checked).not.toHaveBeenCalled();
    expect(look('Men')).toMatchObject({ backgroundColor: '#176BDC', borderColor: '#176BDC' });
  });

  // One past the end, one before the start, and NaN, which equals no index.
  it.each([[3], [-1], [Number.NaN]])(
    'selects nothing for index %p, and every item presses',
    (index) => {
      const checked = jest.fn();
      render(<CheckboxGroup checkboxes={genders} activeCheckbox={index} checked={checked} />);
      for (const { name } of genders) {
        expect(item(name)).not.toBeSelected();
        fireEvent.press(item(name));
      }
      // With nothing selected no item is disabled, so all three presses arrive in list order.
      expect(checked.mock.calls).toEqual([
        [0, 0],
        [1, 1],
        [2, 2],
      ]);
    },
  );
});

describe('CheckboxGroup segments', () => {
  // Scaled the same way as in the component, so the expected corners follow the scale.
  const r = verticalScale(6);

  it('rounds the outer corners of the first and last items only', () => {
    // Index 9 lies outside the list, which keeps the active style out of the comparison.
    render(<CheckboxGroup checkboxes={genders} activeCheckbox={9} checked={jest.fn()} />);
    expect(look('All')).toMatchObject({
      borderLeftWidth: 1,
      borderTopLeftRadius: r,
      borderBottomLeftRadius: r,
    });
    expect(look('Men').borderTopLeftRadius).toBeUndefined();
    expect(look('Men').borderTopRightRadius).toBeUndefined();
    expect(look('Women')).toMatchObject({ borderTopRightRadius: r, borderBottomRightRadius: r });
  });

  it('gives a lone item the first shape: rounded left, square right', () => {
    // The only item is both first and last, at index 0.
    render(<CheckboxGroup checkboxes={[genders[0]!]} activeCheckbox={9} checked={jest.fn()} />);
    expect(look('All').borderTopLeftRadius).toBe(r);
    expect(look('All').borderTopRightRadius).toBeUndefined();
  });

  it.each([
    [true, 1],
    [false, undefined],
  ])('with fullWidth %p shares the row (flex %p)', (fullWidth, flex) => {
    render(<CheckboxGroup checkboxes={genders} fullWidth={fullWidth} checked={jest.fn()} />);
    expect(look('Men').flex).toBe(flex);
  });
});
