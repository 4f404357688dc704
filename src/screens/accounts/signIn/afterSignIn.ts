import { useEffect, useRef } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import { selectHasSignedInProfile } from '@/core/store/selectors';
import { useLatestCallback } from '@/core/utils/useLatestCallback';
import type { ForwardNavigation } from '@/navigation/routeParams';

/** How long after a sign-in the caller's next step runs. */
export const FORWARD_DELAY_MS = 1000;

/**
 * Runs the caller's next step a second after the sign-in. A plain timer on purpose: it must
 * outlive the screen, which closes at once.
 */
export function scheduleForward(forwardNavigation: ForwardNavigation | undefined): void {
  if (!forwardNavigation) return;
  setTimeout(() => forwardNavigation._default(), FORWARD_DELAY_MS);
}

/** Leaves (once) as soon as the store shows the user signed in with a loaded profile. */
export function useLeaveOnSignIn(
  leave: () => void,
  forwardNavigation: ForwardNavigation | undefined,
): void {
  const ready = useAppSelector(selectHasSignedInProfile);
  const left = useRef(false);
  const onReady = useLatestCallback(() => {
    scheduleForward(forwardNavigation);
    leave();
  });
  useEffect(() => {
    if (!ready || left.current) return;
    left.current = true;
    onReady();
  }, [ready, onReady]);
}
