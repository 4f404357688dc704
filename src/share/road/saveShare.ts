import { createWishV3 } from '@/core/actions/wishCreation';
import type { AppDispatch } from '@/core/store/types';
import type { WishDraft } from '@/core/types';
import { ShareFiles, type ShareFilesLayer } from '@/share/files';
import type { ShareData, ShareWishDraft } from './types';

const pageAddressOf = (data: ShareData): string | undefined =>
  'url' in data && typeof data.url === 'string' && data.url !== '' ? data.url : undefined;

const accepted = (answer: unknown): boolean => {
  const status = (answer as { status?: unknown } | null)?.status;
  return typeof status === 'number' && status >= 200 && status < 300;
};

/**
 * Creates the wish of a share. A picture on the web is downloaded first into a file of its own,
 * which is deleted once the upload has ended either way. Resolves once the server accepted it;
 * rejects with the failure or the refusal's body otherwise.
 */
export async function saveShare(
  dispatch: AppDispatch,
  draft: ShareWishDraft,
  data: ShareData,
  files: ShareFilesLayer = ShareFiles,
): Promise<void> {
  const image = draft.image ?? '';
  const local = image.startsWith('file');
  const downloaded = local ? null : await files.download(image, 'image');
  const record: WishDraft = {
    mediaUri: downloaded ?? image,
    url: local ? undefined : pageAddressOf(data),
    ...draft,
  };
  try {
    const answer = await dispatch(createWishV3(record));
    if (!accepted(answer)) throw answer;
  } finally {
    if (downloaded) await files.remove(downloaded);
  }
}
