import { type ComponentType, useEffect, useState } from 'react';

import { log } from '../Log';

/**
 * A component whose code `load` brings when it first draws. It draws nothing until the code has
 * come, or when the load fails (a later draw tries again); once loaded, it draws at once.
 */
export function lazyComponent<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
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
    const [Component, setComponent] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (Component) return;
      let mounted = true;
      loadOnce().then(
        (component) => mounted && setComponent(() => component),
        (error: unknown) => log.warn(`${name}:load error`, error),
      );
      return () => {
        mounted = false;
      };
    }, [Component]);
    return Component ? <Component {...props} /> : null;
  }
  Lazy.displayName = name;
  return Lazy;
}
