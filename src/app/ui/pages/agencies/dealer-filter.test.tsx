/*
 * Checks the saved-address field when no address has a place on the map: its button leads to the
 * address list, and coming back reads the addresses again.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { DealerListController } from '@/app/controllers/dealer-list-controller';
import type { Address } from '@/app/data/models/address';
import { Routes } from '@/app/routes/app-routes';
import { AppTranslation } from '@/app/translation/app-translation';
import { Nav } from '@/core/navigator';
import { Translations } from '@/core/translation';
import { SavedAddressDropDown } from './dealer-filter';

beforeAll(() => {
  Translations.setTables(AppTranslation.translations);
  Translations.setLocale({ languageCode: 'en', countryCode: 'US' });
});
// The navigator is shared by the whole module, so its stack is cleared after each test.
afterEach(() => Nav.reset());

describe('the saved-address field of the dealer search', () => {
  it('without an address opens the address list, and reads the addresses again when it is closed', async () => {
    Nav.setRoutes([
      { name: Routes.agenciesPage, page: () => null },
      { name: Routes.myAddressesPage, page: () => null },
    ]);
    // The dealer page goes on the stack first, so that there is a page to go back to.
    Nav.toNamed(Routes.agenciesPage);
    const getMyAddresses = vi.fn();
    const controller = { nearMeAddresses: [], getMyAddresses } as unknown as DealerListController<Address>;
    render(<SavedAddressDropDown controller={controller} />);
    await userEvent.click(screen.getByRole('button', { name: 'Add an address' }));
    expect(Nav.currentRoute).toBe(Routes.myAddressesPage);
    expect(getMyAddresses).not.toHaveBeenCalled();
    // The reload hangs on the promise of the opened page; the awaited act lets it settle before
    // the check.
    await act(async () => Nav.back());
    expect(getMyAddresses).toHaveBeenCalledOnce();
  });
});
