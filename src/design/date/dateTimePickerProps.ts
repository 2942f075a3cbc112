export interface DateTimePickerProps {
  isVisible: boolean;
  onCancel: () => void;
  /** The picked calendar day, at the start of that day. */
  onConfirm: (date: Date) => void;
}
