import { navigate, navigationRef } from '@/navigation/navigationRef';
import type {
  EditorResult,
  GrantedPreview,
  MediaMetaInfo,
  WishStatusParams,
  WishStatusState,
} from '@/navigation/routeParams';

/** The proof the camera screen's editor result stands for; none without a file. */
export function previewOfImage(result: EditorResult): GrantedPreview | null {
  return result?.image ? { type: 'image', thumb: result.image, uri: result.image } : null;
}

export function previewOfVideo(result: EditorResult, meta: MediaMetaInfo): GrantedPreview | null {
  if (!result?.video) return null;
  return { type: 'video', thumb: `data:image/jpeg;base64,${meta?.thumb ?? ''}`, uri: result.video };
}

/**
 * Takes the proof on the camera screen. The sheet is gone while the camera is shown, so the
 * camera's answer leaves the camera and opens the sheet again from the state it had then, with the
 * new proof.
 */
export function takeProofWithCamera(
  params: WishStatusParams,
  stateWhenAnswered: () => Omit<WishStatusState, 'preview'>,
): void {
  const reopen = (preview: GrantedPreview | null) => {
    if (!preview) return;
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
    navigate('Modals', {
      screen: 'WishStatusModal',
      params: { ...params, state: { ...stateWhenAnswered(), preview } },
    });
  };
  navigate('Camera', {
    screen: 'CameraScreen',
    params: {
      onSendImage: (result) => reopen(previewOfImage(result)),
      onSendVideo: (result, meta) => reopen(previewOfVideo(result, meta)),
    },
  });
}
