/*
 * Renders ScreenHeader with and without its back button and checks the title's one-line limits.
 * The second suite mounts it as the second screen of a real stack navigator, with no onBackClick,
 * and checks that a press returns to the first route.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { scale } from '@/core/utils/scaling';
import { ScreenHeader } from '.';

/**
 * The query form gives null when no button is drawn, which the first test relies on; with more
 * than one match it would throw.
 */
const backButton = () => screen.queryByRole('button');

describe('ScreenHeader', () => {
  it('shows no back button with needBackBtn off, even given onBackClick', () => {
    render(<ScreenHeader title="Settings" needBackBtn={false} onBackClick={jest.fn()} />);
    expect(backButton()).toBeNull();
  });

  it('hands the back press to onBackClick', () => {
    const onBackClick = jest.fn();
    render(<ScreenHeader title="Settings" needBackBtn onBackClick={onBackClick} />);
    fireEvent.press(backButton()!);
    expect(onBackClick).toHaveBeenCalledTimes(1);
  });

  it('keeps a long title on one line, cut at its end within scale(320)', () => {
    render(<ScreenHeader title={'A very long title '.repeat(10)} needBackBtn />);
    const title = screen.getByRole('header');
    expect(title.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(title).toHaveStyle({ maxWidth: scale(320) });
  });
});

describe('BackButton without a press action', () => {
  type Routes = { First: undefined; Second: undefined };
  const Stack = createStackNavigator<Routes>();
  const nav = createNavigationContainerRef<Routes>();
  // First draws no button of its own, so the role query still finds a single match if the stack
  // keeps First mounted under Second.
  const First = () => <Text>first</Text>;
  const Second = () => <ScreenHeader title="Second" needBackBtn />;

  it('goes back one screen in its navigator', () => {
    jest.useFakeTimers();
    render(
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => nav.navigate('Second'));
    fireEvent.press(backButton()!);
    // Fake timers hold back whatever the navigator schedules after the press, so it is run here
    // before the route is read.
    act(() => jest.runOnlyPendingTimers());
    expect(nav.getCurrentRoute()?.name).toBe('First');
    jest.useRealTimers();
  });
});
