import type { ComponentType } from 'react';

/** On the phone the share target is a component of its own, never the page's root. */
export const shareEntryPage = (): ComponentType | null => null;
