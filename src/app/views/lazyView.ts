import type { ComponentType } from 'react';

import { lazyComponent } from '../../ui-kit/components';
import { LoadingView } from './LoadingView';

/**
 * A screen or view whose code comes in a bundle of its own when it first draws: the spinner until
 * then, and a failed fetch thrown to the screen's error boundary, whose action tries again.
 */
export function lazyView<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  return lazyComponent(name, load, { Loading: LoadingView, throwOnFailure: true });
}
