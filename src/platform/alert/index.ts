export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** The platform's alert: a title, a message and buttons; each button closes it. */
export interface AlertService {
  show(title: string, message: string, buttons: AlertButton[]): void;
}

export { alerts } from './alert';
