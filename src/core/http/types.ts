/** Offset paging of a list answer. */
export interface PageMeta {
  total: number;
  limit: number;
  offset: number;
}

/** Page-number paging of a list answer. */
export interface PageNumberMeta {
  current_page: number;
  last_page: number;
  total: number;
}

/** Every successful answer's body; extras beside `data` depend on the endpoint. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export interface ApiResponseBody<T = any, M = PageMeta> {
  data: T;
  meta?: M;
  access_token?: string;
  token?: { access_token: string };
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  user?: any;
  hash?: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  hashtag?: any;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  link?: any;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  folder?: any;
  status?: string;
}

/** A failed answer's body: messages per field and/or one message. */
export interface ApiErrorBody {
  errors?: Record<string, string[]>;
  message?: string;
}

/** What a request resolves with. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export interface ApiResponse<T = any, M = PageMeta> {
  status: number;
  data: ApiResponseBody<T, M>;
}

/** What a request rejects with; `response` is absent when no answer arrived. */
export interface ApiFailure {
  message?: string;
  response?: { status: number; data: ApiErrorBody };
}

export type HttpMethod = 'get' | 'post' | 'patch' | 'delete';

export const failureStatus = (error: unknown): number | undefined =>
  (error as ApiFailure | undefined)?.response?.status;

export const failureBody = (error: unknown): ApiErrorBody | undefined =>
  (error as ApiFailure | undefined)?.response?.data;
