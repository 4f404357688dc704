export type LinkListener = (event: { url: string | null }) => void;

export interface LinkingLayer {
  /** The link the app was opened with; null when it was started without one. */
  getInitialURL(): Promise<string | null>;
  /** Links arriving while the app runs. Hands back the matching unsubscribe. */
  addListener(listener: LinkListener): () => void;
}
