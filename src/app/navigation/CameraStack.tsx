import { createStackNavigator } from '@react-navigation/stack';
import { CameraCaptureScreen } from '@/screens/create/CameraCaptureScreen';
import { DescriptionWishScreen } from '@/screens/create/DescriptionWishScreen';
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
