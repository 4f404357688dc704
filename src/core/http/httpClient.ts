import { create, type AxiosError, type AxiosInstance } from 'axios';
import { toFormData } from '@/platform/uploadFile';
import { ApiUrl, RequestTimeoutMs } from '@/core/config';
import { dropAfterBan, sessionHeader } from '@/core/session/session';
import { getSharedHeaders } from './headers';
import { isMultipart, type MultipartBody } from './multipart';
import type { ApiResponse, HttpMethod } from './types';

/** The API client; exported so tests can swap its adapter. */
// Paths never carry their own origin: the bearer token only ever goes to the API.
export const apiClient: AxiosInstance = create({ baseURL: ApiUrl, allowAbsoluteUrls: false });

// The token is read when each request goes out: a request built before a sign-in or a ban
// carries what the session holds at sending time. A header given for one request is kept.
apiClient.interceptors.request.use((config) => {
  const header = sessionHeader();
  if (header && !config.headers.Authorization) config.headers.Authorization = header;
  return config;
});

apiClient.interceptors.response.use(undefined, (error: AxiosError) => {
  if (error.response?.status === 423) {
    const sent = error.config?.headers?.Authorization;
    void dropAfterBan(typeof sent === 'string' ? sent : undefined);
  }
  return Promise.reject(error);
});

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
