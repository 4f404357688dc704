import { navigate, push } from '@/navigation/navigationRef';
import type {
  CreateWishParams,
  DescriptionWishParams,
  EditorResult,
  MediaMetaInfo,
} from '@/navigation/routeParams';
import { updateLinkWishesData, updateMediaLoadedUri } from '@/core/actions/wishCreation';
import { translate } from '@/core/i18n';
import type { AppDispatch } from '@/core/store/types';
import { callAlertWithText } from '@/core/utils/alerts';
import type { TimerRegistry } from '@/core/utils/timers';
import { VSDKTimeLength, timeModalReplacer } from '@/core/utils/timing';
import { Editor, photoConfiguration, videoConfiguration } from '@/platform/editor';
import { ImagePicker } from '@/platform/imagePicker';
import { MediaMeta } from '@/platform/mediaMeta';
import { pickedKind, type PickedKind } from './pickedMedia';

/** After a too-long video's notice, the editor opens again on it so the user can trim it. */
export const LongVideoReopenMs = 2000;

export interface HandOffHost {
  dispatch: AppDispatch;
  folder: CreateWishParams['folder'];
  timers: TimerRegistry;
  setCover: (shown: boolean) => void;
  /** Closes the sheet, then runs `next` once it has gone. */
  closeThen: (next: () => void) => void;
}

const withoutScheme = (address: string) => address.replace(/^file:\/\//, '');

function descriptionParams(
  host: HandOffHost,
  type: 'image' | 'video',
  thumb: string,
): DescriptionWishParams {
  return { type, thumb, ...(host.folder ? { folder: host.folder } : {}) };
}

/**
 * The photo editor, then the description step with the edited picture. Resolves true when the
 * picture went on, false when the editor was left or failed.
 */
export async function sendImageMedia(host: HandOffHost, address: string): Promise<boolean> {
  let edited: { image: string } | null;
  try {
    edited = await Editor.openPhotoEditor(address, photoConfiguration);
  } catch {
    host.setCover(false);
    return false;
  }
  host.timers.setTimeout(() => host.setCover(false), timeModalReplacer);
  if (!edited?.image) return false;
  host.dispatch(updateMediaLoadedUri(edited.image));
  navigate('Camera', {
    screen: 'DescriptionWish',
    params: descriptionParams(host, 'image', edited.image),
  });
  return true;
}

/**
 * The video editor until the video is short enough, then the description step. Resolves with the
 * address the editor first handed back (null when it was left or failed): the file given to it
 * is no longer needed unless it is that same file.
 */
export async function sendVideoMedia(host: HandOffHost, address: string): Promise<string | null> {
  host.setCover(false);
  let edited: { video: string } | null;
  try {
    edited = await Editor.openVideoEditor(address, videoConfiguration);
  } catch {
    host.setCover(false);
    return null;
  }
  if (!edited?.video) {
    host.timers.setTimeout(() => host.setCover(false), timeModalReplacer);
    return null;
  }
  const video = edited.video;
  let meta: { duration: number | string; thumb: string };
  try {
    meta = await MediaMeta.get(withoutScheme(video));
  } catch {
    return video;
  }
  if (meta.duration && Number(meta.duration) > VSDKTimeLength) {
    host.setCover(true);
    callAlertWithText(translate('alerts.long_video'));
    host.timers.setTimeout(() => void sendVideoMedia(host, video), LongVideoReopenMs);
    return video;
  }
  host.dispatch(updateMediaLoadedUri(video));
  host.closeThen(() =>
    navigate('Camera', {
      screen: 'DescriptionWish',
      params: descriptionParams(host, 'video', meta.thumb),
    }),
  );
  return video;
}

/**
 * One photo or video from the gallery, null when none was picked; a file the wish cannot carry
 * is told, not dropped.
 */
export async function pickGalleryMedia(): Promise<{ kind: PickedKind; uri: string } | null> {
  const picked = await ImagePicker.pickMedia();
  if (picked.cancelled || picked.error || !picked.uri) return null;
  const kind = pickedKind(picked);
  if (!kind) callAlertWithText(translate('createWish.unsupportedFile'));
  return kind ? { kind, uri: picked.uri } : null;
}

/** A gallery photo or video through the editor to the description step. */
export async function pickFromGallery(host: HandOffHost): Promise<void> {
  const picked = await pickGalleryMedia();
  if (!picked) return;
  // The description step starts from a stored web page: one from an earlier link must not
  // reach a wish made from the gallery.
  host.dispatch(updateLinkWishesData({}));
  host.setCover(true);
  if (picked.kind === 'image') await sendImageMedia(host, picked.uri);
  else await sendVideoMedia(host, picked.uri);
}

/** The camera screen; what it shoots goes on to the description step. */
export function openCamera(host: Pick<HandOffHost, 'dispatch' | 'folder'>): void {
  const { dispatch, folder } = host;
  dispatch(updateLinkWishesData({}));
  const withFolder = folder ? { folder } : {};
  navigate('Camera', {
    screen: 'CameraScreen',
    params: {
      ...withFolder,
      onSendImage: (result: EditorResult) => {
        if (!result.image) return;
        dispatch(updateMediaLoadedUri(result.image));
        push('DescriptionWish', { type: 'image', thumb: result.image, ...withFolder });
      },
      onSendVideo: (result: EditorResult, meta: MediaMetaInfo) => {
        if (!result.video) return;
        dispatch(updateMediaLoadedUri(result.video));
        push('DescriptionWish', { type: 'video', thumb: meta.thumb, ...withFolder });
      },
    },
  });
}
