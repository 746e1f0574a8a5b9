export type AlertButton = {
  text: string;
  style?: 'cancel' | 'default' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = {
  /** False: no tap outside and no back press closes it, only a button. */
  cancelable?: boolean;
  /** Runs if the platform closes it all the same, without a button. */
  onDismiss?: () => void;
};

export interface AlertPort {
  /** A system dialog; each button closes it, then runs its action. */
  showAlert(title: string | undefined, message: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
