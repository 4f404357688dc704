import type { ParsedLinkPage, YoutubeClip } from '@/core/types';
import type { GenderFilter } from '@/core/utils/gender';

/** What the share form works on: a described web page, or a shared picture or video. */
export type ShareData = ParsedLinkPage | { image: string } | { video: string };

/** What the share form hands over for saving. */
export interface ShareWishDraft {
  description: string;
  is_private: 0 | 1;
  image?: string;
  wish_folder_id?: string | null;
  type: 'image' | 'youtube';
  youtube?: YoutubeClip;
  gender: GenderFilter;
}

/** What the incoming share screen shows once it knows. */
export type ShareView =
  | { kind: 'signedOut' }
  | { kind: 'error' }
  | { kind: 'form'; data: ShareData }
  /** An item of a type the target does not take: the spinner stays until Cancel. */
  | { kind: 'unknown' };
