/*
 * Holds the state of the link step and moves an address from the text field to the next screen. A
 * YouTube address closes the sheet and opens its own modal; another address is fetched and parsed,
 * and the media found decides between a picture choice, the photo editor and a download followed
 * by the video editor. Two refs guard the asynchronous parts: a run number makes late analysis
 * answers stale, and the current job marks which download may still act. The caller has to call
 * `leave` when the step goes away so that both are invalidated.
 */
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import { navigate } from '@/navigation/navigationRef';
import { parseHtml, requestHtml, updateLinkWishesData } from '@/core/actions/wishCreation';
import { translate } from '@/core/i18n';
import { callAlertWithText } from '@/core/utils/alerts';
import { withWebScheme } from '@/core/utils/links';
import { VideoDownloadMaxBytes, timeModalReplacer } from '@/core/utils/timing';
import { parseYoutubeLink } from '@/core/utils/youtubeLinks';
import { DownloadFailure, Downloads, type DownloadJob } from '@/platform/download';
import { linkPageMedia } from './linkPageMedia';
import { sendImageMedia, sendVideoMedia, type HandOffHost } from './mediaHandOff';

export type LinkView = 'insertLink' | 'selectImage' | 'downloading';

/**
 * The link step: a YouTube address goes to the segment picker, any other page is read by the
 * server and its pictures or video go through the editor to the description step.
 */
export function useLinkStep(host: () => HandOffHost, show: (view: LinkView) => void) {
  const [linkValue, setLinkValue] = useState('');
  const [isLoading, setLoading] = useState(false);
  const [showError, setShowError] = useState(false);
  const [imageList, setImageList] = useState<string[]>([]);
  const [selectedImageIndex, setSelectedImageIndex] = useState(0);
  const [downloadProgress, setDownloadProgress] = useState(0);
  const [disableButton, setDisableButton] = useState(false);
  const job = useRef<DownloadJob | null>(null);
  // Leaving the step makes an analysis still on its way stale: its answer is dropped.
  const run = useRef(0);

  // Ends an analysis that gave no usable media: the spinner stops and the error shows, while the
  // typed address stays for another try.
  const fail = () => {
    setLoading(false);
    setShowError(true);
  };

  const downloadVideo = (address: string) => {
    setDownloadProgress(0);
    show('downloading');
    const started = Downloads.start(address, {
      prefix: 'video',
      extension: 'mp4',
      rules: { typePrefix: 'video/', maxBytes: VideoDownloadMaxBytes },
      // An unknown total gives 0 instead of dividing by zero, and the value is capped at 100: 30
      // of 120 bytes gives 25.
      onProgress: ({ written, total }) =>
        setDownloadProgress(total > 0 ? Math.min(100, (written / total) * 100) : 0),
    });
    job.current = started;
    started.result.then(
      async (file) => {
        // Stopping clears the ref, so a file that arrives after a stop, or after another download
        // has begun, does not open the editor.
        if (job.current !== started) return;
        job.current = null;
        show('insertLink');
        const edited = await sendVideoMedia(host(), file.uri);
        // The downloaded file is removed when the editor returned another address or null. If it
        // handed back the same file, that address may already be stored for the wish or waiting to
        // be reopened, so it must stay.
        if (edited !== file.uri) void Downloads.remove(file.uri);
      },
      (failure: unknown) => {
        // The ref is cleared only if it still holds this job; a later download would otherwise
        // lose its handle and could no longer be cancelled.
        if (job.current === started) job.current = null;
        // A stopped download was the user's choice; the bar stays where another one stopped.
        if (failure instanceof DownloadFailure && failure.reason === 'cancelled') return;
        callAlertWithText(translate('createWish.linkError'));
      },
    );
  };

  const analyse = async (address: string) => {
    // Takes a new number for this run, so starting a second analysis makes the first one stale
    // just as leaving does.
    const mine = ++run.current;
    setLoading(true);
    setShowError(false);
    const { dispatch } = host();
    // Clears the page of an earlier link before anything is read, so a failed analysis does not
    // leave that page in the store.
    dispatch(updateLinkWishesData({}));
    let page;
    try {
      const html = await dispatch(requestHtml(address));
      page = (await dispatch(parseHtml(address, html))).data?.data;
    } catch {
      page = undefined;
    }
    // Must come before any state change or dispatch below: a stale run may not touch the spinner,
    // the stored page or the view of the run that replaced it.
    if (mine !== run.current) return;
    const media = linkPageMedia(page);
    if (!page || !media) {
      fail();
      return;
    }
    dispatch(updateLinkWishesData(page));
    setLoading(false);
    if (media.kind === 'pictures') {
      setImageList(media.images);
      // A new list starts at its first picture with the button enabled, since an index or a lock
      // left from an earlier page would not fit it.
      setSelectedImageIndex(0);
      setDisableButton(false);
      show('selectImage');
    } else if (media.kind === 'picture') {
      await sendImageMedia(host(), media.image);
    } else {
      downloadVideo(media.video);
    }
  };

  const next = () => {
    const youtube = parseYoutubeLink(linkValue);
    if (youtube) {
      // The delay starts once the sheet has closed, and the modal opens after it has passed.
      host().closeThen(() =>
        setTimeout(
          () => navigate('Modals', { screen: 'YoutubeModal', params: youtube }),
          timeModalReplacer,
        ),
      );
      return;
    }
    Keyboard.dismiss();
    // An empty text and addresses of other schemes (file:, content:, …) are never read.
    const address = withWebScheme(linkValue);
    if (!address) {
      setShowError(true);
      return;
    }
    void analyse(address);
  };

  const paste = async () => {
    const text = await Clipboard.getStringAsync().catch(() => '');
    if (text) setLinkValue(text);
  };

  const nextPicture = async () => {
    const picture = imageList[selectedImageIndex];
    // The lock keeps a second press from opening the editor twice. An index outside the list gives
    // no picture and ends here as well.
    if (disableButton || !picture) return;
    setDisableButton(true);
    setLoading(false);
    // The button is released only when the editor was left or failed; after a successful hand-off
    // it stays locked.
    if (!(await sendImageMedia(host(), picture))) setDisableButton(false);
  };

  const stopDownload = () => {
    // Clearing the ref right after the cancel makes the job's own callbacks see that they are no
    // longer current.
    job.current?.cancel();
    job.current = null;
  };

  /** The step is left (back to the chooser or the sheet closed): nothing under way acts any more. */
  const leave = () => {
    // Raising the number is enough to drop a pending answer; the request itself is not aborted.
    // That dropped run returns early without resetting the spinner, so it is reset here.
    run.current += 1;
    stopDownload();
    setLoading(false);
  };

  return {
    linkValue,
    setLinkValue,
    isLoading,
    showError,
    imageList,
    selectedImageIndex,
    setSelectedImageIndex,
    downloadProgress,
    disableButton,
    next,
    paste: () => void paste(),
    nextPicture: () => void nextPicture(),
    stopDownload,
    leave,
  };
}

export type LinkStep = ReturnType<typeof useLinkStep>;
