import type { SharedItem } from './types';

/** The page address's `type` and `value` query values: how the browser entry takes its item. */
export function sharedItemOfAddress(search: string | undefined): SharedItem {
  const query = new URLSearchParams(search ?? '');
  return { type: query.get('type') ?? '', value: query.get('value') ?? '' };
}
