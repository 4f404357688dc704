import { useRef } from 'react';
import * as Clipboard from 'expo-clipboard';
import { useDispatch } from 'react-redux';
import { navigate } from '@/navigation/navigationRef';
import { deleteComment, getComments, setComment, withCommentCounter } from '@/core/actions/comment';
import { translate } from '@/core/i18n';
import type { AppDispatch } from '@/core/store/types';
import type { Comment, CommentKind } from '@/core/types';
import { callAlertWithText } from '@/core/utils/alerts';
import { failureText } from '@/core/utils/prettifyError';
import { timeModalReplacer } from '@/core/utils/timing';
import { takeSendLock } from './sendLock';
import { useAppSelector } from '@/core/store/hooks';
import { selectIsSignedIn, selectOwnUsername } from '@/core/store/selectors';

/** After a send has settled, the list shows its end this much later, in milliseconds. */
export const SCROLL_AFTER_SEND_MS = 300;

const noop = () => undefined;
const showFailure = (error: unknown) => callAlertWithText(failureText(error));

interface Target {
  /** The wish or review whose comments are shown. */
  hash: string;
  type: CommentKind;
  scrollToEnd: () => void;
}

/** Sending, copying and deleting comments for the comments screen. */
export function useCommentActions({ hash, type, scrollToEnd }: Target) {
  const dispatch = useDispatch<AppDispatch>();
  const isLogin = useAppSelector(selectIsSignedIn);
  const ownUsername = useAppSelector(selectOwnUsername);
  // The comment of the last long press; kept out of state, it draws nothing.
  const chosen = useRef<Pick<Comment, 'hash' | 'text' | 'wish_hash'> | null>(null);

  const reload = () => dispatch(getComments({ hash, page: 1, type })).catch(noop);

  /** Resolves whether the comment was sent. */
  const send = async (text: string): Promise<boolean> => {
    if (!isLogin) {
      navigate('Modals', { screen: 'AuthModal' });
      return false;
    }
    if (text.trim() === '') return false;
    const release = takeSendLock();
    if (!release) return false;
    let sent = false;
    try {
      // The counter moves at once and moves back if the server refuses the comment.
      await dispatch(
        withCommentCounter({ hash, method: 'increment' }, () =>
          dispatch(setComment({ hash, text, type })),
        ),
      );
      sent = true;
      await reload();
    } catch (error) {
      showFailure(error);
    }
    setTimeout(() => {
      scrollToEnd();
      release();
    }, SCROLL_AFTER_SEND_MS);
    return sent;
  };

  const copy = (text: string) =>
    Clipboard.setStringAsync(text).then(
      () => setTimeout(() => callAlertWithText(translate('alerts.copied')), timeModalReplacer),
      noop,
    );

  const remove = (comment: Comment) => {
    dispatch(
      withCommentCounter({ hash, method: 'decrement' }, () =>
        dispatch(deleteComment(comment.hash, type)),
      ),
    ).then(() => {
      chosen.current = null;
      void reload();
    }, showFailure);
  };

  const chooseComment = (comment: Comment) => {
    if (!isLogin) return;
    chosen.current = { hash: comment.hash, text: comment.text, wish_hash: comment.wish_hash };
    const own = Boolean(ownUsername) && comment.username === ownUsername;
    navigate('Modals', {
      screen: 'ConfirmModal',
      params: {
        nextBtnTitle: translate('buttons.copy'),
        onNextCLick: () => void copy(comment.text ?? ''),
        cancelBtnTitle: own ? translate('buttons.delete') : '',
        ...(own ? { onCancelClick: () => remove(comment) } : {}),
      },
    });
  };

  return { send, chooseComment };
}
