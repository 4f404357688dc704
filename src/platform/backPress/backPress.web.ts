import type { BackPressLayer, BackPressListener } from './types';

// One entry per registration: the same function added twice is removed one entry at a time.
const listeners: { listener: BackPressListener }[] = [];

const isTextField = (element: Element | null): element is HTMLElement =>
  typeof HTMLElement !== 'undefined' &&
  element instanceof HTMLElement &&
  (element.isContentEditable || element.tagName === 'INPUT' || element.tagName === 'TEXTAREA');

/**
 * Escape is the browser's back press. As Android's back first puts the keyboard away, Escape in
 * a text field only leaves the field.
 */
export function pressBack(event: Pick<KeyboardEvent, 'key' | 'defaultPrevented' | 'repeat'>) {
  if (event.key !== 'Escape' || event.defaultPrevented || event.repeat) return false;
  const focused = typeof document === 'undefined' ? null : document.activeElement;
  if (isTextField(focused)) {
    focused.blur();
    return true;
  }
  // Newest first; a copy, since a listener may remove itself or add another.
  return [...listeners].reverse().some((entry) => entry.listener());
}

let listening = false;

export const backPressService: BackPressLayer = {
  addListener(listener) {
    if (!listening && typeof window?.addEventListener === 'function') {
      listening = true;
      window.addEventListener('keydown', (event) => {
        if (pressBack(event)) event.preventDefault();
      });
    }
    const entry = { listener };
    listeners.push(entry);
    return () => {
      const at = listeners.indexOf(entry);
      if (at >= 0) listeners.splice(at, 1);
    };
  },
};
