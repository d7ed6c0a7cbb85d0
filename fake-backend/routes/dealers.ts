// The dealer lists (booking branches, warranty dealers, every dealer), filtered or nearest first, and
// what a booking looks up at a dealer: its server groups, their bookable days and times, and the
// customer statement types with their preset descriptions.

import type { Context } from 'hono';
import type { Api } from '../api';
import { withUser } from '../auth';
import { fail, ok } from '../envelope';
import { dealerReply, type SeedDealer } from '../seed/dealers';
import type { FakeBackendState } from '../state';

/**
 * Only "warranty" narrows the list, to dealers that sell it; the other two kinds select the same
 * dealers.
 */
type ListKind = 'booking' | 'warranty' | 'all';

/**
 * The fields are unknown because the body comes unchecked from the client; listOf passes each
 * through text or number before using it.
 */
interface ListBody {
  UserVINId?: unknown;
  SubCountryId?: unknown;
  CityId?: unknown;
  DealerNameOrNo?: unknown;
  Latitude?: unknown;
  Longitude?: unknown;
  Page?: unknown;
  PageSize?: unknown;
}

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
/**
 * Numeric strings are not converted: a latitude sent as "35.7" counts as missing.
 */
const number = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
const wholeNumber = (value: string | undefined) =>
  value !== undefined && /^\d+$/.test(value) ? Number(value) : undefined;

/** Kilometres between two points on the earth. */
function distance(aLat: number, aLng: number, bLat: number, bLng: number): number {
  // The haversine formula on a sphere, with angles in radians; 12742 is the earth's mean diameter
  // in kilometres. One degree of latitude comes out at about 111 km.
  const rad = Math.PI / 180;
  const dLat = (bLat - aLat) * rad;
  const dLng = (bLng - aLng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(aLat * rad) * Math.cos(bLat * rad) * Math.sin(dLng / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(h));
}

/** Persian and Arabic digits as Latin ones, so that a typed dealer number matches. */
const latinDigits = (value: string) =>
  value
    .replace(/[۰-۹]/g, (d) => String(d.charCodeAt(0) - 0x06f0))
    .replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - 0x0660));

function listOf(state: FakeBackendState, kind: ListKind, body: ListBody, userId: number) {
  const vehicle = number(body.UserVINId);
  // The vehicle must belong to the caller, since it decides below which dealers are shown.
  if (vehicle === undefined || !state.data.userVINs.some((v) => v.id === vehicle && v.userId === userId))
    return { error: 'خودرو انتخاب نشده است' };
  // Missing values fall back to page 1 and 30 entries, and anything below 1 is raised to 1. Page 2
  // with size 30 cuts out entries 30 to 59, counted from zero.
  const page = Math.max(1, Math.trunc(number(body.Page) ?? 1));
  const size = Math.max(1, Math.trunc(number(body.PageSize) ?? 30));
  // A null vehicleIds means the dealer serves every vehicle. The filter copies the list, so later
  // steps do not disturb the stored order.
  let list: SeedDealer[] = state.data.dealers.filter(
    (d) =>
      (d.vehicleIds === null || d.vehicleIds.includes(vehicle)) && (kind !== 'warranty' || d.sellsWarranty),
  );
  // The presence of either key switches to nearest-first, whatever its value: a null Latitude
  // leads to the error below, not to the filtered list. In this mode province, city and keyword
  // are ignored.
  const near = 'Latitude' in body || 'Longitude' in body;
  if (near) {
    const lat = number(body.Latitude);
    const lng = number(body.Longitude);
    if (lat === undefined || lng === undefined) return { error: 'موقعیت مشخص نشده است' };
    // Dealers without coordinates drop out, because they cannot be ranked. The distance is
    // computed once per dealer before sorting, not at each comparison.
    list = list
      .filter((d) => d.latitude !== null && d.longitude !== null)
      .map((d) => ({ d, km: distance(lat, lng, d.latitude ?? 0, d.longitude ?? 0) }))
      .sort((a, b) => a.km - b.km)
      .map(({ d }) => d);
  } else {
    const province = text(body.SubCountryId);
    const city = text(body.CityId);
    const keyword = text(body.DealerNameOrNo);
    // The filters add up: a dealer must satisfy each one that was given.
    if (province) list = list.filter((d) => d.provinceId === province);
    if (city) list = list.filter((d) => d.cityId === city);
    if (keyword) {
      const wanted = latinDigits(keyword.trim());
      // Part of a name is enough, but a dealer number must match in full: "12" does not find
      // number "1201".
      list = list.filter((d) => (d.dealerName ?? '').includes(wanted) || (d.dealerNo ?? '') === wanted);
    }
  }
  // Paging comes last, so pages count filtered and sorted dealers; a page past the end is an empty
  // list.
  return { data: list.slice((page - 1) * size, page * size).map(dealerReply) };
}

