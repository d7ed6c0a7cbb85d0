/*
 * Checks how the document takes on the stored language, which images and version text the splash
 * draws, and which route is opened at the start or by an incoming link. The routing cases run
 * against a table of blank pages and read only route names from the navigator. Store, navigator
 * and registry are shared by the whole module, so they are reset around the cases; a signed-in
 * user is made by writing one to the store in the middle of a case.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppController } from '@/app/controllers/app-controller';
import { SplashController } from '@/app/controllers/splash-controller';
import { loadFromText } from '@/app/helpers/env-helper';
import { Nav } from '@/core/navigator';
import { NavigatorView } from '@/core/react';
import { Get } from '@/core/registry';
import { Translations } from '@/core/translation';
import { freshStore } from '@/test/fresh-store';
import { LocaleHive } from './data/models/hive/locale-hive';
import { UserHive } from './data/models/hive/user-hive';
import { LocalDBHelper } from './helpers/local-db-helper';
import { followLocale, routeIncomingLink } from './my-app';
import { AppTranslation } from './translation/app-translation';
import { SplashPage } from './ui/pages/splash/splash-page';
import { languageFontFamily } from './ui/theme/app-text-styles';

const Blank = () => null;

// The store is awaited first because cases write a locale or a user to it: a user left behind
// would turn an expected "/login" into "/dashboard".
beforeEach(async () => {
  await freshStore();
  Nav.reset();
  Get.reset();
  Nav.setRoutes([
    { name: '/splash', page: Blank },
    { name: '/login', page: Blank },
    { name: '/otp', page: Blank },
    { name: '/dashboard', page: Blank },
    { name: '/profile', page: Blank },
  ]);
});
afterEach(() => {
  Nav.reset();
  Get.reset();
});

describe('the stored language', () => {
  it.each([
    [undefined, 'fa', 'rtl', 'IRANYekanXFaNumber', 'تاروند خودرو'],
    [new LocaleHive('en', 'US'), 'en', 'ltr', 'IRANYekanXEnNumber', 'Kelvaro'],
  ])(
    '%o gives language %s, direction %s, the font %s and the title %s',
    async (stored, lang, dir, font, title) => {
      Translations.setTables(AppTranslation.translations);
      if (stored) await LocalDBHelper.storeLocale(stored);
      Translations.setLocale(LocalDBHelper.getLocale());
      const root = document.createElement('div');
      // The autorun runs once before `followLocale` returns, so the results can be read without
      // waiting. It reads the tables and the locale, which is why both are set earlier; `stop`
      // ends it before the next row changes the locale.
      const stop = followLocale(root);
      expect(root.lang).toBe(lang);
      expect(root.dir).toBe(dir);
      // The property holds the family name inside double quotes, while `languageFontFamily`
      // returns it bare.
      expect(root.style.getPropertyValue('--app-font-family')).toBe(`"${font}"`);
      expect(languageFontFamily(lang)).toBe(font);
      expect(document.title).toBe(title);
      stop();
    },
  );
});

describe('SplashPage', () => {
  // The rows show the order of precedence: SPLASH_LOGO wins over COMPANY_LOGO, and with neither
  // the maker's logo stands in both places.
  it.each([
    ['COMPANY_ID=1', '/lib/assets/images/kelvaro-logo.svg'],
    ['COMPANY_ID=1\nCOMPANY_LOGO=lib/assets/images/company-logo.png', '/lib/assets/images/company-logo.png'],
    ['COMPANY_ID=1\nCOMPANY_LOGO=lib/a.png\nSPLASH_LOGO=lib/splash.png', '/lib/splash.png'],
  ])("with %j shows %s above the maker's footer with the version", async (env, logo) => {
    loadFromText(env);
    // The test runs the start itself, once: the registry's run after the next frame would go on after
    // the test and meet the next test's store while it is being made anew.
    const app = new AppController();
    // The real method is bound before the instance's own is replaced; in the other order `start`
    // would be the empty function and the version would never appear.
    const start = app.onReady.bind(app);
    app.onReady = async () => {};
    Get.put(AppController, app, { permanent: true });
    Get.lazyPut(SplashController, () => new SplashController());
    render(<SplashPage />);
    const path = (img: HTMLElement) => new URL((img as HTMLImageElement).src).pathname;
    // Images come in document order, so the first is the logo and the second the footer's.
    const [shown, maker] = screen.getAllByRole('img');
    expect(path(shown)).toBe(logo);
    expect(path(maker)).toBe('/lib/assets/images/kelvaro-logo.svg');
    // the version line waits for the version
    expect(screen.queryByText(/Version/)).toBeNull();
    await start();
    expect((await screen.findByText(/1\.0\.0/)).textContent).toBe('Version 1.0.0');
  });
});

describe('start route and incoming links', () => {
  it('leaves the splash for "/login" without a user and "/dashboard" with one, only from the splash', async () => {
    const app = new AppController();
    Nav.toNamed('/splash');
    app.navigateToNextPage();
    expect(Nav.currentRoute).toBe('/login');
    // Storing a user does not move the app by itself: the next call finds "/login" current, not
    // the splash, and leaves it. Only after "/splash" is made current again does the call lead to
    // "/dashboard", which then stands alone on the stack.
    await LocalDBHelper.storeUser(new UserHive(5));
    app.navigateToNextPage();
    expect(Nav.currentRoute).toBe('/login');
    Nav.offAllNamed('/splash');
    app.navigateToNextPage();
    expect(Nav.stack.map((e) => e.name)).toEqual(['/dashboard']);
  });

  it('routes a link by the signed-in state and keeps a screen the user has reached', async () => {
    render(<NavigatorView />);
    // Signed out, the target is "/login", and "/otp" counts as having reached it, so the code
    // screen stays. With a user the target becomes "/dashboard", which is not on the stack, so the
    // stack is replaced. "/profile" then lies above "/dashboard", and the second link changes
    // nothing.
    Nav.toNamed('/otp');
    routeIncomingLink();
    expect(Nav.currentRoute).toBe('/otp');
    await LocalDBHelper.storeUser(new UserHive(5));
    routeIncomingLink();
    expect(Nav.stack.map((e) => e.name)).toEqual(['/dashboard']);
    Nav.toNamed('/profile');
    routeIncomingLink();
    expect(Nav.currentRoute).toBe('/profile');
  });
});
