import { NativeModules } from 'react-native';
import type { SharedItem, ShareExtensionLayer } from './types';

// The share activity's own module (plugins/withShareActivity writes it into the Android project)
// and the main app's starter. Both are absent from builds without the share activity.
interface ShareExtensionModule {
  data(): Promise<Partial<SharedItem> | null>;
  close(): void;
}
interface ActivityStarterModule {
  navigateToApp(): void;
}

const modules = NativeModules as {
  ShareExtension?: ShareExtensionModule;
  ActivityStarter?: ActivityStarterModule;
};

export const shareExtensionService: ShareExtensionLayer = {
  async getShareData() {
    const module = modules.ShareExtension;
    if (!module) throw new Error('The share module is not linked');
    const item = await module.data();
    // The module hands over what the intent held; anything but text is taken as missing.
    return {
      type: typeof item?.type === 'string' ? item.type : '',
      value: typeof item?.value === 'string' ? item.value : '',
    };
  },
  close: () => modules.ShareExtension?.close(),
  goToApp: () => modules.ActivityStarter?.navigateToApp(),
};
