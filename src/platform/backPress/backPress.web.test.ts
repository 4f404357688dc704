/*
 * Checks how an Escape press travels through the registered listeners, and which key events must
 * not count as a press. The registrations live in one module-level list shared by all the tests,
 * so `listen` keeps the removal it gets back and the hook after each test runs them.
 */
import { backPressService, pressBack } from './backPress.web';

const escape = { key: 'Escape', defaultPrevented: false, repeat: false };
const removals: (() => void)[] = [];
const listen = (listener: () => boolean) => removals.push(backPressService.addListener(listener));

afterEach(() => {
  removals.splice(0).forEach((remove) => remove());
});

describe('the browser back press', () => {
  it('asks the newest listener first and stops at the one that takes it', () => {
    const order: string[] = [];
    listen(() => (order.push('oldest'), true));
    listen(() => (order.push('middle'), true));
    // Answers false, so the press moves on to `middle`, whose true ends the search before
    // `oldest`.
    listen(() => (order.push('newest'), false));
    expect(pressBack(escape)).toBe(true);
    expect(order).toEqual(['newest', 'middle']);
  });

  it.each([
    ['another key', { ...escape, key: 'Enter' }],
    ['a held key repeating', { ...escape, repeat: true }],
    ['a key already handled', { ...escape, defaultPrevented: true }],
  ])('ignores %s', (_name, event) => {
    // Answers true on purpose: a false from `pressBack` can then only come from its own check of
    // the event.
    const listener = jest.fn(() => true);
    listen(listener);
    expect(pressBack(event)).toBe(false);
    expect(listener).not.toHaveBeenCalled();
  });

  it('removes one registration at a time, even of the same listener', () => {
    const listener = jest.fn(() => false);
    const first = backPressService.addListener(listener);
    listen(listener);
    first();
    // A second removal finds its entry gone and must leave the other registration of the same
    // function in place.
    first();
    pressBack(escape);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('is not taken when nobody answers', () => {
    listen(() => false);
    expect(pressBack(escape)).toBe(false);
  });
});
