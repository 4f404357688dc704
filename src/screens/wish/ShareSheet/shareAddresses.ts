import { ShareAddresses } from '@/core/config';

// The shared link goes into these addresses percent-encoded: a raw "&" or "#" in it would end the
// text early or add parameters of its own.
const encoded = encodeURIComponent;

export const whatsappAddress = (link: string): string => `whatsapp://send?text=${encoded(link)}`;

/** Where WhatsApp is offered when the app is not there. */
export const whatsappDownloadAddress = (): string =>
  `${ShareAddresses.whatsappSite}/download/?lang=fb`;

export const twitterAddress = (link: string): string =>
  `${ShareAddresses.twitterSite}/intent/tweet?url=${encoded(link)}`;

export const smsAddress = (link: string): string => `sms:&body=${encoded(link)}`;

export const mailtoAddress = (link: string): string =>
  `mailto:?subject=Velmarine&body=${encoded(link)}`;

/**
 * Viber is reached through the attribution tracker, which forwards to the app's deep link (the
 * link inside it encoded once more) or, without the app, to Viber's site.
 */
export function viberTrackerAddress(link: string): string {
  const fallback = `${encoded(ShareAddresses.viberSite)}${encoded(
    '/?utm_source=Partner&utm_medium=Sharebutton&utm_campaign=Defualt',
  )}`;
  const deeplink = encoded(`viber://forward?text=${encoded(link)}`);
  return (
    `${ShareAddresses.trackerOrigin}/?adjust_t=${ShareAddresses.viberTrackerToken}` +
    `&adjust_fallback=${fallback}&adjust_campaign=Sharebutton&adjust_deeplink=${deeplink}`
  );
}
