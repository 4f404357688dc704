import type { AuthToken } from '@/core/actions/auth';
import { Url } from '@/core/config';
import { encodeSegment } from '@/core/http';
import { originOf, type MessageSender } from '@/platform/webView';

/** What one message of the social sign-in page asks for. */
export type SocialMessageAction =
  | { kind: 'error'; text: string }
  | { kind: 'signIn'; token: AuthToken }
  | { kind: 'register'; hash: string }
  | { kind: 'ignore' };

const socialPath = '/auth/social/';
const siteOrigin = originOf(Url);

const filledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The page's address: the provider's page, with the own signature when linking an account. */
export function socialPageAddress(social: string, signature?: string | null): string {
  const page = `${Url}${socialPath}${encodeSegment(social)}`;
  return signature ? `${page}?signature=${encodeURIComponent(signature)}` : page;
}

/** Only the site's own sign-in pages may sign the user in. */
export function isSocialPage(sender: MessageSender): boolean {
  if (!siteOrigin || sender.origin !== siteOrigin || !sender.url) return false;
  try {
    const address = new URL(sender.url);
    return address.origin === siteOrigin && address.pathname.startsWith(socialPath);
  } catch {
    return false;
  }
}

/**
 * Reads one posted text: an error to show, a token to sign in with, or a sign-up to finish.
 * Anything else (not JSON, a token without an access token text, no hash) is ignored: a stray or
 * broken message must neither sign in nor move the user on.
 */
export function readSocialMessage(text: string): SocialMessageAction {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return { kind: 'ignore' };
  }
  if (typeof message !== 'object' || message === null || Array.isArray(message)) {
    return { kind: 'ignore' };
  }
  const { error, token, hash } = message as Record<string, unknown>;
  if (filledText(error)) return { kind: 'error', text: error };
  if (filledText(hash)) return { kind: 'register', hash };
  const accessToken = (token as { access_token?: unknown } | null | undefined)?.access_token;
  if (token && typeof token === 'object' && filledText(accessToken)) {
    return { kind: 'signIn', token: { access_token: accessToken } };
  }
  return { kind: 'ignore' };
}
