import { Linking } from 'react-native';

const urlPattern =
  /https?:\/\/.(www\.)?[-a-zA-Z0-9@:%._+~#=]{2,256}\.[a-z]{2,6}\b([-a-zA-Z0-9@:%_+.~#?&/=]*)/;

/** True when a web address with its scheme stands somewhere in `text`. */
export const isValidURL = (text: string): boolean => urlPattern.test(text);

const webScheme = /^https?:\/\//i;
const anyScheme = /^[a-z][a-z0-9+.-]*:\/\//i;

/**
 * A typed address ready to request: an http(s) scheme in any case is kept, an address without a
 * scheme gets https, and any other scheme (file, content, ftp, …) gives null.
 */
export function withWebScheme(text: string): string | null {
  const address = text.trim();
  if (address === '') return null;
  if (webScheme.test(address)) return address;
  return anyScheme.test(address) ? null : `https://${address}`;
}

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
