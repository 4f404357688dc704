import { create, type AxiosError, type AxiosInstance } from 'axios';
import { toFormData } from '@/platform/uploadFile';
import { ApiUrl, RequestTimeoutMs } from '@/core/config';
import { EventBus } from '@/core/events/eventBus';
import { clearAppGroup } from '@/core/storage/appGroup';
import { StorageService } from '@/core/storage/StorageService';
import { StorageKeys } from '@/core/storage/storageKeys';
import { getSharedHeaders, removeHeadersItem } from './headers';
import { isMultipart, type MultipartBody } from './multipart';
import type { ApiResponse, HttpMethod } from './types';

/** The API client; exported so tests can swap its adapter. */
// Paths never carry their own origin: the bearer token only ever goes to the API.
export const apiClient: AxiosInstance = create({ baseURL: ApiUrl, allowAbsoluteUrls: false });

// Requests that fail together with 423 (a screen loading several lists) are one ban: the first
// one drops the session and opens the sheet, the rest join it.
const BAN_SIGNAL_QUIET_MS = 3000;
let banInFlight: Promise<void> | null = null;
let lastBanSignalAt = -Infinity;

function handleBanned(): void {
  if (banInFlight) return;
  banInFlight = StorageService.removeItem(StorageKeys.accessToken)
    .catch(() => undefined)
    .then(() => {
      // The header goes even when storage failed: a banned token must not be sent again.
      removeHeadersItem('Authorization');
      clearAppGroup('access_token');
      const now = Date.now();
      if (now - lastBanSignalAt >= BAN_SIGNAL_QUIET_MS) {
        lastBanSignalAt = now;
        EventBus.emit('BanModal');
      }
    })
    .finally(() => {
      banInFlight = null;
    });
}

apiClient.interceptors.response.use(undefined, (error: AxiosError) => {
  if (error.response?.status === 423) handleBanned();
  return Promise.reject(error);
});

/** For tests: forget an earlier ban signal. */
export function resetBanSignal(): void {
  lastBanSignalAt = -Infinity;
}

/**
 * One API request with the shared headers, extra headers laid over them for this request only.
 * Resolves for 2xx and rejects otherwise; a failure without an answer has no `response`.
 */
export async function httpClientService<T = unknown>(
  method: HttpMethod,
  path: string,
  body?: Record<string, unknown> | unknown[] | MultipartBody,
  extraHeaders?: Record<string, string>,
): Promise<ApiResponse<T>> {
  const headers = { ...getSharedHeaders(), ...extraHeaders };
  const upload = isMultipart(body);
  const data = upload ? await toFormData(body) : body;
  const response = await apiClient.request({
    method,
    url: path,
    data,
    headers,
    // An upload may legitimately take long on a slow line; plain requests must not hang.
    timeout: upload ? 0 : RequestTimeoutMs,
  });
  return { status: response.status, data: response.data };
}
