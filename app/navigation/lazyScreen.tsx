import { type ComponentType, type JSX, lazy, type ReactNode, Suspense } from 'react';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Fetches the code ahead of its first use; a failed fetch is tried again on the next call. */
  prefetch(): Promise<void>;
};

type Loaded<P> = { default: ComponentType<P> };

/**
 * A component whose code loads on first use. Code fetched ahead draws in the very first render:
 * `lazy` is handed an already-answered thenable instead of a fresh promise, which it would wait on.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchCode = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const Lazy = lazy<ComponentType<P>>(() => {
    const ready = loaded;
    if (ready) {
      const answered = { then: (resolve: (m: Loaded<P>) => void) => resolve({ default: ready }) };
      return answered as unknown as Promise<Loaded<P>>;
    }
    return fetchCode().then((component) => ({ default: component }));
  });
  function Screen(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Lazy {...(props as P & JSX.IntrinsicAttributes)} />
      </Suspense>
    );
  }
  return Object.assign(Screen, { prefetch: () => fetchCode().then(() => undefined) });
}
