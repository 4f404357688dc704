import { Platform } from 'react-native';
import { translate } from '@/core/i18n';
import { ShareService } from '@/platform/share';
import {
  mailtoAddress,
  smsAddress,
  twitterAddress,
  viberTrackerAddress,
  whatsappAddress,
  whatsappDownloadAddress,
} from './shareAddresses';

export type ShareDestinationType =
  'link' | 'instagram' | 'whatsapp' | 'viber' | 'twitter' | 'fb' | 'sms' | 'mail' | 'other';

export interface ShareDestination {
  type: ShareDestinationType;
  title: string;
}

const order: ShareDestinationType[] = [
  'link',
  'instagram',
  'whatsapp',
  'viber',
  'twitter',
  'fb',
  'sms',
  'mail',
  'other',
];

// App names read the same in every language.
const titleOf = (type: ShareDestinationType): string => {
  switch (type) {
    case 'link':
      return translate('share.link');
    case 'other':
      return translate('share.other');
    case 'instagram':
      return 'Instagram';
    case 'whatsapp':
      return 'WhatsApp';
    case 'viber':
      return 'Viber';
    case 'twitter':
      return 'Twitter';
    case 'fb':
      return 'Facebook';
    case 'sms':
      return 'SMS';
    case 'mail':
      return 'Email';
  }
};

/** The sheet's row: Instagram needs a picture and is left out without one. */
export function shareDestinations({ image }: { image?: string | null }): ShareDestination[] {
  return order
    .filter((type) => type !== 'instagram' || Boolean(image))
    .map((type) => ({ type, title: titleOf(type) }));
}

export interface ShareStepContext {
  link: string;
  title: string;
  image?: string | null;
  /** Puts the link on the clipboard and says so. */
  copyLink: (link: string) => void;
  /** Says in the top banner that the link was copied. */
  sayCopied: () => void;
  close: () => void;
}

const steps: Record<ShareDestinationType, (context: ShareStepContext) => Promise<unknown>> = {
  async link({ link, copyLink, close }) {
    copyLink(link);
    close();
  },
  async instagram({ image, title }) {
    if (!image) return;
    const base64 = await ShareService.readPictureAsBase64(image);
    await ShareService.shareToApp('instagram', {
      title,
      url: `data:image/jpeg;base64,${base64}`,
    });
  },
  async whatsapp({ link }) {
    if (!(await ShareService.openAddress(whatsappAddress(link)))) {
      await ShareService.openAddress(whatsappDownloadAddress());
    }
  },
  viber: ({ link }) => ShareService.openAddress(viberTrackerAddress(link)),
  twitter: ({ link }) => ShareService.openAddress(twitterAddress(link)),
  fb: ({ link, title, image }) => ShareService.shareToApp('facebook', { image, title, url: link }),
  sms: ({ link, title }) =>
    Platform.OS === 'android'
      ? ShareService.shareToApp('sms', { title, url: link, recipient: '' })
      : ShareService.openAddress(smsAddress(link)),
  mail: ({ link }) => ShareService.openAddress(mailtoAddress(link)),
  async other({ link, title, close, sayCopied }) {
    const outcome = await ShareService.openShareDialog({ url: link, title });
    if (outcome === 'copied') sayCopied();
    if (outcome !== 'dismissed') close();
  },
};

/**
 * Runs one destination's step. A missing app, a refused hand-over or a failed download ends the
 * step quietly with the sheet left open.
 */
export async function runShareStep(
  type: ShareDestinationType,
  context: ShareStepContext,
): Promise<void> {
  try {
    await steps[type](context);
  } catch {
    // The user is still on the sheet and can pick another destination.
  }
}
