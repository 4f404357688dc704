/*
 * Stacks the capture screen and the description step; CameraScreen is listed first and so is the
 * initial route, while an edited shared video asks for DescriptionWish directly.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { CameraCaptureScreen, DescriptionWishScreen } from './lazyScreens';
import type { CameraStackParamList } from '@/navigation/routeParams';
import { tabStackOptions } from './tabStacks';

const Camera = createStackNavigator<CameraStackParamList>();

export function CameraStack() {
  return (
    <Camera.Navigator screenOptions={tabStackOptions}>
      <Camera.Screen name="CameraScreen" component={CameraCaptureScreen} />
      <Camera.Screen name="DescriptionWish" component={DescriptionWishScreen} />
    </Camera.Navigator>
  );
}
