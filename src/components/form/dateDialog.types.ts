/** The date dialog: a modal, date-only picker the date input opens. */
export interface DateDialogProps {
  /** Whether the dialog is shown. */
  visible: boolean;
  /** The date the dialog opens on. */
  value: Date;
  /** Earliest date offered. */
  minimumDate?: Date;
  /** Latest date offered. */
  maximumDate?: Date;
  /** The dialog's title. */
  title?: string;
  /** Text of the confirming button. */
  confirmText: string;
  /** Text of the cancelling button. */
  cancelText: string;
  /** Called with the chosen date; the dialog is closed by its owner. */
  onConfirm: (date: Date) => void;
  /** Called when the golfer leaves without a date. */
  onCancel: () => void;
}

/** What both the phone's and the browser's dialog are. */
export type DateDialogComponent = (
  props: DateDialogProps,
) => React.ReactElement | null;
