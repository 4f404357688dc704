import { create, type AxiosInstance } from 'axios';
import { RequestTimeoutMs } from '@/core/config';
import {
  apiPath,
  failureBody,
  failureStatus,
  httpClientService,
  multipart,
  type ApiErrorBody,
  type ApiResponse,
  type ApiResponseBody,
} from '@/core/http';
import type { MultipartValue } from '@/core/http/multipart';
import type { AppThunk } from '@/core/store/types';
import {
  MediaJobSchema,
  ParsedLinkPageSchema,
  WishRecordSchema,
  type MediaJob,
  type ParsedLinkPage,
  type WishDraft,
  type WishEditBody,
  type WishRecord,
} from '@/core/types';
import { decodeRecord, id, record, type Decoded } from '@/core/types/fields';
import { bodyWith, recordOf } from './answers';
import { audienceGender, audienceGenderPart } from '@/core/utils/gender';
import { fileNameOf, imageMimeType } from '@/core/utils/mediaFiles';
import { PollError, pollUntil, type PollOptions } from '@/core/utils/poll';

export { updateLinkWishesData, updateMediaLoadedUri } from '@/core/slices/wishCreators';

const multipartHeaders = { Accept: 'application/json', 'Content-Type': 'multipart/form-data' };

/**
 * A refused request resolves with the answer's error body; a request that got no answer at all
 * still rejects, so a caller never mistakes a dead line for a server's refusal.
 */
async function resolveRefusal<T>(request: Promise<T>): Promise<T | ApiErrorBody> {
  try {
    return await request;
  } catch (error) {
    if (failureStatus(error) === undefined) throw error;
    return failureBody(error) ?? {};
  }
}

/** The fields of a coming wish that the server checks before the upload. */
export type WishValidationFields = Pick<
  WishDraft,
  'type' | 'description' | 'url' | 'is_private' | 'wish_folder_id' | 'gender'
>;

/** Resolves with the answer (200 when valid); a refusal rejects with its error body. */
export const validateWishData =
  (fields: WishValidationFields): AppThunk<Promise<ApiResponse>> =>
  async () => {
    const { type, description, url, is_private, wish_folder_id, gender } = fields;
    try {
      return await httpClientService('post', '/wish/validate', {
        type,
        description,
        url,
        is_private,
        wish_folder_id,
        gender: audienceGender(gender),
      });
    } catch (error) {
      if (failureStatus(error) === undefined) throw error;
      throw failureBody(error) ?? {};
    }
  };

function mediaParts(draft: WishDraft): [string, MultipartValue][] {
  switch (draft.type) {
    case 'image': {
      const name = fileNameOf(draft.mediaUri);
      return [['file', { uri: draft.mediaUri, name, type: imageMimeType(name) }]];
    }
    case 'video':
      // The server takes every video as "video/mov" and reads the real format itself.
      return [['file', { uri: draft.mediaUri, name: 'video', type: 'video/mov' }]];
    case 'youtube':
      return Object.entries(draft.youtube ?? {}).map(([key, value]) => [
        `youtube[${key}]`,
        value as string | number,
      ]);
    default:
      return [];
  }
}

/** The upload of a new wish, parts in the order the server reads them. */
export function wishCreateBody(draft: WishDraft) {
  return multipart([
    ['description', draft.description || ''],
    ['is_private', String(draft.is_private)],
    ['gender', audienceGenderPart(draft.gender)],
    ...mediaParts(draft),
    ['url', draft.url || undefined],
    ['wish_folder_id', draft.wish_folder_id || undefined],
  ]);
}

/** The new wish an accepted upload names. */
const CreatedWishSchema = record({ hash: id });
export type CreatedWish = Decoded<typeof CreatedWishSchema>;

/**
 * Resolves with the answer (202 and the new wish's `hash` in `data`; `data` absent when the
 * answer names no wish), or a refusal's error body.
 */
export const createWishV3 =
  (draft: WishDraft): AppThunk<Promise<ApiResponse<CreatedWish | undefined> | ApiErrorBody>> =>
  async () =>
    resolveRefusal(
      httpClientService<CreatedWish>(
        'post',
        '/wish/create',
        wishCreateBody(draft),
        multipartHeaders,
      ).then((response) => ({
        ...response,
        data: bodyWith(response.data, decodeRecord(CreatedWishSchema, response.data?.data)),
      })),
    );

/** Resolves with the answer; rejects with the failure. */
export const wishUpdate =
  ({
    hash,
    data,
  }: {
    hash: string;
    data: WishEditBody | { is_completed: 0 | 1 };
  }): AppThunk<Promise<ApiResponse<WishRecord>>> =>
  async () =>
    httpClientService<WishRecord>(
      'patch',
      apiPath`/wish/${hash}`,
      data as unknown as Record<string, unknown>,
    );

/** Status 202 means deleted. `username` is accepted from callers and not sent. */
export const deleteChooseWish =
  ({ hash }: { hash: string; username?: string }): AppThunk<Promise<ApiResponse>> =>
  async () =>
    httpClientService('delete', apiPath`/wish/${hash}`);

export const multipleCompleteWishes =
  ({ hashes }: { hashes: string[] }): AppThunk<Promise<ApiResponse | ApiErrorBody>> =>
  async () =>
    resolveRefusal(httpClientService('post', '/wish/multiple/complete', { hashes }));

export const multipleDeleteWishes =
  ({ hashes }: { hashes: string[] }): AppThunk<Promise<ApiResponse | ApiErrorBody>> =>
  async () =>
    resolveRefusal(httpClientService('post', '/wish/multiple/delete', { hashes }));

