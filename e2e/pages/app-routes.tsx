// The whole app, started as the real one is, with a way in to the routes that no screen opens yet
// (the settings and version pages): `window.__openRoute(name, args)`. The address stays this page's, so a
// reload starts the app here again.

import { createRoot } from 'react-dom/client';
import { load } from '@/app/helpers/env-helper';
import { LocalDBHelper } from '@/app/helpers/local-db-helper';
import { MyApp } from '@/app/my-app';
import { loadTranslations } from '@/app/translation/translation-loader';
import '@/app/ui/theme/global.css';
import { Nav } from '@/core/navigator';
import { type IncomingLinks, startParameters } from '@/platform/incoming-links';

/** No incoming links: the page's own address is not one. */
const noLinks: IncomingLinks = { subscribe: () => () => {} };

async function main(): Promise<void> {
  // The app puts a start address back to its base; this page's own address is kept for reloads.
  const own = location.pathname + location.search;
  startParameters();
  history.replaceState(history.state, '', own);
  await load('main.env');
  await LocalDBHelper.init();
  const locale = LocalDBHelper.getLocale();
  await loadTranslations(locale.languageCode, locale.countryCode);
  (window as unknown as { __openRoute: (name: string, args?: unknown) => void }).__openRoute = (
    name,
    args,
  ) => {
    void Nav.toNamed(name, { arguments: args });
  };
  const root = document.getElementById('root');
  if (!root) throw new Error('The test page has no #root element');
  createRoot(root).render(<MyApp incomingLinks={noLinks} />);
}

void main();
