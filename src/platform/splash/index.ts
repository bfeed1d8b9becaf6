export interface SplashService {
  /** Keeps the boot splash up after the first frame. */
  preventAutoHide(): void;
  hide(): void;
}

export { splash } from './splash';
