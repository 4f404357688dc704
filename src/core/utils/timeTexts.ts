// Times inside a video travel as "HH:MM:SS" texts (a review's `timeline` and `end_at`, the review
// player's `timeStamp`); the players and the segment pickers work in seconds.

const secondsPerDay = 24 * 60 * 60;
const decimal = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

const fieldValue = (field: string | undefined) =>
  field !== undefined && decimal.test(field.trim()) ? Number(field) : NaN;

/**
 * Seconds of an "HH:MM:SS" text; nothing for an empty or missing one. A text with fewer than
 * three fields or a field that is not a decimal number gives NaN, which equals no time, so a
 * caller comparing times matches nothing. Fields after the third are ignored.
 */
export function stringToSeconds(text: string | null | undefined): number | undefined {
  if (!text) return undefined;
  const [hours, minutes, seconds] = text.split(':');
  return fieldValue(hours) * 3600 + fieldValue(minutes) * 60 + fieldValue(seconds);
}

/** "HH:MM:SS" without its hours: "01:02:03" gives "02:03"; a missing time gives "". */
export function timeModifyToString(text: string | null | undefined): string {
  return (text ?? '').substring(3, 8);
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * The time of day that many seconds after midnight, "HH:MM:SS": the fraction is dropped and a day
 * or more wraps around. Missing or non-finite seconds give "00:00:00".
 */
export function convertTimeToString(seconds: number | null | undefined): string {
  const whole = typeof seconds === 'number' && Number.isFinite(seconds) ? Math.floor(seconds) : 0;
  const ofDay = ((whole % secondsPerDay) + secondsPerDay) % secondsPerDay;
  return [Math.floor(ofDay / 3600), Math.floor(ofDay / 60) % 60, ofDay % 60]
    .map(twoDigits)
    .join(':');
}
