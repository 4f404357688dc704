/*
 * Checks press, role, state and label of IconButton through the accessibility tree, then the names
 * that three ready-made buttons end up with. The first suite renders IconButton directly, with
 * ShareIcon as a filler drawing. The second sets the language before each test, because a button
 * without a testId takes its name from the translations.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ShareIcon } from '@/assets/icons';
import { setI18nConfig } from '@/core/i18n';
import { scale } from '@/core/utils/scaling';
import { BackButton } from '@/ui/BackButton';
import { DotsButton } from '@/ui/DotsButton';
import { ShareIconButton } from '@/ui/ShareIconButton';
import { IconButton } from '.';

describe('IconButton', () => {
  it('is a button named by its label that forwards the press', () => {
    const onPress = jest.fn();
    render(<IconButton icon={ShareIcon} width={39} height={33} label="x-btn" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'x-btn' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes no press while disabled and says so', () => {
    const onPress = jest.fn();
    render(
      <IconButton icon={ShareIcon} width={39} height={33} label="x" onPress={onPress} disabled />,
    );
    const button = screen.getByRole('button', { name: 'x' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
  });

  it.each([
    ['a tab, selected', 'tab' as const, true],
    ['a link, not selected', 'link' as const, false],
  ])('announces %s', (_name, role, selected) => {
    render(
      <IconButton
        icon={ShareIcon}
        width={10}
        height={10}
        label="x"
        role={role}
        selected={selected}
      />,
    );
    const found = screen.getByRole(role, { name: 'x' });
    // The two rows cover both branches in IconButton: a tab gets `aria-selected` directly, while
    // the other roles get their state from `toggleState`.
    if (selected) expect(found).toBeSelected();
    else expect(found).not.toBeSelected();
  });

  it('widens the touch area by the hit slop without widening its footprint', () => {
    render(
      <IconButton
        icon={ShareIcon}
        width={16}
        height={28}
        label="x"
        hitSlop={{ horizontal: 17, vertical: 11 }}
      />,
    );
    // Each padding is taken back by an equal negative margin. With 17 across, every side gets
    // scale(17) of padding and -scale(17) of margin, so neighbours are laid out as if only the
    // drawing were there.
    expect(screen.getByRole('button', { name: 'x' })).toHaveStyle({
      paddingHorizontal: scale(17),
      marginHorizontal: -scale(17),
      paddingVertical: scale(11),
      marginVertical: -scale(11),
    });
  });
});

describe('the kit icon buttons', () => {
  beforeEach(() => setI18nConfig('en'));

  it.each([
    ['DotsButton', <DotsButton key="d" />, 'More options'],
    ['ShareIconButton', <ShareIconButton key="s" onClick={jest.fn()} />, 'Share'],
    ['BackButton', <BackButton key="b" onClick={jest.fn()} />, 'Back'],
  ])('%s without a testId gets a translated name', (_name, element, name) => {
    render(element);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it('names follow the language', async () => {
    // Awaited before the render, so the label is looked up in Russian. The `beforeEach` sets
    // English again for the next test.
    await setI18nConfig('ru');
    render(<BackButton onClick={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Назад' })).toBeOnTheScreen();
  });

  // A given testId wins over the translated name, so the label is the same in any language.
  it('a testId stays the label', () => {
    render(<BackButton onClick={jest.fn()} testId="auth-btn-back" />);
    expect(screen.getByRole('button', { name: 'auth-btn-back' })).toBeOnTheScreen();
  });
});
