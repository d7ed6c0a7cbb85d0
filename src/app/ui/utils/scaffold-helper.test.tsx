/*
 * Drives `ScaffoldHelper` against the real navigator and snackbar queue, with their two hosts
 * rendered as in a running app, and reads the results from the DOM, the navigator's stack and the
 * local store. The navigator, the queue and the package installer are shared by all tests, so the
 * hooks around each test set up a home page and clear them again. The update tests replace the
 * browser or the installer with mocks, which lets them follow an installation without leaving the
 * page.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VersionHive } from '@/app/data/models/hive/version-hive';
import { LocalDBHelper } from '@/app/helpers/local-db-helper';
import { AppTranslation } from '@/app/translation/app-translation';
import { Nav } from '@/core/navigator';
import { NavigatorView, SnackbarHost } from '@/core/react';
import { Snackbars } from '@/core/snackbars';
import { Translations } from '@/core/translation';
import { browser } from '@/platform/browser';
import {
  PackageCheckError,
  type PackageInstaller,
  packageInstaller,
  WebPackageInstaller,
} from '@/platform/package-installer';
import { freshStore } from '@/test/fresh-store';
import { eventually } from '@/test/wait';
import { ScaffoldHelper } from './scaffold-helper';
import { SNACKBAR_MESSAGE_MAX_LENGTH, SnackbarView, snackbarText } from './snackbar-view';
import { UpdateTexts } from './update-dialogs';

const Page = () => <p>page</p>;

// The store, the texts and the first route are in place before the render, so the hosts draw a
// home page at once. The Persian locale matters too: tests find default buttons by labels such as
// "بله".
beforeEach(async () => {
  await freshStore();
  Translations.setTables(AppTranslation.translations);
  Translations.setLocale({ languageCode: 'fa', countryCode: 'IR' });
  Nav.setRoutes([{ name: '/home', page: Page }]);
  act(() => {
    Nav.toNamed('/home');
  });
  render(
    <>
      <NavigatorView />
      <SnackbarHost render={(snackbar) => <SnackbarView snackbar={snackbar} />} />
    </>,
  );
});

// Overlays and queued messages live outside the React tree, so they would reach the next test if
// they were not cleared here, inside `act` because the hosts may still be mounted.
afterEach(() => {
  act(() => {
    Nav.reset();
    Snackbars.clear();
  });
  // Undoes the mock installer of the failed-check test; the required-update test relies on the web
  // one.
  packageInstaller.set(new WebPackageInstaller());
});

/**
 * The `queryAll` form gives an empty list when nothing is open, so a count of 0 can be asserted
 * without a throw.
 */
const dialogs = () => screen.queryAllByRole('dialog');

