// The application root: brand colours, language, direction and font, the route table with the
// initial binding, the offline notice around every screen, and the incoming links.

import { autorun } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppBinding } from '@/app/bindings/app-binding';
import { AppController } from '@/app/controllers/app-controller';
import { LocalDBHelper } from '@/app/helpers/local-db-helper';
import { AppPages } from '@/app/routes/app-pages';
import { Routes } from '@/app/routes/app-routes';
import { ConnectivityWidget } from '@/app/ui/components/connectivity-widget';
import { NotLoadedPage } from '@/app/ui/components/not-loaded';
import { AppColors, paletteCssVariables } from '@/app/ui/theme/app-colors';
import { languageFontFamily } from '@/app/ui/theme/app-text-styles';
import { SnackbarView } from '@/app/ui/utils/snackbar-view';
import { attachHistory } from '@/core/history';
import { Nav } from '@/core/navigator';
import { NavigatorView, SnackbarHost } from '@/core/react';
import type { Snackbar } from '@/core/snackbars';
import { Translations, tr } from '@/core/translation';
import type { IncomingLinks } from '@/platform/incoming-links';

/** Sets the palette and the theme colour of the browser's bars on the document. */
export function applyPalette(root: HTMLElement = document.documentElement): void {
  const vars = paletteCssVariables(AppColors.primaryColor, AppColors.secondaryColor);
  for (const [name, value] of Object.entries(vars)) root.style.setProperty(name, value);
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.append(meta);
  }
  meta.content = AppColors.primaryColor.rgbHex;
}

/** Keeps the document's language, direction, title and text font in step with the current locale. */
export function followLocale(root: HTMLElement = document.documentElement): () => void {
  return autorun(() => {
    const { languageCode } = Translations.locale;
    root.lang = languageCode;
    root.dir = Translations.direction;
    root.style.setProperty('--app-font-family', `"${languageFontFamily(languageCode)}"`);
    root.ownerDocument.title = tr('appName');
  });
}

/**
 * An incoming link opens the start screen that the signed-in state allows. It never opens a screen the
 * user has not reached, and a screen already on the stack is kept with what the user typed there.
 */
export function routeIncomingLink(): void {
  if (Nav.currentRoute === Routes.splash || Nav.stack.length === 0) return; // start-up routes on its own
  const target = AppController.startRoute();
  const reached = Nav.stack.some(
    (entry) => entry.name === target || (target === Routes.login && entry.name === Routes.otp),
  );
  if (!reached) Nav.offAllNamed(target);
}

let navigationStarted = false;

/** Registers the route table and the initial binding, and opens the initial route. */
export function startNavigation(): void {
  if (navigationStarted) return;
  navigationStarted = true;
  Nav.setRoutes(AppPages.pages);
  Nav.notLoaded = NotLoadedPage;
  attachHistory(Nav);
  new AppBinding().dependencies();
  Nav.toNamed(Routes.splash);
  // The screen after the splash is fetched while the splash stands.
  Nav.loadRoute(AppController.startRoute()).catch(() => {});
}

export interface MyAppProps {
  incomingLinks: IncomingLinks;
}

const renderSnackbar = (snackbar: Snackbar) => <SnackbarView snackbar={snackbar} />;

export const MyApp = observer(function MyApp({ incomingLinks }: MyAppProps) {
  useState(() => {
    Translations.setLocale(LocalDBHelper.getLocale());
    applyPalette();
    startNavigation();
    return true;
  });
  useEffect(() => followLocale(), []);
  useEffect(() => incomingLinks.subscribe(() => routeIncomingLink()), [incomingLinks]);

  return (
    <>
      <ConnectivityWidget
        child={
          <div className="app-screens" dir={Translations.direction}>
            <NavigatorView />
          </div>
        }
      />
      <SnackbarHost render={renderSnackbar} />
    </>
  );
});
