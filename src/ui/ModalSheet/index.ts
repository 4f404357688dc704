export { ModalBackdrop } from './ModalBackdrop';
export type { ModalBackdropProps } from './ModalBackdrop';
export { ModalCancelButton } from './ModalCancelButton';
export type { ModalCancelButtonProps } from './ModalCancelButton';
export { ModalSheet } from './ModalSheet';
export type { ModalSheetProps } from './ModalSheet';
export { modalStackScreenOptions, modalStackTheme } from './stackOptions';
