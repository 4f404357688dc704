import { getWishesAction } from '@/core/actions/user';
import {
  createWishV3,
  pollCreatedWish,
  validateWishData,
  type CreatedWish,
} from '@/core/actions/wishCreation';
import { AnalyticEvents } from '@/core/analytics';
import { EventBus } from '@/core/events/eventBus';
import type { ApiErrorBody, ApiResponse } from '@/core/http/types';
import { translate } from '@/core/i18n';
import type { AppDispatch } from '@/core/store/types';
import type { WishRecord, YoutubeClip } from '@/core/types';
import { callAlertWithText } from '@/core/utils/alerts';
import type { PollOptions } from '@/core/utils/poll';
import { failureText, prettifyError } from '@/core/utils/prettifyError';
import {
  previewAddress,
  wishDraftOf,
  wishValidationFields,
  type WishFormFields,
} from '@/core/utils/wishForm';

export interface PublishHost {
  dispatch: AppDispatch;
  /** The own user name, for the reload of the own wishes. */
  username: () => string | undefined;
  /** Leaves the form for the Home feed. */
  leave: () => void;
  /** Offers the new wish in the share sheet, without its report entry. */
  share: (wish: WishRecord) => void;
}

export interface PublishMedia {
  mediaUri: string;
  thumb?: string;
  youtube?: YoutubeClip | null;
}

const isErrorBody = (body: unknown): body is ApiErrorBody =>
  typeof body === 'object' && body !== null && ('errors' in body || 'message' in body);

/**
 * Follows a created wish until the server has processed it, outside any screen: the loader goes
 * away, the share sheet offers the wish and the own wishes reload. A wish that fails or takes
 * too long ends the loader with a message.
 */
export async function followCreatedWish(
  host: PublishHost,
  hash: string,
  thumb: string | undefined,
  pollOptions?: PollOptions,
): Promise<void> {
  let wish: WishRecord;
  try {
    wish = await host.dispatch(pollCreatedWish({ hash }, pollOptions));
  } catch {
    EventBus.emit('createLoader', false);
    callAlertWithText(translate('createWish.processingFailed'));
    return;
  }
  EventBus.emit('createLoader', false);
  host.share({ ...wish, thumb: previewAddress(thumb) });
  const username = host.username();
  if (username) {
    host.dispatch(getWishesAction({ user: username, limit: 15, offset: 0 })).catch(() => {});
  }
}

/**
 * Validates and sends a new wish. Resolves true once the wish is accepted and the form has
 * left for the Home feed; false when it stays, after the reason was shown, so Publish can be
 * pressed again.
 */
export async function publishWish(
  host: PublishHost,
  form: WishFormFields,
  media: PublishMedia,
  pollOptions?: PollOptions,
): Promise<boolean> {
  AnalyticEvents.addWish();
  try {
    const answer = await host.dispatch(validateWishData(wishValidationFields(form)));
    if (answer.status !== 200) {
      callAlertWithText(prettifyError(answer.data as ApiErrorBody));
      return false;
    }
  } catch (error) {
    callAlertWithText(failureText(error));
    return false;
  }

  EventBus.emit('createLoader', true);
  let created: ApiResponse<CreatedWish | undefined> | ApiErrorBody;
  try {
    created = await host.dispatch(createWishV3(wishDraftOf(form, media.mediaUri, media.youtube)));
  } catch {
    created = {};
  }
  const hash = 'status' in created && created.status === 202 ? created.data?.data?.hash : undefined;
  if (!hash) {
    // Nothing was made: the user stays on the form with all they typed.
    EventBus.emit('createLoader', false);
    callAlertWithText(
      isErrorBody(created) && created.errors
        ? prettifyError(created)
        : translate('createWish.publishFailed'),
    );
    return false;
  }
  host.leave();
  void followCreatedWish(host, hash, media.thumb, pollOptions);
  return true;
}
