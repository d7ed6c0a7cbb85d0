// Start-up of the test pages: the app's configuration, store, translations, palette and navigator,
// with the page's own content as the root screen. "?lang=en" draws it in English.

import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { LocaleHive } from '@/app/data/models/hive/locale-hive';
import { load } from '@/app/helpers/env-helper';
import { LocalDBHelper } from '@/app/helpers/local-db-helper';
import { applyPalette, followLocale } from '@/app/my-app';
import { AppTranslation } from '@/app/translation/app-translation';
import '@/app/ui/theme/global.css';
import { attachHistory } from '@/core/history';
import { Nav } from '@/core/navigator';
import { NavigatorView, SnackbarHost } from '@/core/react';
import type { Snackbar } from '@/core/snackbars';
import { Translations } from '@/core/translation';

export interface TestPageOptions {
  renderSnackbar?: (snackbar: Snackbar) => ReactNode;
  /** Runs after the store is open and before the page is drawn. */
  setUp?: () => void | Promise<void>;
}

let pageContent: () => ReactNode = () => null;

function TestRoot() {
  return <>{pageContent()}</>;
}

export async function mountTestPage(content: () => ReactNode, options: TestPageOptions = {}): Promise<void> {
  await load('main.env');
  await LocalDBHelper.init();
  Translations.setTables(AppTranslation.translations);
  const lang = new URLSearchParams(location.search).get('lang');
  Translations.setLocale(lang === 'en' ? new LocaleHive('en', 'US') : LocalDBHelper.getLocale());
  applyPalette();
  followLocale();
  await options.setUp?.();
  pageContent = content;
  Nav.setRoutes([{ name: '/test', page: TestRoot }]);
  attachHistory(Nav);
  Nav.toNamed('/test');
  const root = document.getElementById('root');
  if (!root) throw new Error('The test page has no #root element');
  createRoot(root).render(
    <>
      <NavigatorView />
      <SnackbarHost render={options.renderSnackbar} />
    </>,
  );
}
