import { createAppStore } from '@/core/store/createAppStore';

/** The main app's one store; the share target builds its own. */
export const appStore = createAppStore();
