// Parts of a screen whose code arrives on demand, drawn inside a `Suspense` once it has arrived.

import { type ComponentType, lazy } from 'react';
import { onDemand } from '@/app/helpers/on-demand';
import { NotLoaded } from '@/app/ui/components/not-loaded';

/** A component whose code comes through `onDemand`; code that will not come draws the failure instead. */
export function lazyOnDemand<P>(load: () => Promise<ComponentType<P>>) {
  return lazy(() =>
    onDemand(load).then(
      (component) => ({ default: component }),
      () => ({ default: NotLoaded as ComponentType<P> }),
    ),
  );
}
