/*
 * Checks the iOS form of the picker: the text its field shows, and which wheel events reach the
 * callbacks. `open` renders the service's component with mock callbacks and returns them, so a
 * test can act on the screen and then read what was reported.
 */
import { Picker } from '@react-native-picker/picker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { dropDownService } from './dropDownPicker.native';

const items = [
  { label: 'Русский', value: 'ru' },
  { label: 'English', value: 'en' },
];

function open(value: string | null) {
  const onValueChange = jest.fn();
  const onDonePress = jest.fn();
  const { Picker: View } = dropDownService;
  render(
    <View
      items={items}
      placeholder="Change Language"
      value={value}
      onValueChange={onValueChange}
      onDonePress={onDonePress}
      doneText="Done"
      label="Language"
    />,
  );
  return { onValueChange, onDonePress };
}

// Jest runs as iOS: the field and its wheel under a Done bar.
describe('the iOS language wheel', () => {
  it('shows the chosen entry, or the placeholder', () => {
    open('ru');
    expect(screen.getByRole('button', { name: 'Language' })).toHaveTextContent('Русский');
    // The first field has to go before the second render, or the query by name could match two
    // buttons.
    screen.unmount();
    open(null);
    expect(screen.getByRole('button', { name: 'Language' })).toHaveTextContent('Change Language');
  });

  it('reports turns to an entry with a value, and confirms only with Done', () => {
    const { onValueChange, onDonePress } = open('en');
    expect(dropDownService.confirmsWithDone).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Language' }));
    const wheel = screen.UNSAFE_getByType(Picker);
    // This event carries the placeholder's value and must be dropped, so the list of calls below
    // holds 'ru' alone.
    fireEvent(wheel, 'valueChange', '', 0);
    fireEvent(wheel, 'valueChange', 'ru', 1);
    expect(onValueChange.mock.calls).toEqual([['ru']]);
    expect(onDonePress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onDonePress).toHaveBeenCalledTimes(1);
  });
});
