import type { ComponentType } from 'react';

/** The platform's date picker in date mode, light appearance, shown while it is mounted. */
export interface DatePickerDialogProps {
  /** The day the picker opens at. */
  value: Date;
  /** The header, the cancel and the confirm buttons, where the platform draws them (iOS, web). */
  title: string;
  cancelText: string;
  confirmText: string;
  /** The chosen day at local midnight. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

export type DatePickerDialogView = ComponentType<DatePickerDialogProps>;
