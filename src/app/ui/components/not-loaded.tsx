// What stands in place of a screen or a part whose code did not come: the failure's words and a way
// on. Code that the files' host did not give (no answer, a server error, try after try) is asked for
// again in place, so what the customer had open stays as it was. Code that a newer release has
// replaced ("the app was updated"), or that the release lacks even after the reload that took it,
// belongs to the page as it was loaded: the button reloads, at the customer's choice.

import { observer } from 'mobx-react-lite';
import { NotFetched, page } from '@/app/helpers/on-demand';
import { Nav } from '@/core/navigator';
import { tr } from '@/core/translation';
import { CustomScaffold } from './custom-scaffold';
import { ErrorResultWidget } from './error-result-widget';

export interface NotLoadedProps {
  /** Why the code did not come (what `onDemand` failed with). */
  error: unknown;
  /** Runs the load again in place. */
  retry: () => void;
}

export const NotLoaded = observer(function NotLoaded({ error, retry }: NotLoadedProps) {
  const kind = error instanceof NotFetched ? error.kind : 'missing';
  return (
    <ErrorResultWidget
      message={kind === 'updated' ? tr('appUpdated') : undefined}
      onRetry={kind === 'unreachable' ? retry : page.reload}
    />
  );
});

/** The same in a screen's place, with the way back to the screen below it. */
export const NotLoadedPage = observer(function NotLoadedPage(props: NotLoadedProps) {
  return (
    <CustomScaffold
      onBack={Nav.stack.length > 1 ? () => Nav.back() : undefined}
      body={<NotLoaded {...props} />}
    />
  );
});
