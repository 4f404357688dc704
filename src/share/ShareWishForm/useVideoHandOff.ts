import { useState } from 'react';
import { Url } from '@/core/config';
import { callAlertWithText } from '@/core/utils/alerts';
import { failureText } from '@/core/utils/prettifyError';
import { openExternalLink } from '@/core/utils/links';
import { ShareFiles, type ShareFilesLayer } from '@/share/files';

/** Where the main app's video editor takes a file the share target left in its caches. */
export const editVideoLink = (file: string) => `${Url}/edit/video/${file}`;

/**
 * "Save and edit": the video is put into a caches file of the share target's own (downloaded, or
 * copied from the sending app's file) and that file alone is handed to the main app's editor.
 * The main app refuses any file but these, so a shared address never reaches it as it came.
 */
export function useVideoHandOff(video: string, files: ShareFilesLayer = ShareFiles) {
  const [progress, setProgress] = useState(0);
  const [busy, setBusy] = useState(false);

  const start = async () => {
    if (busy) return;
    const web = video.startsWith('http');
    if (!web && !video.startsWith('file')) return;
    setBusy(true);
    try {
      const file = web
        ? await files.download(video, 'video', setProgress)
        : await files.copyIn(video, 'video');
      if (files.isOwn(file)) await openExternalLink(editVideoLink(file));
      // The web download stays on "Loading video...": the share sheet waits behind the editor.
      if (!web) setBusy(false);
    } catch (failure) {
      setBusy(false);
      setProgress(0);
      callAlertWithText(failureText(failure));
    }
  };

  return { progress, busy, start: () => void start() };
}
