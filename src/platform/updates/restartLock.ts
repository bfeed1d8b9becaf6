import type { UpdatesService } from './index';

/** What the update library offers: each step resolves whether it found or put a bundle in place. */
interface UpdateSource {
  check(): Promise<boolean>;
  fetch(): Promise<boolean>;
  reload(): Promise<void>;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Checks, installs at once, and restarts into the installed bundle as soon as no lock holds it
 * back. The restart is asked for once; a failed restart may be asked for again.
 */
export function createUpdatesService(source: UpdateSource): UpdatesService {
  let locked = false;
  let installed = false;
  let restarting = false;

  const restartWhenFree = () => {
    if (locked || !installed || restarting) return;
    restarting = true;
    source.reload().catch(() => {
      restarting = false;
    });
  };

  return {
    lockRestart() {
      locked = true;
    },
    unlockRestart() {
      locked = false;
      restartWhenFree();
    },
    async checkAndInstall(onStatus) {
      try {
        onStatus({ kind: 'checking' });
        if (!(await source.check())) {
          onStatus({ kind: 'upToDate' });
          return;
        }
        onStatus({ kind: 'downloading' });
        if (!(await source.fetch())) {
          onStatus({ kind: 'upToDate' });
          return;
        }
        installed = true;
        onStatus({ kind: 'installed' });
      } catch (error) {
        onStatus({ kind: 'error', message: messageOf(error) });
        return;
      }
      restartWhenFree();
    },
  };
}
