/*
 * Checks that callAlertWithText hands its text and time to listeners of showGlobalAlert, with 1500
 * filled in when the time is undefined.
 */
import { EventBus } from '@/core/events/eventBus';
import { callAlertWithText } from './alerts';

describe('callAlertWithText', () => {
  // The bus is shared, so a listener left behind would outlive its row.
  afterEach(() => EventBus.clear());

  it.each([
    ['no time as 1500 ms', 'Copied', undefined, { text: 'Copied', time: 1500 }],
    ['a given time', 'Sign-in failed', 3000, { text: 'Sign-in failed', time: 3000 }],
    ['an empty text all the same', '', undefined, { text: '', time: 1500 }],
  ])('emits the banner event with %s', (_name, text, time, payload) => {
    const listener = jest.fn();
    EventBus.on('showGlobalAlert', listener);
    callAlertWithText(text, time);
    expect(listener).toHaveBeenCalledWith(payload);
  });
});
