import {
  useEffect,
  useState,
  type ComponentProps,
  type ComponentType,
  type JSXElementConstructor,
} from 'react';

// Any component, whatever its props.
type AnyComponent = JSXElementConstructor<any>;

export interface DeferredComponent<C extends AnyComponent> {
  /** Draws nothing until the component is there, then the component with the same props. */
  Component: ComponentType<ComponentProps<C>>;
  /** Starts fetching it, once; a failed fetch is tried again by the next call. */
  preload: () => Promise<void>;
  isLoaded: () => boolean;
}

/**
 * A component fetched on first use. Drawing nothing meanwhile keeps the card's or the page's
 * own background in view, so nothing flashes. It is a redraw of its own, not a Suspense
 * fallback, which React would reveal no sooner than its fallback throttle allows. A failed
 * fetch is thrown where the component would draw, for the nearest recovery screen, whose retry
 * fetches again.
 */
export function deferredComponent<C extends AnyComponent>(
  load: () => Promise<C>,
): DeferredComponent<C> {
  let loaded: C | null = null;
  let pending: Promise<void> | null = null;
  let failure: unknown = null;

  const preload = () => {
    pending ??= load().then(
      (component) => {
        loaded = component;
      },
      (error: unknown) => {
        pending = null;
        failure = error;
      },
    );
    return pending;
  };

  function Deferred(props: ComponentProps<C>) {
    const [, setArrived] = useState(false);
    const [error, setError] = useState<unknown>(null);
    useEffect(() => {
      if (loaded) return;
      let current = true;
      void preload().then(() => {
        if (!current) return;
        if (loaded) setArrived(true);
        else setError(failure ?? new Error('a part of the app could not be fetched'));
      });
      return () => {
        current = false;
      };
    }, []);
    if (error !== null) throw error;
    const Loaded = loaded as ComponentType<ComponentProps<C>> | null;
    return Loaded ? <Loaded {...props} /> : null;
  }

  return { Component: Deferred, preload, isLoaded: () => loaded !== null };
}
