import { apiPath, httpClientService, type ApiResponse } from '@/core/http';

/** A device token as the push service reports it. */
export interface PushToken {
  os: 'ios' | 'android' | string;
  token: string;
}

/**
 * Registers the device's push token. The push service calls it from its own callback, where a
 * rejection would go unhandled: a failure resolves with nothing.
 */
export async function setPushToken({ os, token }: PushToken): Promise<ApiResponse | undefined> {
  try {
    return await httpClientService('post', apiPath`/user-notification-token/${os}`, { token });
  } catch {
    return undefined;
  }
}
