import type { WishDraft, WishEditBody, WishMediaKind, YoutubeClip } from '@/core/types';
import type { GenderFilter } from './gender';

/** The longest description a wish may carry. */
export const DescriptionMaxLength = 255;

/**
 * A text too long for a description is cut to one character less than the limit: the sign
 * buttons and suggestion chips can lengthen a text that typing alone could not.
 */
export function cutDescription(text: string): string {
  return text.length > DescriptionMaxLength ? text.slice(0, DescriptionMaxLength - 1) : text;
}

/** The description form's fields as the create and edit requests read them. */
export interface WishFormFields {
  type: WishMediaKind;
  description: string;
  link: string;
  isPrivate: boolean;
  folder: { hash: string; name: string } | null;
  gender: GenderFilter;
}

/** The fields the server checks before the upload; the description under the cut rule. */
export function wishValidationFields(form: WishFormFields): Omit<WishDraft, 'mediaUri'> {
  return {
    type: form.type,
    description: cutDescription(form.description),
    url: form.link,
    is_private: form.isPrivate ? 1 : 0,
    wish_folder_id: form.folder?.hash ?? null,
    gender: form.gender,
  };
}

/** What `createWishV3` sends: the checked fields, the media and, for a YouTube wish, its clip. */
export function wishDraftOf(
  form: WishFormFields,
  mediaUri: string,
  youtube?: YoutubeClip | null,
): WishDraft {
  return {
    ...wishValidationFields(form),
    mediaUri,
    ...(youtube ? { youtube: { ...youtube } } : {}),
  };
}

/**
 * What an edit sends: the description as typed; the link always, so that emptying it clears the
 * wish's link; the folder only when the form chooses one (`withFolder`).
 */
export function wishEditBodyOf(
  form: Pick<WishFormFields, 'description' | 'link' | 'isPrivate' | 'folder'>,
  withFolder: boolean,
): WishEditBody {
  return {
    is_private: form.isPrivate,
    description: form.description,
    url: form.link,
    ...(withFolder
      ? { folder: form.folder?.hash && form.folder.name ? { ...form.folder } : null }
      : {}),
  };
}

const addressSchemes = ['https://', 'http://', 'file://', 'content://'];

/** A preview's image address: base64 JPEG text becomes a data address; "" shows none. */
export function previewAddress(thumb: string | undefined | null): string {
  if (!thumb) return '';
  // The browser's picked files are blob addresses.
  if (addressSchemes.some((scheme) => thumb.includes(scheme)) || /^(blob|data):/.test(thumb)) {
    return thumb;
  }
  return `data:image/jpeg;base64,${thumb}`;
}
