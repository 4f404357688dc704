import { navigate } from '../navigation/navigationRef';

export interface LinkEvent {
  url?: string | null;
}

/**
 * Opens a link the app was started with or received. Every link first shows the Home feed: the
 * tabs switch to Home and its stack returns to its first screen (nothing happens while a
 * first-run screen stands, where the tabs do not exist).
 */
export function handleOpenURL(event: LinkEvent): void {
  void event;
  navigate('Home', { screen: 'Home' });
}
