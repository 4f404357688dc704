export { AppButton, capitalize } from './AppButton';
export type {
  AppButtonColor,
  AppButtonProps,
  AppButtonSize,
  AppButtonTitleColor,
} from './AppButton';
export { BackButton } from './BackButton';
export type { BackButtonProps } from './BackButton';
export { CheckboxGroup } from './CheckboxGroup';
export type { CheckboxGroupProps, CheckboxItem } from './CheckboxGroup';
export { CircleIcon } from './CircleIcon';
export type { CircleIconProps } from './CircleIcon';
export { DotsButton } from './DotsButton';
export type { DotsButtonProps } from './DotsButton';
export { ErrorNotice } from './ErrorNotice';
export type { ErrorNoticeProps } from './ErrorNotice';
export { FollowButton } from './FollowButton';
export type { FollowButtonProps } from './FollowButton';
export { FormInput } from './FormInput';
export type { FormInputHandle, FormInputProps } from './FormInput';
export * from './ModalSheet';
export { PhoneFrame } from './PhoneFrame';
export { Preloader } from './Preloader';
export type { PreloaderProps } from './Preloader';
export { ScreenHeader } from './ScreenHeader';
export type { ScreenHeaderProps } from './ScreenHeader';
export { ShareIconButton } from './ShareIconButton';
export type { ShareIconButtonProps } from './ShareIconButton';
export { ToggleSwitch } from './ToggleSwitch';
export type { SwitchColors, ToggleSwitchProps } from './ToggleSwitch';
export { UserAvatar } from './UserAvatar';
export type { UserAvatarProps } from './UserAvatar';
export { UseNativeDriver } from './nativeDriver';
export * from './styles';
export { ContextMenu, ContextMenuProvider } from './ContextMenu';
export { ContextMenuRow, ContextMenuTemplate } from './ContextMenu/ContextMenuTemplate';
export type { ContextMenuProps } from './ContextMenu';
export { MoreCountTile } from './MoreCountTile';
export type { MoreCountTileProps } from './MoreCountTile';
export { WishTile } from './WishTile';
export type { WishTileProps } from './WishTile';
export {
  RefreshableList,
  WishTilesGrid,
  copyLinkWithNotice,
  loadMoreMargin,
  useShareWish,
} from './WishTilesGrid';
export type { GridShareParams, RefreshableListProps, WishTilesGridProps } from './WishTilesGrid';
export { YoutubePlayer } from './YoutubePlayer';
export type { YoutubePlayerHandle, YoutubePlayerProps } from './YoutubePlayer';
export { IconButton } from './IconButton';
export type { IconButtonProps, IconButtonRole, IconHitSlop } from './IconButton';
export { Text, textPresets } from './Text';
export type { TextColor, TextProps } from './Text';
export { SlidePager } from './SlidePager';
export type { SlidePagerProps } from './SlidePager';
export { TimeRangeSelector } from './TimeRangeSelector';
export type { RangeKey, TimeRangeSelectorProps } from './TimeRangeSelector';
