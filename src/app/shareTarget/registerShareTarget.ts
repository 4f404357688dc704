import { AppRegistry, Platform } from 'react-native';
import { ShareRoot } from '@/share/ShareRoot';
import { shareTargetName } from '@/app/appInfo';

/** Android starts the share target as a component of its own. */
export function registerShareTarget(): void {
  if (Platform.OS === 'android') AppRegistry.registerComponent(shareTargetName, () => ShareRoot);
}
