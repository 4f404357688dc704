// Links the app is opened with. The browser side reads the page's own address, so the e2e build
// opens deep links by opening the page at them; Jest drives the fake.
import { linkingService } from './linking';

export type LinkListener = (event: { url: string | null }) => void;

export interface LinkingLayer {
  /** The link the app was opened with; null when it was started without one. */
  getInitialURL(): Promise<string | null>;
  /** Links arriving while the app runs. Hands back the matching unsubscribe. */
  addListener(listener: LinkListener): () => void;
}

export const AppLinking: LinkingLayer = linkingService;
