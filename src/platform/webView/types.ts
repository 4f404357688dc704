export interface WebPageProps {
  uri: string;
  /**
   * A function body run in the page after each load, given `postToApp(text)` to message the app.
   * In the browser it can only reach pages of the app's own origin; elsewhere it does not run.
   */
  injectedScript?: string;
  onMessage?: (text: string) => void;
  testID?: string;
}
