import { Linking } from 'react-native';

const urlPattern =
  /https?:\/\/.(www\.)?[-a-zA-Z0-9@:%._+~#=]{2,256}\.[a-z]{2,6}\b([-a-zA-Z0-9@:%_+.~#?&/=]*)/;

/** True when a web address with its scheme stands somewhere in `text`. */
export const isValidURL = (text: string): boolean => urlPattern.test(text);

const webScheme = /^https?:\/\//i;

export interface OpenLinkOptions {
  /**
   * The address comes from what users wrote (a wish's link): only web addresses open, so content
   * cannot launch other apps' schemes, `intent:` or `javascript:` addresses.
   */
  userContent?: boolean;
}

/**
 * Opens an address with the system when the system says it can. Never rejects: a refused check or a
 * failed open leave the screen as it was, so callers need not wait for it.
 */
export const openExternalLink = async (
  address: string,
  { userContent = false }: OpenLinkOptions = {},
): Promise<void> => {
  const target = userContent ? address.trim() : address;
  if (userContent && !webScheme.test(target)) return;
  try {
    if (await Linking.canOpenURL(target)) await Linking.openURL(target);
  } catch {
    // Nothing to report: the user simply stays where they were.
  }
};
