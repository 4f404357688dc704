/*
 * Sends the first received item to the server as a link or a file and follows the resulting media
 * job to an edited picture or video. save passes the job's hash to follow, which polls it; several
 * pictures switch the view and wait for next, a single picture opens the editor, and a video is
 * downloaded first. A finished edit reaches toDescription, which closes the sheet and leaves the
 * next navigation in the forward ref. The once ref spans these steps: save and next set it, while
 * close, the picture choice and the sign-in detour release it.
 */
import { useRef, useState } from 'react';
import { BackHandler, Platform } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { navigate } from '@/navigation/navigationRef';
import {
  createImageMedia,
  createLinkMedia,
  pollMediaJob,
  updateLinkWishesData,
  updateMediaLoadedUri,
} from '@/core/actions/wishCreation';
import { failureBody, type ApiErrorBody } from '@/core/http/types';
import { translate } from '@/core/i18n';
import { useAppDispatch } from '@/core/store/hooks';
import type { MediaJob } from '@/core/types';
import { callAlertWithText } from '@/core/utils/alerts';
import { fileNameOf, imageMimeType } from '@/core/utils/mediaFiles';
import { useTimers } from '@/core/utils/timers';
import { VSDKTimeLength, VideoDownloadMaxBytes } from '@/core/utils/timing';
import { Editor, photoConfiguration, videoConfiguration } from '@/platform/editor';
import { Downloads } from '@/platform/download';
import { MediaMeta } from '@/platform/mediaMeta';
import type { ReceivedFile } from '@/platform/shareIntent/types';

export const SharedMediaView = { default: 1, selectImage: 2 } as const;
/**
 * The union of the values above, 1 | 2, so a view added there widens the type by itself.
 */
export type SharedMediaViewValue = (typeof SharedMediaView)[keyof typeof SharedMediaView];

/** After a too-long video's notice, the editor opens again on it so the user can trim it. */
export const SharedLongVideoReopenMs = 1000;

const jobVideoDownload = {
  prefix: 'video',
  extension: 'mp4',
  rules: { typePrefix: 'video/', maxBytes: VideoDownloadMaxBytes },
};

/** The `media` messages of a refusal, or "Error". */
function refusalText(body: ApiErrorBody | undefined): string {
  // Several messages go on separate lines; a missing or empty list falls back to the general text.
  const messages = body?.errors?.media;
  return messages?.length ? messages.join('\n') : translate('other.error');
}

