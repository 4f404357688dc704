import { updateMediaLoadedUri } from '@/core/actions/wishCreation';
import { translate } from '@/core/i18n';
import type { AppDispatch } from '@/core/store/types';
import { callAlertWithText } from '@/core/utils/alerts';
import { VSDKTimeLength } from '@/core/utils/timing';
import { Editor, videoConfiguration } from '@/platform/editor';
import { AppFiles } from '@/platform/fileSystem';
import { MediaMeta } from '@/platform/mediaMeta';
import { navigate } from '@/navigation/navigationRef';
import { appStore } from '@/app/store';
import { isPlainLocalPath } from './parseDeepLink';

/** After a too-long video's notice, the editor opens again on it so the user can trim it. */
export const LONG_VIDEO_REOPEN_MS = 2000;

const withoutScheme = (address: string) => address.replace(/^file:\/\//, '');

/**
 * Whether a linked local video is one the share target left in the app's caches directory. The
 * address comes from a link any app or page may open, and the video it names can be published.
 */
export function isSharedCacheFile(path: string, cachesDirectory: string | null): boolean {
  if (!cachesDirectory || !isPlainLocalPath(path)) return false;
  const directory = withoutScheme(cachesDirectory).replace(/\/*$/, '/');
  const file = withoutScheme(path);
  return directory !== '/' && file.startsWith(directory) && file.length > directory.length;
}

async function editIntoDescription(source: string, dispatch: AppDispatch): Promise<void> {
  try {
    const edited = await Editor.openVideoEditor(source, videoConfiguration);
    if (!edited?.video) return;
    const meta = await MediaMeta.get(withoutScheme(edited.video));
    if (Number(meta.duration) > VSDKTimeLength) {
      callAlertWithText(translate('alerts.long_video'));
      setTimeout(() => void editIntoDescription(edited.video, dispatch), LONG_VIDEO_REOPEN_MS);
      return;
    }
    dispatch(updateMediaLoadedUri(edited.video));
    navigate('Camera', { screen: 'DescriptionWish', params: { type: 'video', thumb: meta.thumb } });
  } catch {
    // A failed editor or metadata read leaves everything as it was.
  }
}

/**
 * Takes a video the share target handed over through a link through the video editor into the
 * description step. Only files in the app's own caches directory are opened.
 */
export function editSharedVideo(
  path: string,
  dispatch: AppDispatch = appStore.dispatch,
): Promise<void> {
  if (!isSharedCacheFile(path, AppFiles.cachesDirectory())) return Promise.resolve();
  return editIntoDescription(path, dispatch);
}
