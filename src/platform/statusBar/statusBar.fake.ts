import type { StatusBarService } from './index';

type Style = Parameters<StatusBarService['setStyle']>[0];

let backgroundColor: string | null = null;
let style: Style | null = null;

export const statusBar: StatusBarService = {
  setBackgroundColor(color) {
    backgroundColor = color;
  },
  setStyle(next) {
    style = next;
  },
};

export const statusBarFake = {
  /** The last colour and style set; null when never set since the last reset. */
  get backgroundColor(): string | null {
    return backgroundColor;
  },
  get style(): Style | null {
    return style;
  },
  reset(): void {
    backgroundColor = null;
    style = null;
  },
};

/** Back to the state at load; the Jest set-up calls it after every test. */
export const resetFake = (): void => statusBarFake.reset();