/** Bookable days of a server group: the next 21 days but Fridays, and every fourth day full. */
export function bookableDays(branch: string, group: string) {
  const days: { uniqueId: string; date: string; strDate: string }[] = [];
  const today = new Date();
  for (let offset = 1; offset <= 21; offset++) {
    // The Date constructor carries overflowing days into the next month, so January 31 plus 1 is
    // February 1.
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
    // Day 5 is Friday, and the offsets 4, 8, 12, 16 and 20 are treated as full.
    if (day.getDay() === 5 || offset % 4 === 0) continue;
    const ymd = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    // The id holds branch, group and date. The time lookup checks the group in it, and the booking
    // routes compare it to find rival bookings, so its form must stay in step with both.
    days.push({ uniqueId: `tt-${branch}-${group}-${ymd}`, date: `${ymd}T00:00:00`, strDate: ymd });
  }
  return days;
}

/** The times of a day: every half hour from 8 to 15:30, a few already taken. */
export function reservableTimes(timetable: string) {
  // The seed comes from the id's characters, so the same day gives the same times on each call.
  // Booking relies on that: it checks the chosen time against a fresh call, and random gaps could
  // refuse a time just offered.
  const seed = [...timetable].reduce((sum, ch) => sum + ch.charCodeAt(0), 0);
  const times: { value: string; text: string }[] = [];
  for (let slot = 0; slot < 16; slot++) {
    // Every fifth slot is dropped, starting where the seed says. With a seed whose remainder by 5
    // is 2, slots 3, 8 and 13 go, which are 09:30, 12:00 and 14:30.
    if ((slot + seed) % 5 === 0) continue;
    const hour = 8 + Math.floor(slot / 2);
    const time = `${String(hour).padStart(2, '0')}:${slot % 2 === 0 ? '00' : '30'}`;
    times.push({ value: time, text: time });
  }
  return times;
}

export function registerDealers(api: Api, state: FakeBackendState): void {
  // Builds the handler for one kind, so the three routes share the body check, paging and filters.
  const list = (kind: ListKind) => (c: Context) =>
    withUser(c, state, async (userId) => {
      const body = (await c.req.json().catch(() => null)) as ListBody | null;
      if (!body || typeof body !== 'object') return c.json(fail('درخواست نامعتبر است'), 400);
      const result = listOf(state, kind, body, userId);
      return c.json(result.error ? fail(result.error) : ok(result.data));
    });
  api.post('/v1/Booking/GetAllBranchByFilters', list('booking'));
  api.post('/v1/GuarantySale/GetAllDealersForGuarantySale', list('warranty'));
  api.post('/v1/BasicInformation/GetAllDealerList', list('all'));

  const bookable = (branchId: string | undefined) =>
    state.data.dealers.find((d) => d.uniqueId === branchId && d.isActiveBooking === true);

  api.get('/v1/Booking/GetAllServerGroup', (c) =>
    withUser(c, state, () => {
      if (wholeNumber(c.req.query('UserVINId')) === undefined)
        return c.json(fail('UserVINId is required'), 400);
      const branch = bookable(c.req.query('BranchId'));
      if (!branch) return c.json(ok([]));
      // The digits of the branch id decide whether it has group 3: br-4 gives 4, which is even,
      // and has it; br-1 does not. An id without digits counts as 0 and has it too.
      const n = Number((branch.uniqueId ?? '').replace(/\D/g, '')) || 0;
      const groups = state.data.serverGroups.filter((g) => g.code !== 3 || n % 2 === 0);
      return c.json(
        ok(
          groups.map((g) => ({
            uniqueId: `sg-${branch.uniqueId}-${g.code}`,
            code: g.code,
            serverGroupName: g.name,
            serverGroupLocalizedName: g.localized,
            description: null,
          })),
        ),
      );
    }),
  );

  api.get('/v1/Booking/GetAllServerGroupDate', (c) =>
    withUser(c, state, () => {
      const branch = bookable(c.req.query('BranchId'));
      const group = c.req.query('ServerGroupId') ?? '';
      // An unknown branch, or a group of another branch, gets an empty list and not an error.
      if (!branch || !group.startsWith(`sg-${branch.uniqueId}-`)) return c.json(ok([]));
      return c.json(ok(bookableDays(branch.uniqueId ?? '', group)));
    }),
  );

  api.get('/v1/Booking/GetAllServerGroupTime', (c) =>
    withUser(c, state, () => {
      const timetable = c.req.query('WorkShopTimeTableId') ?? '';
      const group = c.req.query('ServerGroupId') ?? '';
      // The group id must stand between hyphens inside the timetable id, as bookableDays writes
      // it, so a day of one group cannot be read for another.
      if (!timetable.startsWith('tt-') || !timetable.includes(`-${group}-`)) return c.json(ok([]));
      return c.json(ok(reservableTimes(timetable)));
    }),
  );

  // The statement lookups are spelt with a lower-case "booking".
  api.get('/v1/booking/GetCustomerStatementsTypes', (c) =>
    withUser(c, state, () => c.json(ok(state.data.customerStatementsTypes))),
  );
  // A type without preset descriptions is answered with an empty list.
  api.get('/v1/booking/GetDefaultCustomerDescriptions', (c) =>
    withUser(c, state, () =>
      c.json(ok(state.data.defaultCustomerDescriptions[c.req.query('CustomerStatementsTypeId') ?? ''] ?? [])),
    ),
  );
}
