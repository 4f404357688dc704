import { dispatchUpdateWishes } from '@/core/slices/broadcasts';
import type { AppThunk } from '@/core/store/types';
import { selectShownWish } from '@/core/store/selectors';
import type { WishRecord } from '@/core/types';
import { callAlertWithText } from '@/core/utils/alerts';
import { failureText } from '@/core/utils/prettifyError';

/** How one optimistic change ended: sent, refused (and undone), or never sent. */
export type OptimisticOutcome<R> =
  { status: 'sent'; answer: R } | { status: 'refused'; error: unknown } | { status: 'dropped' };

export interface OptimisticStep<R> {
  /**
   * Changes of one key are sent one after the other, in the order they were made; without one
   * the request goes out at once (the change moves a counter, which any order leaves right).
   */
  key?: string;
  /** Shows the change; runs at once. */
  apply: () => void;
  /** Puts back what `apply` changed; runs when the server refuses. */
  undo: () => void;
  send: () => Promise<R>;
  /**
   * A toggle: once one is refused, the changes queued behind it are not sent, since the undo has
   * put the state back to before them all.
   */
  toggle?: boolean;
  /** The failure's text goes to the global alert; false when the caller shows it itself. */
  showFailure?: boolean;
}

const queues = new Map<string, Promise<OptimisticOutcome<unknown>>>();

/** The one optimistic step: change now, queue per key, undo (and say why) on refusal. */
export function runOptimistic<R>(step: OptimisticStep<R>): Promise<OptimisticOutcome<R>> {
  const { key, apply, undo, send, toggle = false, showFailure = true } = step;
  apply();
  const attempt = async (): Promise<OptimisticOutcome<R>> => {
    try {
      return { status: 'sent', answer: await send() };
    } catch (error) {
      undo();
      if (showFailure) callAlertWithText(failureText(error));
      return { status: 'refused', error };
    }
  };
  const before = key === undefined ? undefined : queues.get(key);
  // Nothing of that key on its way: the request goes out now, in the caller's own turn.
  const mine = before
    ? before.then((earlier) =>
        toggle && earlier.status !== 'sent' ? ({ status: 'dropped' } as const) : attempt(),
      )
    : attempt();
  if (key !== undefined) {
    queues.set(key, mine);
    void mine.then(() => {
      if (queues.get(key) === mine) queues.delete(key);
    });
  }
  return mine;
}

/**
 * A change of one wish through the step: `change` is made from the wish as it is shown now (the
 * overlay over the caller's record) and broadcast; a refusal broadcasts that shown wish again.
 */
export const changeWishOptimistically =
  <R>(
    wish: WishRecord,
    change: (shown: WishRecord) => WishRecord,
    send: (changed: WishRecord) => Promise<R>,
    options: Pick<OptimisticStep<R>, 'toggle' | 'showFailure'> = {},
  ): AppThunk<Promise<OptimisticOutcome<R>>> =>
  (dispatch, getState) => {
    const shown = selectShownWish(getState(), wish);
    const changed = change(shown);
    return runOptimistic({
      key: `wish:${wish.hash}`,
      apply: () => dispatch(dispatchUpdateWishes(changed)),
      undo: () => dispatch(dispatchUpdateWishes(shown)),
      send: () => send(changed),
      ...options,
    });
  };