/** Without a folder hash the wishes are saved into the own wishes (the path ends in "/"). */
export const multipleRepostWishes =
  ({
    data,
    folderHash = '',
  }: {
    data: { hashes: string[] };
    folderHash?: string;
  }): AppThunk<Promise<ApiResponse | ApiErrorBody>> =>
  async () =>
    resolveRefusal(
      httpClientService(
        'post',
        // Without a folder the server takes the bare path, trailing "/" included.
        folderHash === '' ? '/wish/multiple/repost/' : apiPath`/wish/multiple/repost/${folderHash}`,
        data,
      ),
    );

export interface GrantedMediaUpload {
  /** Local address of the proof photo or video. */
  media: string;
  type: 'image' | 'video';
  url?: string;
  description?: string;
}

export function grantedMediaBody({ media, type, url, description }: GrantedMediaUpload) {
  const name = fileNameOf(media);
  return multipart([
    ['media', { uri: media, name, type: type === 'image' ? imageMimeType(name) : 'video/mov' }],
    // Absent values are left out rather than sent as empty texts.
    ['url', url],
    ['description', description],
    ['is_private', 'false'],
  ]);
}

/** Resolves with the answer; rejects with the failure. */
export const attachGrantedMedia =
  (hash: string, upload: GrantedMediaUpload): AppThunk<Promise<ApiResponse>> =>
  async () =>
    httpClientService(
      'post',
      apiPath`/wish/${hash}/granted`,
      grantedMediaBody(upload),
      multipartHeaders,
    );

/**
 * Web pages are read with a client of their own: no API base, none of the shared headers (the
 * bearer token must never reach another site) and no ban handling, since a page is not the API.
 */
export const pageClient: AxiosInstance = create({
  timeout: RequestTimeoutMs,
  responseType: 'text',
  // The page's text as it came, never parsed as JSON.
  transformResponse: [(text: unknown) => text],
  withCredentials: false,
});

/** Downloads a web page and resolves with its text; rejects when it cannot be read. */
export const requestHtml =
  (address: string): AppThunk<Promise<string>> =>
  async () => {
    // Only web pages: a typed or shared text must not make the app read a local file.
    if (!/^https?:\/\//i.test(address)) throw new Error('Not a web address');
    const response = await pageClient.get<string>(address);
    return typeof response.data === 'string' ? response.data : String(response.data ?? '');
  };

/**
 * Has the server read the downloaded page; resolves with the answer, `data` the parsed page
 * decoded (absent when the answer carries none).
 */
export const parseHtml =
  (address: string, pageText: string): AppThunk<Promise<ApiResponse<ParsedLinkPage | undefined>>> =>
  async () => {
    const response = await httpClientService<ParsedLinkPage>('post', '/media/html', {
      media: pageText,
      uri: address,
    });
    return {
      ...response,
      data: bodyWith(response.data, decodeRecord(ParsedLinkPageSchema, response.data?.data)),
    };
  };

/** Resolves with the answer (202, the job's `hash` at the top of the body); rejects on failure. */
export const createImageMedia =
  ({
    uri,
    name,
    type,
  }: {
    uri: string;
    name: string;
    type: string;
  }): AppThunk<Promise<ApiResponse>> =>
  async () =>
    httpClientService(
      'post',
      '/media/image',
      multipart([['media', { uri, name, type }]]),
      multipartHeaders,
    );

export const createVideoMedia =
  ({ uri }: { uri: string }): AppThunk<Promise<ApiResponse | ApiErrorBody>> =>
  async () =>
    resolveRefusal(
      httpClientService(
        'post',
        '/media/video',
        multipart([['media', { uri, name: 'video', type: 'video/mov' }]]),
        multipartHeaders,
      ),
    );

export const createLinkMedia =
  ({ link }: { link: string }): AppThunk<Promise<ApiResponse | ApiErrorBody>> =>
  async () =>
    resolveRefusal(httpClientService('post', '/media/url', { media: link }));

/** Resolves with the job's body, or a refusal's error body. */
export const getMediaDataByHash =
  ({ hash }: { hash: string }): AppThunk<Promise<MediaJob | ApiErrorBody>> =>
  async () =>
    resolveRefusal(
      httpClientService('get', apiPath`/media/${hash}`).then(
        (response) => decodeRecord(MediaJobSchema, response.data) ?? {},
      ),
    );

/**
 * Reads a media job every second until the server is done with it, and resolves with the job.
 * Rejects with a `PollError`: "failed" when a read is refused or gets no answer (the refusal's
 * error body is its `cause.response.data`), "timeout" past the read count or the time limit,
 * "cancelled" when the caller's signal fires.
 */
export const pollMediaJob =
  ({ hash }: { hash: string }, options?: PollOptions): AppThunk<Promise<MediaJob>> =>
  async () =>
    pollUntil(
      // The raw read, so that a refusal fails the poll instead of reading as "not done yet".
      () =>
        httpClientService('get', apiPath`/media/${hash}`).then(
          (response) => decodeRecord(MediaJobSchema, response.data) ?? {},
        ),
      (job) => job?.status === 'done',
      options,
    );

export { PollError };

/**
 * Reads a new wish every second, one read at a time, until the server has processed it, and
 * resolves with the wish. Rejects with a `PollError` as `pollMediaJob` does, and with a
 * `MalformedAnswerError` when the finished answer carries no readable wish.
 */
export const pollCreatedWish =
  ({ hash }: { hash: string }, options?: PollOptions): AppThunk<Promise<WishRecord>> =>
  async () => {
    const body = await pollUntil(
      () =>
        httpClientService<WishRecord>('get', apiPath`/wish/${hash}`).then(
          (response) => (response.data ?? {}) as ApiResponseBody<WishRecord>,
        ),
      (answer) => answer?.status === 'done',
      options,
    );
    return recordOf(body, WishRecordSchema, 'wish');
  };
