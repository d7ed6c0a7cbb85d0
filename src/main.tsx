// Entry point: load the configuration, open the local store, start the user interface.

import { createRoot } from 'react-dom/client';
import { ConnectivityService } from '@/app/data/connectivity-service';
import { load, loadFromText } from '@/app/helpers/env-helper';
import { LocalDBHelper } from '@/app/helpers/local-db-helper';
import { onDemand } from '@/app/helpers/on-demand';
import { applyPalette, MyApp } from '@/app/my-app';
import { loadTranslations } from '@/app/translation/translation-loader';
import { ErrorResultWidget } from '@/app/ui/components/error-result-widget';
import '@/app/ui/theme/global.css';
import { Translations } from '@/core/translation';
import { incomingLinks } from '@/platform/incoming-links';
import { registerServiceWorker } from '@/platform/service-worker';

async function main(): Promise<void> {
  // Read first: the address the app was opened at is put back to the app's own address.
  const links = incomingLinks.get();
  // The first reachability probe runs while the configuration and the store load, so that the first
  // calls find the answer ready.
  ConnectivityService.instance();
  // The configuration and the store do not depend on each other: both are read at once.
  await Promise.all([load('main.env'), LocalDBHelper.init()]);
  const locale = LocalDBHelper.getLocale();
  await loadTranslations(locale.languageCode, locale.countryCode);
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element');
  createRoot(root).render(<MyApp incomingLinks={links} />);
  // Once the start has settled: the worker that keeps the files for a start without network. Its first
  // install fetches every file of the app, which on a slow link would take the bandwidth the start's
  // own files and first calls need.
  if (import.meta.env.PROD) whenStartHasSettled(registerServiceWorker);
}

/** Runs `work` after the page's load event, in the first idle moment (at the latest 5 s later). */
function whenStartHasSettled(work: () => unknown): void {
  const idle = () => {
    if ('requestIdleCallback' in window) requestIdleCallback(() => work(), { timeout: 5000 });
    else setTimeout(work, 1000);
  };
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}

/**
 * A start that cannot go on (its configuration, its store or its translation table did not come) says
 * so with a retry, which loads the page again. Before any table has arrived it says it in the Persian
 * table's own words; in the app's frame, from the entry itself: no other code may have come.
 */
function startFailed(error: unknown): void {
  console.error('The app could not start', error);
  const root = document.getElementById('root');
  if (!root) return;
  if (!Translations.hasTable('fa_IR') && !Translations.hasTable('en_US'))
    Translations.addTable('fa_IR', { defaultErrorMessage: 'عملیات با خطا مواجه شد.', refresh: 'بروزرسانی' });
  try {
    applyPalette();
  } catch {
    // without the configuration, in the app's own colours
    loadFromText('');
    applyPalette();
  }
  root.style.display = 'flex';
  createRoot(root).render(<ErrorResultWidget onRetry={() => location.reload()} />);
}

// Without its configuration or its store the app cannot start. A store of another schema is made anew
// first, and the start runs again (from a chunk of its own: the first screen does not carry it).
main()
  .catch((error: unknown) =>
    onDemand(() => import('@/app/helpers/store/store-recovery')).then((recovery) =>
      recovery.recoverStart(error, main),
    ),
  )
  .catch(startFailed);
