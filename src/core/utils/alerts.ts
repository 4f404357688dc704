import { EventBus } from '@/core/events/eventBus';

/** Shows `text` in the app root's top banner for `time` milliseconds. */
export const callAlertWithText = (text: string, time = 1500): void => {
  EventBus.emit('showGlobalAlert', { text, time });
};
