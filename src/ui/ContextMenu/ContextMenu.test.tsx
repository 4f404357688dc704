/*
 * Exercises the long-press menu from the press to the drawn rows, with the provider, the trigger
 * and the lazily loaded layer working together. Each test renders a menu through renderMenu, opens
 * it with openMenu when it needs rows, and then checks the screen or the action mocks. Opening is
 * asynchronous, so openMenu has to be awaited before a row is looked up.
 */
import { Text, View } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { en } from '@/core/i18n/en';
import { ru } from '@/core/i18n/ru';
import { setI18nConfig } from '@/core/i18n';
import type { ContextButton } from './types';
import { ContextMenu, ContextMenuProvider } from './index';
import { layOutMenuProvider, openContextMenu } from './testUtils';

function renderMenu(buttons: ContextButton[], onPress = jest.fn()) {
  render(
    <ContextMenuProvider>
      <ContextMenu buttons={buttons} onPress={onPress} testId="tile">
        <Text>child</Text>
      </ContextMenu>
    </ContextMenuProvider>,
  );
  // Fires the layout handlers present after the first render; the popup's own provider mounts only
  // with a long press, and openContextMenu lays that one out.
  layOutMenuProvider();
  return onPress;
}

const openMenu = () => openContextMenu('tile');

// The language is shared between tests, so English is set again before each one, also after the
// Russian case.
beforeEach(() => setI18nConfig('en'));

describe('ContextMenu presses', () => {
  it('calls onPress on a short press and opens nothing', async () => {
    const onPress = renderMenu([{ template: 'share', action: jest.fn() }]);
    fireEvent.press(screen.getByLabelText('tile'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Lets pending promises settle first, so a menu opened by the short press could not slip past
    // the check.
    await act(async () => undefined);
    expect(screen.queryByText('Share')).toBeNull();
  });

  it('opens the menu on a long press without calling onPress', async () => {
    const onPress = renderMenu([{ template: 'share', action: jest.fn() }]);
    await openMenu();
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Share')).toBeOnTheScreen();
  });

  it('runs the chosen entry once and closes the menu', async () => {
    const remove = jest.fn();
    const share = jest.fn();
    renderMenu([
      { template: 'remove', action: remove },
      { template: 'share', action: share },
    ]);
    await openMenu();
    fireEvent.press(screen.getByText('Remove'));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(share).not.toHaveBeenCalled();
    // The rows go only when the layer reports its close, after the closing animation.
    await waitFor(() => expect(screen.queryByText('Remove')).toBeNull());
  });

  it('closes the menu even when the action answers false', async () => {
    // The popup library keeps a menu open when onSelect returns false; the layer's wrapper drops
    // the action's result, and the cast lets this test return one.
    renderMenu([{ template: 'edit', action: () => false as unknown as void }]);
    await openMenu();
    fireEvent.press(screen.getByText('Edit'));
    await waitFor(() => expect(screen.queryByText('Edit')).toBeNull());
  });
});

describe('ContextMenu rows', () => {
  const allTemplates = [
    'status',
    'addToFolder',
    'removeFromFolder',
    'moveToFolder',
    'edit',
    'remove',
    'share',
  ] as const;

  it.each([
    ['English', 'en', en],
    ['Russian', 'ru', ru],
  ] as const)('draws every template with its %s label, in order', async (_name, tag, table) => {
    // Labels are translated while the rows render, so the language must be in place beforehand.
    await setI18nConfig(tag);
    renderMenu(allTemplates.map((template) => ({ template, action: jest.fn() })));
    await openMenu();
    const labels = [
      table.buttons.wish_status,
      table.buttons.add_to_folder,
      table.buttons.remove_from_folder,
      table.buttons.move_to_folder,
      table.buttons.edit,
      table.buttons.remove,
      table.share.title,
    ];
    // Matches come back in tree order, so comparing the arrays checks the order of the rows as
    // well as their labels.
    const shown = screen.getAllByText(new RegExp(labels.join('|'))).map((t) => t.props.children);
    expect(shown).toEqual(labels);
    for (const template of allTemplates) {
      expect(screen.getByTestId(`context-icon-${template}`)).toBeOnTheScreen();
    }
  });

  it('shows the one row "Share" for a Share-only menu', async () => {
    renderMenu([{ template: 'share', action: jest.fn() }]);
    await openMenu();
    expect(screen.getAllByTestId(/^context-icon-/)).toHaveLength(1);
    expect(screen.getByText('Share')).toBeOnTheScreen();
  });

  it('draws a free entry from its own drawing and label', async () => {
    const action = jest.fn();
    // The testID must fit the row pattern openContextMenu waits for, or the opening would time
    // out.
    renderMenu([{ icon: <View testID="free-icon" />, text: 'Pin', action }]);
    await openMenu();
    fireEvent.press(screen.getByText('Pin'));
    expect(action).toHaveBeenCalledTimes(1);
  });
});
