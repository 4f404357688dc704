import type { PickedMedia } from '@/platform/imagePicker';

export type PickedKind = 'image' | 'video';

const imageTypes = new Set(['image/jpeg', 'image/png']);
const videoTypes = new Set(['video/mpeg', 'video/mp4', 'video/ogg', 'video/quicktime']);
const imageExtensions = new Set(['jpg', 'jpeg', 'png']);
const videoExtensions = new Set(['mov', 'mp4', 'ogg']);

// Extensions are compared whatever their case: "clip.Mov" is as much a video as "clip.MOV".
function extensionOf(picked: PickedMedia): string {
  const name = picked.fileName || picked.uri || '';
  const last = name.split(/[?#]/)[0]!.split('/').pop() ?? '';
  const dot = last.lastIndexOf('.');
  return dot < 0 ? '' : last.slice(dot + 1).toLowerCase();
}

/**
 * What a gallery answer holds: a photo or a video the wish can carry, or null for any other
 * file. The MIME type decides when it is known; a reader that gives none is judged by the
 * file's extension.
 */
export function pickedKind(picked: PickedMedia): PickedKind | null {
  if (!picked.uri) return null;
  const mime = (picked.mimeType ?? '').toLowerCase();
  if (mime) {
    if (imageTypes.has(mime)) return 'image';
    if (videoTypes.has(mime)) return 'video';
    return null;
  }
  const extension = extensionOf(picked);
  if (imageExtensions.has(extension)) return 'image';
  if (videoExtensions.has(extension)) return 'video';
  return null;
}
