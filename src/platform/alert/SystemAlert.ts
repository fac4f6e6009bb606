/** One button of a system alert; the `cancel` button is the one that dismisses it. */
export interface SystemAlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** The platform's alert with a title, a message and buttons. */
export interface SystemAlert {
  /** Shows the alert and returns at once; a button's `onPress` runs when the user presses it. */
  show(title: string, message: string, buttons: SystemAlertButton[]): void;
}
