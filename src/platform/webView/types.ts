/** Where a message came from: the sending page's origin, and its address where it can be read. */
export interface MessageSender {
  origin: string;
  /** Null when the page's address cannot be read (a page of another origin in the browser). */
  url: string | null;
}

export interface WebPageProps {
  uri: string;
  /**
   * A function body run in the page after each load, given `postToApp(text)` to message the app.
   * In the browser it can only reach pages of the app's own origin; elsewhere it does not run.
   */
  injectedScript?: string;
  onMessage?: (text: string, sender: MessageSender) => void;
  /**
   * Keeps the page on this origin (scheme, host and port): the view refuses to go anywhere else,
   * and in the browser a frame found elsewhere after a load is taken back to `uri`.
   */
  keepOnOrigin?: string;
  /** Called when the first load has ended. */
  onLoaded?: () => void;
  testID?: string;
}

/** The origin of an address, or null for one that is not absolute. */
export function originOf(address: string): string | null {
  try {
    const { origin } = new URL(address);
    return origin && origin !== 'null' ? origin : null;
  } catch {
    return null;
  }
}
