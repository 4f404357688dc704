/*
 * Pins how the bus isolates failing listeners and how a subscription ends. A synchronous throw and
 * a rejected promise share one case because the wrapper made by `on` catches them in different
 * branches.
 */
import { EventBus } from './eventBus';

afterEach(() => EventBus.clear());

describe('a failing listener', () => {
  const fail = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  afterEach(() => fail.mockClear());

  it.each([
    [
      'throws',
      () => {
        throw new Error('sheet not ready');
      },
    ],
    ['rejects', async () => Promise.reject(new Error('sheet not ready'))],
  ])('that %s neither breaks the sender nor stops the other listeners', async (_how, broken) => {
    const after = jest.fn();
    EventBus.on('BanModal', broken);
    EventBus.on('BanModal', after);
    expect(() => EventBus.emit('BanModal')).not.toThrow();
    // A rejection is reported from a promise callback, so one timer turn must pass before the
    // console spy can have seen it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(after).toHaveBeenCalledTimes(1);
    expect(fail).toHaveBeenCalledWith('A listener of "BanModal" failed', expect.any(Error));
  });

  it('is removed by the unsubscribe it handed back', () => {
    const listener = jest.fn();
    const off = EventBus.on('createLoader', listener);
    EventBus.emit('createLoader', true);
    off();
    EventBus.emit('createLoader', false);
    // `false` was emitted after `off()`, so only the first payload is recorded.
    expect(listener.mock.calls).toEqual([[true]]);
  });
});
