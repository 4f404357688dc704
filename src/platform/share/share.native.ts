import { Linking } from 'react-native';
import RNShare, { Social, type ShareSingleOptions } from 'react-native-share';
// The function API: its types do not depend on the platform the typecheck resolves.
import {
  deleteAsync,
  documentDirectory,
  downloadAsync,
  EncodingType,
  readAsStringAsync,
} from 'expo-file-system/legacy';
import type { ShareAppTarget, ShareLayer } from './types';
import { pictureFileName } from './pictureFileName';

const socials: Record<ShareAppTarget, ShareSingleOptions['social']> = {
  instagram: Social.Instagram,
  facebook: Social.Facebook,
  sms: Social.Sms,
};

export const shareService: ShareLayer = {
  async openShareDialog({ url, title }) {
    const result = await RNShare.open({ url, title, failOnCancel: false });
    return result.success && !result.dismissedAction ? 'shared' : 'dismissed';
  },
  async shareToApp(target, { title, url, image, recipient }) {
    // `image` is not in the library's types but reaches the Facebook target as it is.
    const options = {
      social: socials[target],
      title,
      url,
      ...(recipient !== undefined ? { recipient } : {}),
      ...(image ? { image } : {}),
    } as ShareSingleOptions;
    await RNShare.shareSingle(options);
  },
  async openAddress(address) {
    try {
      if (!(await Linking.canOpenURL(address))) return false;
      await Linking.openURL(address);
      return true;
    } catch {
      return false;
    }
  },
  async readPictureAsBase64(address) {
    if (!documentDirectory) throw new Error('No documents directory');
    const target = `${documentDirectory}${pictureFileName(address)}`;
    try {
      const { uri, status } = await downloadAsync(address, target);
      if (status < 200 || status >= 300)
        throw new Error(`The picture could not be loaded (${status})`);
      return await readAsStringAsync(uri, { encoding: EncodingType.Base64 });
    } finally {
      // The picture travels as text: the download is not needed any more.
      await deleteAsync(target, { idempotent: true }).catch(() => undefined);
    }
  },
};
