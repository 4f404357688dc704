/** Answers a back press; true when it took the press, so no earlier listener hears it. */
export type BackPressListener = () => boolean;

/** The system's back: Android's back button, the Escape key in a browser. */
export interface BackPressLayer {
  /** The newest listener is asked first, as Android does; returns the listener's removal. */
  addListener(listener: BackPressListener): () => void;
}
