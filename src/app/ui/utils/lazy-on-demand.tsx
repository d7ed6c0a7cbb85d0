// Parts of a screen whose code arrives on demand, drawn inside a `Suspense` once it has arrived.

import { action, type IObservableValue, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ComponentType, lazy } from 'react';
import { onDemand } from '@/app/helpers/on-demand';
import { NotLoaded } from '@/app/ui/components/not-loaded';

/** Draws the part as its latest load gives it: the component, or the failure with its retry. */
const Attempt = observer(function Attempt({
  attempt,
  props,
}: {
  attempt: IObservableValue<ComponentType<object>>;
  props: object;
}) {
  const Loaded = attempt.get();
  return <Loaded {...props} />;
});

/**
 * A component whose code comes through `onDemand`; code that will not come draws the failure in its
 * place, whose retry loads it again there (the screen around it stays as it is).
 */
export function lazyOnDemand<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const next = () =>
    lazy<ComponentType<object>>(() =>
      onDemand(load).then(
        (component) => ({ default: component as ComponentType<object> }),
        (error: unknown) => ({ default: () => <NotLoaded error={error} retry={retry} /> }),
      ),
    );
  const attempt = observable.box<ComponentType<object>>(next(), { deep: false });
  const retry = action(() => attempt.set(next()));
  return (props: P) => <Attempt attempt={attempt} props={props} />;
}
