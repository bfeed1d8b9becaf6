import type { AlertButton, AlertService } from './index';

interface ShownAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
}

let shown: ShownAlert[] = [];

export const alerts: AlertService = {
  show(title, message, buttons) {
    shown = [...shown, { title, message, buttons }];
  },
};

export const alertFake = {
  get shown(): readonly ShownAlert[] {
    return shown;
  },
  /** Presses the button with this text on the newest alert. */
  press(text: string): void {
    const button = shown[shown.length - 1]?.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`no alert button "${text}"`);
    button.onPress?.();
  },
  reset(): void {
    shown = [];
  },
};

/** Back to the state at load; the Jest set-up calls it after every test. */
export const resetFake = (): void => alertFake.reset();