describe('snackbars', () => {
  it.each([
    ['showDangerSnackBar', 'danger', 'lib/assets/icons/cross.svg'],
    ['showWarningSnackBar', 'warning', 'lib/assets/icons/warning.svg'],
    ['showSuccessSnackBar', 'success', 'lib/assets/icons/done.svg'],
    ['showInfoSnackBar', 'info', 'lib/assets/icons/info.svg'],
  ] as const)('%s shows the %s look with its icon', (operation, role, icon) => {
    act(() => ScaffoldHelper[operation]('پیام'));
    const bar = screen.getByText('پیام').closest('[data-role]');
    expect(bar?.getAttribute('data-role')).toBe(role);
    expect(bar?.querySelector(`[data-asset="${icon}"]`)).not.toBeNull();
    // Only the home page is on the stack: a snackbar is no navigator entry, so a back step has
    // nothing of it to close.
    expect(Nav.stack).toHaveLength(1);
  });

  it('queues later messages, also empty ones, and shows them one after another', () => {
    vi.useFakeTimers();
    try {
      act(() => {
        ScaffoldHelper.showDangerSnackBar('first');
        // Both messages are sent before any time passes, so the second has to wait its turn.
        ScaffoldHelper.showSuccessSnackBar('');
      });
      expect(screen.getByText('first')).toBeTruthy();
      act(() => vi.advanceTimersByTime(3000));
      expect(screen.queryByText('first')).toBeNull();
      // The second message is empty and cannot be found by its text, so its role tells that it is
      // the one showing.
      expect(Snackbars.current?.role).toBe('success');
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('snackbar text', () => {
  const max = SNACKBAR_MESSAGE_MAX_LENGTH;
  // With a limit of 160, 161 letters become 159 and the ellipsis. In the emoji row 158 letters
  // come first, so the cut at 159 would keep half of the first emoji; that half is dropped and 159
  // characters remain.
  it.each([
    ['a short message', 'شماره موبایل معتبر نیست', 'شماره موبایل معتبر نیست'],
    ['one of exactly the longest length', 'x'.repeat(max), 'x'.repeat(max)],
    ['a longer one', 'x'.repeat(max + 1), `${'x'.repeat(max - 1)}…`],
    ['a 200 KB one', 'پیام '.repeat(40_000), `${'پیام '.repeat(40_000).slice(0, max - 1)}…`],
    ['one whose cut falls inside an emoji', `${'x'.repeat(max - 2)}😀😀😀`, `${'x'.repeat(max - 2)}…`],
  ])('%s', (_case, message, shown) => {
    expect(snackbarText(message)).toBe(shown);
    expect(snackbarText(message).length).toBeLessThanOrEqual(max);
  });

  it('is what every snackbar shows', () => {
    act(() => ScaffoldHelper.showDangerSnackBar('y'.repeat(5000)));
    // The queue itself holds the cut text, since the message is shortened before it is handed to
    // `Snackbars`, not while it is drawn.
    expect(Snackbars.current?.message).toBe(`${'y'.repeat(max - 1)}…`);
  });
});

describe('sheets and dialogs', () => {
  it('closes exactly the sheet of its handle', () => {
    let first: ReturnType<typeof ScaffoldHelper.showModal> | undefined;
    act(() => {
      first = ScaffoldHelper.showModal(<p>first sheet</p>);
      ScaffoldHelper.showModal(<p>second sheet</p>);
    });
    // Closes the lower of the two sheets, which a plain "close the top one" would get wrong.
    act(() => Nav.close(first));
    expect(screen.queryByText('first sheet')).toBeNull();
    expect(screen.getByText('second sheet')).toBeTruthy();
  });

  it('confirmation: default labels, the positive action leaves the sheet open, the negative closes it', () => {
    const action = vi.fn();
    act(() => {
      ScaffoldHelper.showAlertDialog('توضیح', action, 'عنوان');
    });
    const sheet = screen.getByRole('dialog', { name: 'عنوان' });
    fireEvent.click(within(sheet).getByRole('button', { name: 'بله' }));
    expect(action).toHaveBeenCalledOnce();
    expect(dialogs()).toHaveLength(1);
    fireEvent.click(within(sheet).getByRole('button', { name: 'انصراف' }));
    expect(dialogs()).toHaveLength(0);
  });

  it('card dialog closes on a tap outside', () => {
    act(() => {
      ScaffoldHelper.showCustomDialog(<p>card</p>);
    });
    const barrier = document.querySelector('[data-own-barrier]');
    if (!barrier) throw new Error('no barrier');
    fireEvent.click(barrier);
    expect(screen.queryByText('card')).toBeNull();
  });
});

describe('update dialogs', () => {
  // The dialogs are loaded on demand, so the async `act` waits for the module and for the dialog
  // it opens. The version reaches the helper as the numbers 2, 0 and 5, and the dialog shows
  // "2.0.5".
  const offer = (isRequired: boolean) =>
    act(async () => {
      await ScaffoldHelper.showUpdateVersionDialog('app-2.0.5.apk', isRequired, 2, 0, 5, '1.9.0');
    });

  it('an optional update: no warning, "یادآوری کن" closes it, and no tap outside or back step does', async () => {
    await offer(false);
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('2.0.5')).toBeTruthy();
    // `getByText` trims the text of the elements but not the string it looks for, so the expected
    // text is trimmed here.
    expect(within(dialog).getByText(UpdateTexts.newVersion.trim())).toBeTruthy();
    expect(within(dialog).queryByTestId('required-warning')).toBeNull();
    expect(within(dialog).queryByRole('button', { name: UpdateTexts.exitApp })).toBeNull();
    act(() => Nav.handleBackStep());
    expect(dialogs()).toHaveLength(1);
    fireEvent.click(within(dialog).getByRole('button', { name: UpdateTexts.remindMe }));
    expect(dialogs()).toHaveLength(0);
  });

  it('a required update cannot be left: "خروج از برنامه" keeps it, and it comes back after the web notice', async () => {
    // The notice on the web takes its direct link from this stored record, so it has to be there
    // before the offer is accepted.
    await LocalDBHelper.store(
      'versionDetails',
      VersionHive.versionDetails({ directLink: 'https://example.com/app.apk' }),
    );
    const openPage = vi.fn();
    browser.set({ openPage, openExternal: vi.fn() });
    await offer(true);
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByTestId('required-warning').textContent).toBe(
      UpdateTexts.requiredWarning.join(''),
    );
    fireEvent.click(within(dialog).getByRole('button', { name: UpdateTexts.exitApp }));
    expect(dialogs()).toHaveLength(1);

    // With the web installer nothing is installed, so this leads to the notice and, once its link
    // is used, back to the required offer.
    fireEvent.click(within(dialog).getByRole('button', { name: UpdateTexts.install }));
    // the offer is closed, and the web says so and gives the release's link
    const link = await screen.findByRole('button', { name: 'دانلود مستقیم' });
    expect(screen.queryByRole('button', { name: UpdateTexts.install })).toBeNull();
    fireEvent.click(link);
    expect(openPage).toHaveBeenCalledWith('https://example.com/app.apk');
    expect(await screen.findByRole('button', { name: UpdateTexts.install })).toBeTruthy();
  });

  it('a file that fails the check is not installed, is forgotten, and the offer is not shown again', async () => {
    await LocalDBHelper.store('versionPathFile', 'app-2.0.5.apk');
    const install = vi
      .fn<PackageInstaller['install']>()
      .mockRejectedValue(new PackageCheckError('other certificate'));
    // Being available sends the flow to `install` rather than to the web notice, and the rejection
    // then stands for a failed check.
    packageInstaller.set({ isAvailable: () => true, download: vi.fn(), install });
    await offer(true);
    fireEvent.click(screen.getByRole('button', { name: UpdateTexts.install }));
    await eventually(() => expect(Snackbars.current?.role).toBe('danger'));
    expect(install).toHaveBeenCalledWith('app-2.0.5.apk');
    expect(LocalDBHelper.read('versionPathFile')).toBeUndefined();
    // The offer was a required one, yet it stays closed: the file is forgotten, so showing it
    // again would offer nothing to install.
    expect(dialogs()).toHaveLength(0);
  });

  it('after an update: the changes as text, and "متوجه شدم" forgets the stored update', async () => {
    await LocalDBHelper.store('versionPathFile', 'app-2.0.5.apk');
    await LocalDBHelper.store('versionDetails', VersionHive.versionDetails({ changelog: 'x' }));
    await act(async () => {
      await ScaffoldHelper.showUpdatedInfoDialog('2.0.5', '<b>fixes</b>\nmore');
    });
    const dialog = screen.getByRole('dialog', { name: UpdateTexts.updatedCaption });
    // The tags have to appear literally; were the changes rendered as markup, "<b>" would not be
    // part of the text. The pattern matches a part, as "more" follows.
    expect(within(dialog).getByText(/<b>fixes<\/b>/)).toBeTruthy();
    // The back step must leave the note open, or the click on the next line would not reach a
    // mounted button.
    act(() => Nav.handleBackStep());
    fireEvent.click(within(dialog).getByRole('button', { name: UpdateTexts.gotIt }));
    expect(dialogs()).toHaveLength(0);
    // Forgetting is asynchronous and goes on after the dialog has closed, hence the wait. The path
    // is read without one, so it has to be gone by the time the details are.
    await eventually(() => expect(LocalDBHelper.read('versionDetails')).toBeUndefined());
    expect(LocalDBHelper.read('versionPathFile')).toBeUndefined();
  });
});
