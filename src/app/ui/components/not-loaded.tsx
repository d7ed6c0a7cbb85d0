// What stands in place of a screen or a part whose code did not come, even after the reload that takes
// a new release: the general failure and a retry. The retry reloads, since the code that failed belongs
// to the page as it was loaded.

import { page } from '@/app/helpers/on-demand';
import { ErrorResultWidget } from './error-result-widget';

export function NotLoaded() {
  return <ErrorResultWidget onRetry={page.reload} />;
}
