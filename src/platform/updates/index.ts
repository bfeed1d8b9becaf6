/** What the update service reports while it checks for a newer bundle at start. */
export type UpdateStatus =
  | { kind: 'checking' }
  | { kind: 'upToDate' }
  | { kind: 'downloading' }
  | { kind: 'installing' }
  | { kind: 'installed' }
  | { kind: 'error'; message: string };

export interface UpdatesService {
  /** Holds back the restart that an installed update asks for. */
  lockRestart(): void;
  /** Lifts the lock; an installed update restarts the app into the new bundle at once. */
  unlockRestart(): void;
  /** Checks once and installs a found update at once, reporting every status. Never rejects. */
  checkAndInstall(onStatus: (status: UpdateStatus) => void): Promise<void>;
}

export { updates } from './updates';
