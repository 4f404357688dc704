import { apiPath, httpClientService, type ApiResponseBody } from '@/core/http';
import type { AppThunk } from '@/core/store/types';

/** What is reported: its kind and its `hash` (a hashtag's name for "hashtag"). */
export interface AbuseTarget {
  type: 'wish' | 'user' | 'profile' | 'folder' | 'review' | 'hashtag' | string;
  id: string;
}

// The hashtag page hands its name over already percent-encoded; decoding first keeps the path
// encoded exactly once whichever form arrives. An id whose decoded form would hold a "/" is sent
// as given: decoding must never turn an encoded separator into a real one.
function plainId(id: string): string {
  try {
    const plain = decodeURIComponent(id);
    return plain.includes('/') ? id : plain;
  } catch {
    return id;
  }
}

/** Reports a record to moderation; rejects with the client's failure. */
export const abuse =
  ({ type, id }: AbuseTarget): AppThunk<Promise<ApiResponseBody>> =>
  async () => {
    const { data } = await httpClientService('post', apiPath`/abuse/${type}/${plainId(id)}`);
    return data;
  };
