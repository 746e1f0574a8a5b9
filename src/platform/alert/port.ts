export type AlertButton = {
  text: string;
  style?: 'cancel' | 'default' | 'destructive';
  onPress?: () => void;
};

export interface AlertPort {
  /** A system dialog; each button closes it, then runs its action. */
  showAlert(title: string | undefined, message: string, buttons?: AlertButton[]): void;
}
