/**
 * A yes/no field as the server sends it: a boolean, or 1/0 (as a number or its text). Anything
 * else counts as absent, so a caller can tell "not said" from "no".
 */
export function readFlag(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (value === 1 || value === '1') return true;
  if (value === 0 || value === '0') return false;
  return undefined;
}
