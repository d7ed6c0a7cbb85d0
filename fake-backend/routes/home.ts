// The home data and the shared lookups: features, advertisements and their pictures, open receptions,
// running requests with their cancellation and the roadside update, parts orders, the address count,
// places, the vehicle catalogue of the request forms and the suggested search texts.

import type { Api } from '../api';
import { withUser } from '../auth';
import { addResult, fail, ok } from '../envelope';
import type { SeedPicture, SeedRequest } from '../seed/home';
import type { FakeBackendState } from '../state';

/**
 * Answers the reads of the home screen and the request forms from the shared state.data, filtering
 * and paging where the query asks for it. Two routes change that state: an advertisement click
 * appends its id, and a cancellation changes a request's status, which takes it out of the running
 * list. The running list and the cancellation both start from requestsOf, so neither reaches
 * another user's requests. Numeric query values go through a digits-only parser that gives
 * undefined for other text, and each handler decides what a missing number means.
 */
const wholeNumber = (text: string | undefined) =>
  text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;

/** Reserved, movement started and work started count as running; done, cancelled and expired do not. */
const RUNNING = new Set([1, 6, 7]);

/** A picture of the demo: a gradient with its title, as a bitmap-free vector picture. */
function pictureSvg(picture: SeedPicture): string {
  // Each special character becomes a numeric reference, "&" for instance "&#38;". One pass handles
  // all four, so the "&" of a reference just written isn't escaped again. Without this, a title
  // containing "<" would break the XML.
  const esc = (text: string) => text.replace(/[<>&"]/g, (ch) => `&#${ch.charCodeAt(0)};`);
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="800" height="400" viewBox="0 0 800 400">' +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${picture.from}"/>` +
    `<stop offset="1" stop-color="${picture.to}"/></linearGradient></defs>` +
    '<rect width="800" height="400" fill="url(#g)"/>' +
    '<circle cx="660" cy="90" r="140" fill="#ffffff" fill-opacity="0.12"/>' +
    '<circle cx="120" cy="360" r="180" fill="#ffffff" fill-opacity="0.08"/>' +
    `<text x="400" y="215" font-family="sans-serif" font-size="64" font-weight="700" fill="#ffffff" text-anchor="middle" direction="rtl">${esc(picture.title)}</text>` +
    '</svg>'
  );
}

/** The requests of the user's vehicle (entries for every vehicle included). */
function requestsOf(state: FakeBackendState, userId: number, userVINId: number | undefined): SeedRequest[] {
  // An undefined userVINId lifts the vehicle filter altogether. With entries for vehicle 5,
  // vehicle 7 and null, asking for 5 gives the first and the third. The result holds the stored
  // objects themselves, not copies, and CancelBooking relies on that to change one.
  return state.data.requests.filter(
    (r) =>
      r.userId === userId && (r.userVINId === null || userVINId === undefined || r.userVINId === userVINId),
  );
}

export function registerHome(api: Api, state: FakeBackendState): void {
  api.get('/v1/FeatureLists/GetByCompanyContractSettings', (c) =>
    withUser(c, state, () => c.json(ok(state.data.features))),
  );

  api.get('/v1/Advertisments/GetAllAdvertisment', (c) =>
    withUser(c, state, () => {
      const typeId = wholeNumber(c.req.query('advertismentTypeId'));
      const page = wholeNumber(c.req.query('Page')) ?? 1;
      const size = wholeNumber(c.req.query('PageSize')) ?? 30;
      if (typeId === undefined) return c.json(fail('advertismentTypeId is required'), 400);
      // The type filter runs before the slice, so pages count only advertisements of the wanted
      // type: page 2 of size 30 takes positions 30 to 59 of the filtered list. The last step
      // leaves the type id out of the answer.
      const list = state.data.advertisements
        .filter((a) => a.advertismentTypeId === typeId)
        .slice((page - 1) * size, page * size)
        .map(({ advertismentTypeId: _type, ...item }) => item);
      return c.json(ok(list));
    }),
  );

  api.get('/v1/Advertisments/ClickAdvertisment', (c) =>
    withUser(c, state, () => {
      const id = wholeNumber(c.req.query('AdvertismentId'));
      if (id === undefined) return c.json(fail('AdvertismentId is required'), 400);
      state.data.advertisementClicks.push(id);
      return c.json(ok(true));
    }),
  );

  // Pictures are public: the app may send its token, but none is needed.
  api.get('/v1/Image/GetImage', (c) => {
    const picture = state.data.pictures[c.req.query('Url') ?? ''];
    if (!picture) return c.json(fail('Image not found'), 404);
    // With no-store the picture isn't kept in a cache, so a changed title or colour shows on the
    // next load.
    return c.body(pictureSvg(picture), 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' });
  });

  api.get('/v2/ReceptionInformaion/GetCurrentReceptionStatus', (c) =>
    withUser(c, state, () => {
      // The vehicle number has to be present, but it doesn't narrow the answer: the same
      // receptions go out for each vehicle.
      if (wholeNumber(c.req.query('UserVINId')) === undefined)
        return c.json(fail('UserVINId is required'), 400);
      return c.json(ok(state.data.receptions));
    }),
  );

  api.get('/v1/Booking/GetAllActiveRequestsLog', (c) =>
    withUser(c, state, (userId) => {
      const kind = wholeNumber(c.req.query('FeatureListId'));
      const vehicle = wholeNumber(c.req.query('UserVINId'));
      const page = wholeNumber(c.req.query('Page')) ?? 1;
      const size = wholeNumber(c.req.query('PageSize')) ?? 30;
      if (kind === undefined) return c.json(fail('FeatureListId is required'), 400);
      // Filtering before the slice keeps finished requests from taking up places on a page. An
      // entry for every vehicle is answered under the vehicle asked for: its null becomes 5 when
      // UserVINId is 5 and stays null when none was sent. The spread makes a new object, so the
      // stored entry keeps its null.
      const list = requestsOf(state, userId, vehicle)
        .filter((r) => r.featureListId === kind && RUNNING.has(r.statusId))
        .slice((page - 1) * size, page * size)
        .map((r) => ({ ...r, userVINId: r.userVINId ?? vehicle ?? null }));
      return c.json(ok(list));
    }),
  );

  api.get('/v1/Booking/CancelBooking', (c) =>
    withUser(c, state, (userId) => {
      const id = c.req.query('BookingId') ?? '';
      // The booking id alone picks the request, so no vehicle is passed and the user's requests
      // for all vehicles are searched.
      const entry = requestsOf(state, userId, undefined).find((r) => r.relatedUniqueId === id);
      if (!entry) return c.json(ok(addResult(1, 'درخواست یافت نشد')));
      // Only a reserved request can be cancelled. Statuses 6 and 7 count as running but are
      // refused here, and so is a second cancellation, because the first one left status 3.
      // Refusals still go out as a successful envelope, with 1 as the result code inside.
      if (entry.statusId !== 1) return c.json(ok(addResult(1, 'این درخواست قابل لغو نیست')));
      // This writes to the stored request. As 3 isn't in RUNNING, the next GetAllActiveRequestsLog
      // no longer lists it.
      entry.statusId = 3;
      return c.json(ok(addResult(0, 'درخواست شما لغو شد'), 'درخواست شما لغو شد'));
    }),
  );

  api.get('/v2/SpOrderingInformaion/GetOrderTracking', (c) =>
    withUser(c, state, () => {
      if (wholeNumber(c.req.query('UserVINId')) === undefined)
        return c.json(fail('UserVINId is required'), 400);
      return c.json(ok(state.data.partOrders));
    }),
  );

  // Places

  api.get('/v1/SubCountries', (c) => withUser(c, state, () => c.json(ok(state.data.provinces))));

  api.get('/v1/Cities/GetBySubCountryId', (c) =>
    withUser(c, state, () => {
      const id = wholeNumber(c.req.query('SubCountryId'));
      // Without a valid id nothing matches and the answer is an empty list, not an error.
      return c.json(ok(state.data.cities.filter((city) => city.subCountryId === id)));
    }),
  );

  api.get('/v1/Areas/GetByCityId', (c) =>
    withUser(c, state, () => {
      const id = wholeNumber(c.req.query('CityId'));
      return c.json(ok(state.data.areas.filter((area) => area.cityId === id)));
    }),
  );

  api.get('/v1/BasicInformation/GetAllSubCountries', (c) =>
    withUser(c, state, () => c.json(ok(state.data.vinProvinces))),
  );

  api.get('/v1/BasicInformation/GetAllCity', (c) =>
    withUser(c, state, () => {
      const id = c.req.query('SubCountryId');
      // Ids of this second set of places are compared as text, with no number parsing. Unlike
      // GetBySubCountryId, a request without an id gets all the cities.
      return c.json(ok(state.data.vinCities.filter((city) => !id || city.subCountryId === id)));
    }),
  );

  // The vehicle catalogue of the request forms

  const dropdown = (items: { value: string; text: string }[] | undefined) => ({
    statusCode: 200,
    message: null,
    isSuccess: true,
    data: items ?? [],
  });
  // Read through a function so that each request sees the current state.data, even if the object
  // was replaced after registration.
  const catalogue = () => state.data.catalogue;
  api.get('/v1/BasicInformation/GetVehicleBrandDropdown', (c) =>
    withUser(c, state, () => c.json(dropdown(catalogue().brands))),
  );
  // The dropdowns form a chain: types are keyed by brand, vehicles by type and models by vehicle,
  // each key coming from the query. A key with no entry gives undefined, which dropdown() turns
  // into an empty list.
  api.get('/v1/BasicInformation/GetVehicleTypeDropdown', (c) =>
    withUser(c, state, () => c.json(dropdown(catalogue().types[c.req.query('BrandUniqueId') ?? '']))),
  );
  api.get('/v1/BasicInformation/GetVehicleDropdown', (c) =>
    withUser(c, state, () =>
      c.json(dropdown(catalogue().vehicles[c.req.query('VehicleTypeUniqueId') ?? ''])),
    ),
  );
  api.get('/v1/BasicInformation/GetVehicleModelDropdown', (c) =>
    withUser(c, state, () => c.json(dropdown(catalogue().models[c.req.query('VehicleUniqueId') ?? '']))),
  );

  api.post('/v1/SearchItem/GetByFilters', (c) =>
    withUser(c, state, async () => {
      // A body that isn't valid JSON counts as null, and then the defaults apply: the list under
      // key 0, cut to 30 texts.
      const body = (await c.req.json().catch(() => null)) as {
        SearchItemId?: number;
        PageSize?: number;
      } | null;
      const texts = state.data.searchItems[body?.SearchItemId ?? 0] ?? [];
      return c.json(ok(texts.slice(0, body?.PageSize ?? 30)));
    }),
  );
}
