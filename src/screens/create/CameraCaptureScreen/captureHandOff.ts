import type { CameraScreenParams } from '@/navigation/routeParams';
import { translate } from '@/core/i18n';
import { callAlertWithText } from '@/core/utils/alerts';
import type { TimerRegistry } from '@/core/utils/timers';
import { VSDKTimeLength, timeModalReplacer } from '@/core/utils/timing';
import { Editor, photoConfiguration, videoConfiguration } from '@/platform/editor';
import { MediaMeta } from '@/platform/mediaMeta';
import { CameraLongVideoReopenMs } from './captureRules';

export interface CaptureHost {
  params: CameraScreenParams | undefined;
  timers: TimerRegistry;
  setCover: (shown: boolean) => void;
  setWhite: (shown: boolean) => void;
  setRecordProgress: (running: boolean) => void;
}

const withoutScheme = (address: string) => address.replace(/^file:\/\//, '');

const clearNow = (host: CaptureHost) => {
  host.setWhite(false);
  host.setCover(false);
};

const clearLater = (host: CaptureHost) =>
  host.timers.setTimeout(() => clearNow(host), timeModalReplacer);

/** The photo editor; the edited picture goes to the caller. */
export async function sendCapturedImage(host: CaptureHost, address: string): Promise<void> {
  host.setRecordProgress(false);
  let edited: { image: string } | null;
  try {
    edited = await Editor.openPhotoEditor(address, photoConfiguration);
  } catch {
    clearNow(host);
    return;
  }
  if (edited?.image) {
    // The white layer hides the preview while the caller's next screen comes up.
    host.setWhite(true);
    host.params?.onSendImage?.({ image: edited.image });
  }
  clearLater(host);
}

/** The video editor until the video is short enough; the edited video goes to the caller. */
export async function sendCapturedVideo(host: CaptureHost, address: string): Promise<void> {
  host.setRecordProgress(false);
  host.setCover(false);
  let edited: { video: string } | null;
  try {
    edited = await Editor.openVideoEditor(address, videoConfiguration);
  } catch {
    clearNow(host);
    return;
  }
  if (!edited?.video) {
    clearLater(host);
    return;
  }
  const video = edited.video;
  host.setWhite(true);
  const meta = await MediaMeta.get(withoutScheme(video)).catch(() => null);
  if (!meta) {
    // Nothing goes on, and the preview must not stay hidden behind the white layer.
    clearNow(host);
    return;
  }
  host.timers.setTimeout(() => host.setCover(false), timeModalReplacer);
  if (meta.duration && Number(meta.duration) > VSDKTimeLength) {
    host.setCover(true);
    callAlertWithText(translate('alerts.long_video'));
    host.timers.setTimeout(() => void sendCapturedVideo(host, video), CameraLongVideoReopenMs);
    return;
  }
  host.params?.onSendVideo?.(
    { video },
    { duration: Number(meta.duration) || 0, thumb: meta.thumb },
  );
}
