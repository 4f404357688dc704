export { BackArrowIcon } from './BackArrowIcon';
export { CloseIcon } from './CloseIcon';
export { DotsIcon } from './DotsIcon';
export { PassInvisIcon } from './PassInvisIcon';
export { PassVisIcon } from './PassVisIcon';
export { PlayIcon } from './PlayIcon';
export { ShareIcon } from './ShareIcon';
export type { IconProps } from './types';
export { CreateIcon } from './CreateIcon';
export { HomeIcon } from './HomeIcon';
export { HotIcon } from './HotIcon';
export { NoConnectionIcon } from './NoConnectionIcon';
export { ProfileIcon } from './ProfileIcon';
export { SearchIcon } from './SearchIcon';
export { AttachIcon } from './AttachIcon';
export { GrantedCheckIcon, SoundOffIcon, SoundOnIcon } from './badgeIcons';
export {
  CommentIcon,
  FolderIcon,
  FollowIcon,
  LikeIcon,
  LinkIcon,
  RepostIcon,
  SaveIcon,
} from './cardIcons';
export { EmptySubscriptionsIcon } from './EmptySubscriptionsIcon';
export {
  AddToFolderRowIcon,
  EditRowIcon,
  MoveToFolderRowIcon,
  RemoveFromFolderRowIcon,
  RemoveRowIcon,
  StatusRowIcon,
} from './menuRowIcons';
export { SendIcon } from './SendIcon';
export { SocialIcon } from './SocialIcon';
export type { SocialIconProps } from './SocialIcon';
export { CheckMark, GrantedMark, LockMark, VideoMark, ViewsMark } from './wishTileMarks';
export { SwipeIcon } from './SwipeIcon';
export { GrantedStarIcon } from './GrantedStarIcon';
export { WishGridIcon } from './WishGridIcon';
export { TimelineArrowIcon } from './TimelineArrowIcon';
export {
  ArrowRightIcon,
  CameraIcon,
  FlashIcon,
  GalleryIcon,
  PasteIcon,
  StopRecordIcon,
  SwitchCameraIcon,
} from './createIcons';
export { AddFriendsIcon, BirthdayIcon, PencilIcon, SettingsIcon } from './profileIcons';
