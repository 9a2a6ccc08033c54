import {
  createElement,
  useEffect,
  useState,
  type ComponentProps,
  type ComponentType,
  type ReactNode,
} from 'react';

/** Code that loads once, on first need or ahead of it; what it loaded stays at hand for every later draw. */
export interface Loader<T> {
  /** Starts the load unless it has started; a failed load starts again on the next call. */
  preload(): Promise<T>;
  /** What has loaded, or undefined. */
  loaded(): T | undefined;
}

export function loaderOf<T>(load: () => Promise<T>): Loader<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    preload: () =>
      (pending ??= load().then(
        (result) => (value = result),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      )),
    loaded: () => value,
  };
}

/**
 * What the loader holds, drawn at once when it has loaded; otherwise undefined until it has. No Suspense: react-dom
 * holds content back for 300 ms after a committed fallback, which every first visit would wait for. A failed
 * load is thrown where the error boundary around the screen catches it.
 */
export function useLoaded<T>(loader: Loader<T>): T | undefined {
  const [value, setValue] = useState<{ current?: T; failure?: unknown }>(() => ({
    current: loader.loaded(),
  }));
  const isLoaded = value.current !== undefined;
  useEffect(() => {
    if (isLoaded) return;
    let isLive = true;
    loader.preload().then(
      (current) => isLive && setValue({ current }),
      (failure: unknown) => isLive && setValue({ failure: failure ?? new Error('load failed') }),
    );
    return () => {
      isLive = false;
    };
  }, [loader, isLoaded]);
  if (value.failure !== undefined) throw value.failure;
  return value.current;
}

export type LazyComponent<C extends ComponentType<any>> = ComponentType<ComponentProps<C>> & {
  preload(): Promise<unknown>;
};

/**
 * A kit component whose code loads when it is first drawn. Several lazily loaded screens share these pieces;
 * behind their own import they stay out of the code that every first page load fetches.
 */
export function lazyComponent<C extends ComponentType<any>>(
  load: () => Promise<C>,
  name: string,
  fallback: ReactNode = null,
): LazyComponent<C> {
  const loader = loaderOf(load);
  function Lazy(props: ComponentProps<C>) {
    const Loaded = useLoaded(loader);
    // The loaded component is the same one on every draw: a module's export, not made here.
    return Loaded ? createElement(Loaded, props) : <>{fallback}</>;
  }
  Lazy.displayName = `Lazy(${name})`;
  Lazy.preload = loader.preload;
  return Lazy;
}
