export interface StatusBarService {
  /** Android's status bar, and the browser's theme colour on the web; ignored on iOS. */
  setBackgroundColor(color: string): void;
  setStyle(style: 'dark' | 'light'): void;
}

export { statusBar } from './statusBar';
