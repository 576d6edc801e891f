import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

export type LazyComponent<P extends object> = ((props: P) => ReactNode) & {
  /** Starts loading the module, once; resolves when the component can draw at once. */
  preload: () => Promise<unknown>;
};

/**
 * A component whose module is loaded with `import()` on first draw (or on `preload`), so the web
 * build ships it in a separate file and does not run it before the first screen. Draws nothing
 * until loaded; a failed load is logged and retried at the next draw.
 */
export function lazyComponent<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  function Lazy(props: P) {
    const [Loaded, setLoaded] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (Loaded) return;
      let current = true;
      preload().then(
        (component) => current && setLoaded(() => component),
        (error: unknown) => console.warn(`${name} failed to load:`, error),
      );
      return () => {
        current = false;
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : null;
  }
  Lazy.displayName = `Lazy(${name})`;
  return Object.assign(Lazy, { preload });
}
