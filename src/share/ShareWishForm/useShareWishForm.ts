import { useState } from 'react';
import type { YoutubeClip } from '@/core/types';
import type { GenderFilter } from '@/core/utils/gender';
import { cutDescription, DescriptionMaxLength } from '@/core/utils/wishForm';
import type { ChosenFolder } from '@/screens/create/DescriptionWishScreen/useDescriptionForm';
import type { DescriptionTags } from '@/screens/create/wishForm/useDescriptionTags';
import type { ShareData, ShareWishDraft } from '@/share/road/types';

/** The pager offers at most this many of a page's pictures. */
export const SharePagerSize = 3;

const textOf = (data: ShareData, key: 'description' | 'image'): string => {
  const value = (data as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
};

/** The page's pictures for the pager: its first few entries. */
export function pagerImages(data: ShareData): string[] {
  const images = (data as { images?: unknown }).images;
  if (!Array.isArray(images)) return [];
  return images
    .slice(0, SharePagerSize)
    .map((entry) => (entry as { image?: unknown } | null)?.image)
    .filter((image): image is string => typeof image === 'string' && image !== '');
}

/** The form's fields as the save reads them; a saved description never reaches the limit. */
export function shareDraftOf(fields: {
  description: string;
  isPrivate: boolean;
  image: string | undefined;
  folder: ChosenFolder;
  gender: GenderFilter;
  youtube?: YoutubeClip;
}): ShareWishDraft {
  return {
    description: fields.description.slice(0, DescriptionMaxLength - 1),
    is_private: fields.isPrivate ? 1 : 0,
    image: fields.image,
    wish_folder_id: fields.folder?.hash ?? null,
    type: fields.youtube ? 'youtube' : 'image',
    ...(fields.youtube ? { youtube: fields.youtube } : {}),
    gender: fields.gender,
  };
}

/** The share form's state: the description, picture, folder, audience and private switch. */
export function useShareWishForm(data: ShareData, onSave: (draft: ShareWishDraft) => void) {
  const [description, setDescription] = useState(() => textOf(data, 'description'));
  const [isPrivate, setPrivate] = useState(false);
  const [currentImage, setCurrentImage] = useState<string | undefined>(undefined);
  const [currentImageIndex, setCurrentImageIndex] = useState(0);
  const [folder, setFolder] = useState<ChosenFolder>(null);
  const [gender, setGender] = useState<GenderFilter>(0);

  const pick = (index: number) => {
    const image = pagerImages(data)[index];
    if (image === undefined) return;
    setCurrentImage(image);
    setCurrentImageIndex(index);
  };

  const image = currentImage ?? (textOf(data, 'image') || undefined);
  const save = () => onSave(shareDraftOf({ description, isPrivate, image, folder, gender }));

  // A YouTube page's wish goes at once: public, no folder, the page's own picture and text.
  const saveYoutube = (youtube: YoutubeClip) =>
    onSave(
      shareDraftOf({
        description,
        isPrivate: false,
        image: textOf(data, 'image') || undefined,
        folder: null,
        gender,
        youtube,
      }),
    );

  // The description section of the main form, without its suggestions.
  const tags: DescriptionTags = {
    description,
    setDescription,
    onChangeText: setDescription,
    onSelectionChange: () => undefined,
    addSign: (sign) => setDescription((text) => text + sign),
    clear: () => setDescription(''),
    pick: () => undefined,
    suggestions: [],
  };

  return {
    tags,
    description,
    shown: cutDescription(description),
    isPrivate,
    setPrivate,
    images: pagerImages(data),
    image,
    currentImageIndex,
    pick,
    folder,
    setFolder,
    gender,
    setGender,
    save,
    saveYoutube,
  };
}

export type ShareWishFormState = ReturnType<typeof useShareWishForm>;
