import { AppState } from 'react-native';

export const TOKEN_REFRESH_INTERVAL_MS = 3480000;

/**
 * Calls `run` every interval and whenever the app comes back to the foreground. The shell keeps
 * it for the whole process; the returned stop is for a shell drawn again after a recovery, so
 * that the refreshes do not double.
 */
export function startTimer(run: () => void, intervalMs: number): () => void {
  const listener = AppState.addEventListener('change', (state) => {
    if (state === 'active') run();
  });
  const interval = setInterval(run, intervalMs);
  return () => {
    listener.remove();
    clearInterval(interval);
  };
}
