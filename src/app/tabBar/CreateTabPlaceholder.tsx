/** The `Create` tab's screen: never shown, since the tab bar opens the create chooser instead. */
export function CreateTabPlaceholder() {
  return null;
}
