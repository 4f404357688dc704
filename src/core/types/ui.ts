/** The one-time tutorial flags; false means the tutorial is still to be shown. */
export interface TutorialFlags {
  save_wish: boolean;
  scroll_wish: boolean;
  copy_folder: boolean;
  switch_review: boolean;
}

/** What a screen hands to the share sheet; other fields of a passed record are ignored. */
export interface ShareItem {
  title?: string;
  share_link?: string;
  image?: string | null;
  thumb?: string | null;
  /** The abuse target's kind; "wish" when absent. "user" brings the block entry. */
  type?: 'wish' | 'user' | 'profile' | 'folder' | 'review';
  hash?: string;
  /** For type "user": the user the block entry blocks. */
  username?: string;
}
