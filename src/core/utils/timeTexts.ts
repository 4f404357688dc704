// Times inside a video as the server writes them: "HH:MM:SS".

/** Seconds of a time text; nothing for an empty text, NaN for one that is not HH:MM:SS. */
export function stringToSeconds(text?: string | null): number | undefined {
  if (!text) return undefined;
  const [hours, minutes, seconds] = text.split(':').map(Number);
  if (seconds === undefined) return NaN;
  return hours! * 60 * 60 + minutes! * 60 + seconds;
}

/** MM:SS of a time text: the hours are dropped. */
export function timeModifyToString(text?: string | null): string {
  return (text ?? '').slice(3, 8);
}

/** The clock time that many seconds after midnight, as HH:MM:SS. */
export function convertTimeToString(seconds: number): string {
  const whole = Number.isFinite(seconds) ? Math.floor(seconds) : 0;
  const inDay = ((whole % 86400) + 86400) % 86400;
  return [Math.floor(inDay / 3600), Math.floor(inDay / 60) % 60, inDay % 60]
    .map((n) => String(n).padStart(2, '0'))
    .join(':');
}
