// The customer's saved addresses: the list, the count, add or change (one endpoint), delete and the
// choice of the default.

import type { Api } from '../api';
import { withUser } from '../auth';
import { addResult, fail, ok } from '../envelope';
import type { SeedAddress } from '../seed/addresses';
import type { FakeBackendState } from '../state';

/**
 * Anything but a string becomes null; an empty string is kept as it is.
 */
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
/**
 * Fractions are cut off, so 12.7 becomes 12, while a numeric string such as "12" becomes null.
 */
const whole = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : null;
const real = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

export function registerAddresses(api: Api, state: FakeBackendState): void {
  // The array is new but holds the stored objects themselves. Writing to an element therefore
  // changes the state, while removing one has to go through state.data.addresses.
  const mine = (userId: number) => state.data.addresses.filter((a) => a.userId === userId);
  // A null or unknown id gives a null title, and the address is still saved with it.
  const titleOf = (list: { id: number; localizedName: string }[], id: number | null) =>
    list.find((entry) => entry.id === id)?.localizedName ?? null;

  // The real endpoint is spelt so.
  api.get('/v2/UserAddresses/GeUserAddress', (c) => withUser(c, state, (userId) => c.json(ok(mine(userId)))));

  api.get('/v2/UserAddresses/GetAddressCount', (c) =>
    withUser(c, state, (userId) => c.json(ok(mine(userId).length))),
  );

  // Both the creation and the change: only a change carries "id". The server takes the title as "Tiltle".
  api.post('/v2/UserAddresses/CreateOrUpdateUserAddress', async (c) =>
    withUser(c, state, async (userId) => {
      const body = (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
      const cityId = whole(body.cityId);
      const subCountryId = whole(body.subCountryId);
      const addressText = text(body.address)?.trim();
      // The ids are compared with null, so 0 would pass. The trimmed text serves this check only;
      // the address is stored untrimmed.
      if (cityId === null || subCountryId === null || !addressText)
        return c.json(fail('استان، شهر و نشانی را وارد کنید'));
      const areaId = whole(body.areaId);
      // The whole set is rebuilt from the body, so a change that leaves out postalCode sets it to
      // null. The id, userId and isDefault are kept out of it, which is why they survive the
      // Object.assign below.
      const fields = {
        countryId: 1,
        subCountryId,
        cityId,
        tiltle: text(body.Tiltle),
        areaId,
        address: text(body.address),
        postalCode: text(body.postalCode),
        areaLocalizedName: titleOf(state.data.areas, areaId),
        cityLocalizedName: titleOf(state.data.cities, cityId),
        countryLocalizedName: 'ایران',
        subCountryLocalizedName: titleOf(state.data.provinces, subCountryId),
        longitude: real(body.longitude),
        latitude: real(body.latitude),
      };
      const id = whole(body.id);
      if (id !== null) {
        // The search covers the caller's own addresses, so another user's id is answered as not
        // found.
        const saved = mine(userId).find((a) => a.id === id);
        if (!saved) return c.json(fail('نشانی یافت نشد'));
        Object.assign(saved, fields);
        return c.json(ok(saved, 'نشانی ویرایش شد'));
      }
      // The count for isDefault is taken before the push, so a user's first address becomes the
      // default and later ones do not.
      const created: SeedAddress = {
        id: state.data.nextAddressId++,
        userId,
        isDefault: mine(userId).length === 0,
        ...fields,
      };
      state.data.addresses.push(created);
      return c.json(ok(created, 'نشانی ثبت شد'));
    }),
  );

  api.delete('/v2/UserAddresses/:id', (c) =>
    withUser(c, state, (userId) => {
      const id = Number(c.req.param('id'));
      // The index must be one of the shared array, since splice works on that. A non-numeric id
      // becomes NaN, equals nothing and gives -1.
      const index = state.data.addresses.findIndex((a) => a.userId === userId && a.id === id);
      if (index < 0) return c.json(fail('نشانی یافت نشد'));
      state.data.addresses.splice(index, 1);
      return c.json(ok(addResult(0, 'نشانی حذف شد'), 'نشانی حذف شد'));
    }),
  );

  api.post('/v2/UserAddresses/SetDefaultAddress', (c) =>
    withUser(c, state, (userId) => {
      const id = Number(c.req.query('id'));
      const list = mine(userId);
      // This check has to come before the loop: an unknown id would otherwise clear the flag on
      // every address of the user.
      if (!list.some((a) => a.id === id)) return c.json(fail('نشانی یافت نشد'));
      // One pass sets the chosen address and clears the rest, which leaves the user with a single
      // default.
      for (const address of list) address.isDefault = address.id === id;
      return c.json({ isSuccess: true, statusCode: 200, message: 'Default address changed' });
    }),
  );
}
