import { useState } from 'react';
import * as Clipboard from 'expo-clipboard';
import type { DescriptionWishParams } from '@/navigation/routeParams';
import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';
import type { GenderFilter } from '@/core/utils/gender';
import { cutDescription, type WishFormFields } from '@/core/utils/wishForm';
import { useDescriptionTags } from '@/screens/create/wishForm/useDescriptionTags';

export type ChosenFolder = { hash: string; name: string } | null;
export type ActiveInput = 'description' | 'link' | null;

const selectLinkPage = (state: RootState) => state.wishReducer.linkWishData;

function firstFolder(params: DescriptionWishParams): ChosenFolder {
  const folder = params.folder ?? params.wishData?.folder;
  return folder?.hash ? { hash: folder.hash, name: folder.name ?? '' } : null;
}

/**
 * The description step's fields. They are filled once, when the screen is made, and kept for
 * its whole life: a sheet opened over the form (the folder chooser, the new folder) takes its
 * focus, and nothing typed or chosen may be lost to that.
 */
export function useDescriptionForm(params: DescriptionWishParams) {
  const { wishData, youTube } = params;
  const linkPage = useAppSelector(selectLinkPage);
  // A new wish made from a web page starts from the page's title and address; a YouTube wish
  // from the video's title, once: what the user types afterwards is what is sent.
  const tags = useDescriptionTags(() =>
    wishData
      ? (wishData.description ?? '')
      : cutDescription(youTube?.description || linkPage?.title || ''),
  );
  const [link, setLink] = useState(() => (wishData ? (wishData.url ?? '') : (linkPage?.url ?? '')));
  const [isPrivate, setPrivate] = useState(() => wishData?.is_private === true);
  const [folder, setFolder] = useState<ChosenFolder>(() => firstFolder(params));
  const [gender, setGender] = useState<GenderFilter>(0);
  const [activeInput, setActiveInput] = useState<ActiveInput>(null);

  const shown = cutDescription(tags.description);

  const paste = async () => {
    const text = await Clipboard.getStringAsync().catch(() => '');
    if (text) setLink(text);
  };

  const fields = (): WishFormFields => ({
    type: params.type,
    description: tags.description,
    link,
    isPrivate,
    folder,
    gender,
  });

  return {
    tags,
    shown,
    link,
    setLink,
    paste,
    isPrivate,
    setPrivate,
    folder,
    setFolder,
    gender,
    setGender,
    activeInput,
    setActiveInput,
    fields,
  };
}

export type DescriptionForm = ReturnType<typeof useDescriptionForm>;
