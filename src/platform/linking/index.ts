// Links the app is opened with. The browser side reads the page's own address, so the e2e build
// opens deep links by opening the page at them; Jest drives the fake.
import { linkingService } from './linking';
import type { LinkingLayer } from './types';

export type { LinkListener, LinkingLayer } from './types';

export const AppLinking: LinkingLayer = linkingService;
