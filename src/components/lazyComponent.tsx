import { Suspense, lazy, type ComponentProps, type ComponentType, type ReactNode } from 'react';

/**
 * A kit component whose code loads when it is first drawn. Several lazily loaded screens share these pieces;
 * behind their own import they stay out of the code that every first page load fetches.
 */
export function lazyComponent<C extends ComponentType<any>>(
  load: () => Promise<C>,
  name: string,
  fallback: ReactNode = null,
): ComponentType<ComponentProps<C>> {
  const Loaded = lazy(async () => ({ default: await load() }));
  function Lazy(props: ComponentProps<C>) {
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  Lazy.displayName = `Lazy(${name})`;
  return Lazy;
}
