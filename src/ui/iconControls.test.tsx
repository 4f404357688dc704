/*
 * Checks small icon components through what a user or a test can reach: labels, presses, and which
 * drawing is shown. The cases cover press forwarding, the avatar's choice between image and
 * placeholder, and the play drawing that gives way to content.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { scale } from '@/core/utils/scaling';
import { CircleIcon } from './CircleIcon';
import { DotsButton } from './DotsButton';
import { ShareIconButton } from './ShareIconButton';
import { UserAvatar } from './UserAvatar';

describe('icon buttons', () => {
  // Each row supplies a builder because the press prop differs: onPress on one button, onClick on
  // the other. The testId is looked up as an accessibility label.
  it.each([
    [
      'DotsButton',
      (onPress: () => void) => <DotsButton onPress={onPress} testId="wish-btn-dots" />,
      'wish-btn-dots',
    ],
    [
      'ShareIconButton',
      (onPress: () => void) => (
        <ShareIconButton onClick={onPress} testId="profile-btn-header-share" />
      ),
      'profile-btn-header-share',
    ],
  ])('%s is found by its testId and forwards the press', (_name, build, label) => {
    const onPress = jest.fn();
    render(build(onPress));
    fireEvent.press(screen.getByLabelText(label));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('UserAvatar', () => {
  // An empty string counts as no source, just like undefined and null.
  it.each([
    ['an empty source', ''],
    ['no source', undefined],
    ['a null source', null],
  ])('shows the placeholder for %s', (_name, source) => {
    render(<UserAvatar source={source} size={45} />);
    expect(screen.getByTestId('user-avatar-placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('user-avatar-image')).toBeNull();
  });

  it('shows the image in a circle of the given size', () => {
    render(<UserAvatar source="https://cdn.example/a.jpg" size={45} />);
    const image = screen.getByTestId('user-avatar-image');
    expect(image.props.source).toEqual({ uri: 'https://cdn.example/a.jpg' });
    // The sides are scaled but the radius is not: it is half of the given 45, so 22.5 at any
    // window width.
    expect(image).toHaveStyle({ width: scale(45), height: scale(45), borderRadius: 22.5 });
  });
});

describe('CircleIcon', () => {
  it('holds the play drawing without content, and only the content with it', () => {
    render(<CircleIcon />);
    expect(screen.getByTestId('circle-icon-play')).toBeOnTheScreen();
    screen.rerender(
      <CircleIcon>
        <Text>7</Text>
      </CircleIcon>,
    );
    expect(screen.queryByTestId('circle-icon-play')).toBeNull();
    expect(screen.getByText('7')).toBeOnTheScreen();
  });
});
