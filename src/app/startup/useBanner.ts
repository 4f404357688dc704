import { useCallback, useEffect, useRef, useState } from 'react';

export const DEFAULT_ALERT_MS = 1500;

const durationOf = (time: unknown) =>
  typeof time === 'number' && Number.isFinite(time) && time > 0 ? time : DEFAULT_ALERT_MS;

/**
 * The top banner's state. Every alert shows its text at once and restarts the timer, so a second
 * alert gets its whole time instead of being hidden by the first one's timer.
 */
export function useBanner() {
  const [visible, setVisible] = useState(false);
  const [text, setText] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const show = useCallback(({ text: next, time }: { text: string; time?: number }) => {
    if (timer.current) clearTimeout(timer.current);
    setText(typeof next === 'string' ? next : String(next ?? ''));
    setVisible(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setVisible(false);
    }, durationOf(time));
  }, []);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return { visible, text, show };
}
