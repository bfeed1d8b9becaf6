// A stand-in for what the services get from the app: it keeps what was asked of it, each entry
// with the number of actions that had reached the store by then, so that a test can check the
// order of toasts, navigation and actions; then it passes each on, when given where to.
import type { ServiceDeps, ServiceRouteName, ServiceToastMessage } from '../services/serviceDeps';

type ToastKind = 'info' | 'error' | 'success';

export interface ShownToast {
  kind: ToastKind;
  message: ServiceToastMessage;
  /** Actions that had reached the store when the toast was shown. */
  at: number;
}

interface AskedNavigation {
  name: ServiceRouteName;
  params?: object;
  /** Actions that had reached the store when the navigation was asked for. */
  at: number;
}

type ServiceEffect =
  ({ effect: 'toast' } & ShownToast) | ({ effect: 'navigate' } & AskedNavigation);

interface RecordingDeps extends ServiceDeps {
  toasts: ShownToast[];
  navigations: AskedNavigation[];
  /** The messages of the toasts of one kind, oldest first. */
  shown(kind: ToastKind): ServiceToastMessage[];
  /** Called with each effect as it is recorded, for order checks against other fakes. */
  onEffect: ((effect: ServiceEffect) => void) | null;
}

/**
 * `actionsSoFar` counts the actions that have reached the store (none by default); `passOn`
 * gets each effect once it is recorded (without it, nothing is shown and nothing moves).
 */
export function makeRecordingDeps(
  actionsSoFar: () => number = () => 0,
  passOn?: ServiceDeps,
): RecordingDeps {
  const toasts: ShownToast[] = [];
  const navigations: AskedNavigation[] = [];
  const deps: RecordingDeps = {
    toasts,
    navigations,
    shown: (kind) => toasts.filter((t) => t.kind === kind).map((t) => t.message),
    onEffect: null,
    toast: {
      info: (message) => show('info', message),
      error: (message) => show('error', message),
      success: (message) => show('success', message),
    },
    navigation: {
      navigate(name, params) {
        const asked: AskedNavigation =
          params === undefined
            ? { name, at: actionsSoFar() }
            : { name, params, at: actionsSoFar() };
        navigations.push(asked);
        deps.onEffect?.({ effect: 'navigate', ...asked });
        passOn?.navigation.navigate(name, params);
      },
    },
  };
  function show(kind: ToastKind, message: ServiceToastMessage) {
    const shown: ShownToast = { kind, message, at: actionsSoFar() };
    toasts.push(shown);
    deps.onEffect?.({ effect: 'toast', ...shown });
    passOn?.toast[kind](message);
  }
  return deps;
}
