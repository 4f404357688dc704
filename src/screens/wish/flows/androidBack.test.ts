/*
 * Checks the back press helper against a fake listener list: `BackHandler.addEventListener` is
 * spied on, so added listeners land in `listeners` and `pressBack` runs them without a device.
 * Each test starts with an empty list on a pretended Android.
 */
import { BackHandler, Platform } from 'react-native';
import { handleAndroidBackButton, removeAndroidBackButtonHandler } from './androidBack';

/** The system's back listeners, newest first, as Android asks them. */
let listeners: Parameters<typeof BackHandler.addEventListener>[1][];
/**
 * `some` stops at the first listener that returns true, so older ones are not asked.
 */
const pressBack = () => listeners.some((listener) => listener({} as never));

beforeEach(() => {
  listeners = [];
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    listeners.unshift(listener);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => {
  // The helper keeps its listeners in a module-level set that outlives a test, so it is emptied
  // here.
  removeAndroidBackButtonHandler();
  jest.restoreAllMocks();
});

describe('handleAndroidBackButton', () => {
  it('calls the callback and takes the press, whatever the callback gives', () => {
    const back = jest.fn(() => false);
    handleAndroidBackButton(back);
    expect(pressBack()).toBe(true);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('each removal takes away only its own listener', () => {
    const below = jest.fn();
    const above = jest.fn();
    const removeBelow = handleAndroidBackButton(below);
    const removeAbove = handleAndroidBackButton(above);
    removeBelow();
    pressBack();
    expect(above).toHaveBeenCalledTimes(1);
    expect(below).not.toHaveBeenCalled();
    removeAbove();
    // A second removal finds nothing in the set and does nothing.
    removeAbove();
    expect(listeners).toEqual([]);
  });

  it('removeAndroidBackButtonHandler removes every listener still in place', () => {
    const removeFirst = handleAndroidBackButton(jest.fn());
    handleAndroidBackButton(jest.fn());
    removeFirst();
    removeAndroidBackButtonHandler();
    expect(listeners).toEqual([]);
  });

  it('adds nothing outside Android', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Calls the returned removal too: it must exist and do nothing.
    handleAndroidBackButton(jest.fn())();
    expect(BackHandler.addEventListener).not.toHaveBeenCalled();
  });
});