const withoutScheme = (address: string) => address.replace(/^file:\/\//, '');

/**
 * A received link or file made into a wish's media: the server takes it as a media job, the
 * job's pictures are offered or its video downloaded, and the editor kit hands the result to
 * the description step.
 */
export function useSharedMedia(files: ReceivedFile[]) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const timers = useTimers();
  const [view, setView] = useState<SharedMediaViewValue>(SharedMediaView.default);
  const [isLoading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [images, setImages] = useState<string[]>([]);
  // An index into images, set back to 0 whenever a new list arrives so it cannot point past the
  // end.
  const [selected, setSelected] = useState(0);
  // Holds Save and Next off while a request or an editor runs; a failure leaves it set.
  const once = useRef(false);
  // A ref, because storing the next step needs no redraw; it stays null for a plain close.
  const forward = useRef<(() => void) | null>(null);

  const reset = () => {
    setView(SharedMediaView.default);
    setLoading(false);
    setError(null);
  };

  // The step is stored before goBack, so it is already there when the sheet asks for it.
  const leaveThen = (next: () => void) => {
    forward.current = next;
    navigation.goBack();
  };

  // On Android leaving the sheet also leaves the app. leaveThen skips this, since its next step
  // needs the app open.
  const close = () => {
    reset();
    once.current = false;
    navigation.goBack();
    if (Platform.OS === 'android') BackHandler.exitApp();
  };

  // Without a text the error is still not null, so the sheet mounts the notice. The once ref is
  // not touched here.
  const fail = (text = '') => {
    setLoading(false);
    setError(text);
  };

  const toDescription = (type: 'image' | 'video', media: string, thumb: string) => {
    dispatch(updateMediaLoadedUri(media));
    reset();
    leaveThen(() => navigate('Camera', { screen: 'DescriptionWish', params: { type, thumb } }));
  };

  // Leaving the editor without a picture and an editor error both close the sheet; neither shows a
  // notice.
  const openPhoto = async (address: string) => {
    try {
      const edited = await Editor.openPhotoEditor(address, photoConfiguration);
      if (edited?.image) toDescription('image', edited.image, edited.image);
      else close();
    } catch {
      close();
    }
  };

  /** Resolves with the address the editor handed back, null when it was left or failed. */
  const openVideo = async (address: string): Promise<string | null> => {
    let edited: { video: string } | null;
    try {
      edited = await Editor.openVideoEditor(address, videoConfiguration);
    } catch {
      close();
      return null;
    }
    // Left without a result: the spinner stays until the sheet is closed.
    if (!edited?.video) return null;
    const video = edited.video;
    const meta = await MediaMeta.get(withoutScheme(video)).catch(() => null);
    if (!meta) return video;
    // The duration is converted so that the comparison is numeric. A video of just the limit
    // passes; only a longer one is sent back for trimming.
    if (meta.duration && Number(meta.duration) > VSDKTimeLength) {
      callAlertWithText(translate('alerts.long_video'));
      // The editor reopens on its own output, not on the download, so follow may delete the
      // download meanwhile.
      timers.setTimeout(() => void openVideo(video), SharedLongVideoReopenMs);
      return video;
    }
    toDescription('video', video, meta.thumb);
    return video;
  };

  // Polls the job and picks the branch by its type. A missing hash, a failed poll and a job
  // without usable media all end in fail.
  const follow = async (hash: string | undefined) => {
    if (!hash) {
      fail();
      return;
    }
    let job: MediaJob;
    try {
      job = await dispatch(pollMediaJob({ hash }));
    } catch {
      fail();
      return;
    }
    const page = job.data ?? {};
    // The choice is offered from two pictures up. With a list of one, the job goes on only if
    // page.image is set.
    if (job.type === 'image' && (page.images?.length ?? 0) > 1) {
      dispatch(updateLinkWishesData(page));
      setImages(page.images!.map((entry) => entry.image));
      setSelected(0);
      setView(SharedMediaView.selectImage);
      setLoading(false);
      // save set this before the request; without the release here, next would return at its first
      // check.
      once.current = false;
    } else if (job.type === 'image' && page.image) {
      dispatch(updateLinkWishesData(page));
      setLoading(false);
      await openPhoto(page.image);
    } else if (job.type === 'video' && job.video) {
      dispatch(updateLinkWishesData(page));
      // A failed download becomes null here, so it ends in fail rather than in the catch of save.
      const file = await Downloads.start(job.video, jobVideoDownload).result.catch(() => null);
      if (!file) {
        fail();
        return;
      }
      // The download is only the editor's input; the edited file is the wish's.
      if ((await openVideo(file.uri)) !== file.uri) void Downloads.remove(file.uri);
    } else {
      fail();
    }
  };

  // Only files[0] is used, and its weblink wins over its filePath. refused is declared further
  // down, which works because save runs only after the hook body has finished.
  const save = async () => {
    if (once.current) return;
    const item = files[0];
    if (!item) {
      fail();
      return;
    }
    // A ref changes at once, so a second press before the redraw is stopped as well.
    once.current = true;
    setLoading(true);
    setError(null);
    // Stores an empty page before the request; follow stores the job's own page once the job gives
    // a picture or video.
    dispatch(updateLinkWishesData({}));
    try {
      if (item.weblink) {
        const answer = await dispatch(createLinkMedia({ link: item.weblink }));
        if ('status' in answer && answer.status === 202) await follow(answer.data?.hash);
        else refused(answer as ApiErrorBody);
      } else if (item.filePath) {
        const path = item.filePath;
        // Without a reported type, it is derived from the file name. The upload name comes from
        // the type: image/png gives image.png.
        const type = item.mimeType || imageMimeType(fileNameOf(path));
        const answer = await dispatch(
          createImageMedia({ uri: `file://${path}`, type, name: type.replace('/', '.') }),
        );
        // Only 202, accepted for later processing, carries a job to follow; a different status
        // counts as a failure.
        if (answer.status === 202) await follow(answer.data?.hash);
        else fail(translate('other.error'));
      } else {
        fail();
      }
    } catch (failure) {
      refused(failureBody(failure));
    }
  };

  // A signed-out user is led to the sign-in sheet, the app kept open.
  const refused = (body: ApiErrorBody | undefined) => {
    if (body?.message === 'Unauthenticated.') {
      reset();
      once.current = false;
      leaveThen(() => navigate('Modals', { screen: 'AuthModal' }));
      return;
    }
    fail(refusalText(body));
  };

  // Runs from the picture choice. An index without a picture returns before once is set, so the
  // button stays usable.
  const next = () => {
    if (once.current) return;
    const picture = images[selected];
    if (!picture) return;
    once.current = true;
    setLoading(false);
    void openPhoto(picture);
  };

  return {
    view,
    isLoading,
    error,
    images,
    selected,
    setSelected,
    save: () => void save(),
    next,
    close,
    // Reads the ref when called, so a function handed out by an earlier render still runs the
    // latest stored step.
    forward: () => forward.current?.(),
  };
}
