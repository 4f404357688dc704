/*
 * Puts the tabs, the camera flow and the ExtentionTutor screen in one stack, so the latter two
 * cover the tabs when opened. Application is listed first, which makes it the initial route.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { ExtentionTutorScreen } from './lazyScreens';
import { CameraStack } from './CameraStack';
import { MainTabs } from './MainTabs';
import type { MainStackParamList } from '@/navigation/routeParams';
import { transparentStackOptions } from './stackOptions';

const Main = createStackNavigator<MainStackParamList>();

export function MainStack() {
  return (
    <Main.Navigator screenOptions={transparentStackOptions}>
      <Main.Screen name="Application" component={MainTabs} />
      <Main.Screen name="Camera" component={CameraStack} />
      <Main.Screen name="ExtentionTutor" component={ExtentionTutorScreen} />
    </Main.Navigator>
  );
}
