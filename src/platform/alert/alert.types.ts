export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel';
};

export type AlertOptions = {
  /** Whether a tap outside the dialog (or the Back key) dismisses it without a button. */
  cancelable?: boolean;
};

/** Shows a system alert; without buttons it shows a single "OK". Never throws. */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;
