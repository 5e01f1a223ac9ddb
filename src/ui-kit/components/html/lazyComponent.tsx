import { type ComponentType, useEffect, useState } from 'react';

import { log } from '../Log';

export type LazyComponentOptions = {
  /** Drawn until the code has come; nothing by default. */
  Loading?: ComponentType;
  /**
   * A failed load is thrown into the drawing, for an error boundary to show; by default it is
   * logged and nothing is drawn.
   */
  throwOnFailure?: boolean;
};

type LoadState<P> = { component?: ComponentType<P>; failure?: Error };

/**
 * A component whose code `load` brings when it first draws. Until the code has come it draws
 * `Loading`, and the same after a failed load unless that is thrown (a later draw tries again);
 * once loaded, it draws at once.
 */
export function lazyComponent<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  { Loading, throwOnFailure = false }: LazyComponentOptions = {},
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;

  function loadOnce(): Promise<ComponentType<P>> {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  }

  function Lazy(props: P) {
    const [{ component: Component, failure }, setState] = useState<LoadState<P>>(() => ({
      component: loaded,
    }));
    useEffect(() => {
      if (Component) return;
      let mounted = true;
      loadOnce().then(
        (component) => mounted && setState({ component }),
        (error: unknown) => {
          log.warn(`${name}:load error`, error);
          if (!mounted || !throwOnFailure) return;
          setState({ failure: error instanceof Error ? error : new Error(String(error)) });
        },
      );
      return () => {
        mounted = false;
      };
    }, [Component]);
    if (failure) throw failure;
    if (Component) return <Component {...props} />;
    return Loading ? <Loading /> : null;
  }
  Lazy.displayName = name;
  return Lazy;
}
