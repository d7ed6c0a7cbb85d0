// Service at the customer's place: a new request and its change. An accepted request is reserved and
// runs, so the home tab lists it among the active requests, where it can be changed or cancelled.

import type { Context } from 'hono';
import type { Api } from '../api';
import { withUser } from '../auth';
import { fail, ok } from '../envelope';
import { request, type SeedRequest } from '../seed/home';
import type { FakeBackendState } from '../state';

/**
 * Handles two POST routes that share the request list in state.data.requests. Both pass withUser,
 * then readWrite, which checks that the vehicle in the query belongs to the customer and parses
 * the JSON body. fieldsOf turns that body into stored fields, and outcome wraps the result. A
 * creation goes to the front of the list; a change overwrites the same stored object, and only
 * while its statusId is still 1.
 */
const FEATURE = 4;

type Body = Record<string, unknown>;

const text = (value: unknown) => (typeof value === 'string' ? value : null);
/**
 * Numbers sent as text count as missing: "12" gives null. The finite check matters even for JSON,
 * where 1e999 parses to Infinity.
 */
const number = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : null);

/** Local date-time text without a zone, as the back end writes it. */
function localNow(): string {
  // The clock is read once so that all parts belong to the same moment. On 5 March 2024 at 9:07:03
  // the text is 2024-03-05T09:07:03.
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}` +
    `T${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`
  );
}

/** The creation reply of the request writes: addStatus, message, the stored request and its key. */
function outcome(addStatus: number, message: string | null, returnModel: unknown = null) {
  // Both handlers use addStatus 0 for a stored write and 1 for a refused one, so a refusal built
  // here still travels in an ok envelope.
  return { addStatus, message, returnModel, returnKey: null };
}

/** What a body says of the request, in the fields the request log lists. */
function fieldsOf(state: FakeBackendState, userId: number, body: Body): Record<string, unknown> {
  const statements = Array.isArray(body.bookingCustomerStatementList)
    ? body.bookingCustomerStatementList
    : [];
  // Ids are compared strictly against the customer's own files. An unknown id, an id sent as text
  // or another customer's file is dropped without an error.
  const ids = Array.isArray(body.attachmentList) ? body.attachmentList : [];
  const first = text(body.BookingFirstName) ?? '';
  const last = text(body.BookingLastName) ?? '';
  // Each key is present even when the body omits its value, so a change clears omitted fields
  // instead of keeping the old ones. A userAddressId of 0 and an empty model id become null, while
  // a missing name gives an empty string.
  return {
    customerName: `${first} ${last}`.trim(),
    customerMobile: text(body.BookingMobile),
    customerAddress: text(body.FullAddress),
    customerLatitude: number(body.Latitude),
    customerLongitude: number(body.Longitude),
    kilometer: number(body.bookingKilometer),
    userAddressId: number(body.userAddressId) || null,
    vehicleModelId: text(body.bookingVehicleModelId) || null,
    requestLogDetails: statements.map((s: Body) => ({
      statementGroup: text(s.defaultCustomerDescriptionName),
      statementDescription: text(s.bookingCustomerStatementDescription),
      customerStatementsTypeName: text(s.customerStatementsTypeName),
      customerStatementsTypeUniqueId: text(s.customerStatementsTypeId),
      defaultCustomerDescriptionName: text(s.defaultCustomerDescriptionName),
      defaultCustomerDescriptionUniqueId: text(s.defaultCustomerDescriptionId),
    })),
    fileAttachementList: ids
      .map((id) => state.data.files.find((f) => f.id === id && f.userId === userId))
      .filter((file) => file !== undefined)
      .map((file) => ({ id: file.id, fileName: file.fileName, attachmentTypeId: 1 })),
  };
}

/** The body of a write, and the selected vehicle of the customer it is made for. */
async function readWrite(c: Context, state: FakeBackendState, userId: number) {
  // A missing UserVINId becomes NaN, which equals no id, so owned is false.
  const vehicle = Number(c.req.query('UserVINId'));
  const owned = state.data.userVINs.some((v) => v.userId === userId && v.id === vehicle);
  const body = (await c.req.json().catch(() => null)) as Body | null;
  // Arrays, plain values and unreadable JSON all end as null, leaving the handlers a single check
  // to make.
  return { vehicle, owned, body: body && typeof body === 'object' && !Array.isArray(body) ? body : null };
}

export function registerServiceAtPlace(api: Api, state: FakeBackendState): void {
  api.post('/v1/Booking/InsertCustomersPlace', (c) =>
    withUser(c, state, async (userId) => {
      const { vehicle, owned, body } = await readWrite(c, state, userId);
      if (!owned) return c.json(fail('خودرو یافت نشد'));
      if (!body) return c.json(fail('درخواست نامعتبر است'), 400);
      // Counts this feature's requests of all customers: with two stored, the id is 802, the key
      // sp-802 and the follow-up code 66802. Stored requests must stay in the list for the numbers
      // to keep rising.
      const id = 800 + state.data.requests.filter((r) => r.featureListId === FEATURE).length;
      const entry = request({
        id,
        userId,
        userVINId: vehicle,
        featureListId: FEATURE,
        relatedUniqueId: `sp-${id}`,
        followUpCode: 66000 + id,
        statusId: 1,
        createdOn: localNow(),
        ...fieldsOf(state, userId, body),
      }) as SeedRequest;
      state.data.requests.unshift(entry);
      return c.json(ok(outcome(0, 'درخواست شما ثبت شد', entry), 'درخواست شما با موفقیت ثبت شد'));
    }),
  );

  api.post('/v1/Booking/UpdateCustomersPlace', (c) =>
    withUser(c, state, async (userId) => {
      const { owned, body } = await readWrite(c, state, userId);
      if (!owned) return c.json(fail('خودرو یافت نشد'));
      if (!body) return c.json(fail('درخواست نامعتبر است'), 400);
      // The key and the id must both match, and the id has to arrive as text: "802" matches, the
      // number 802 does not.
      const entry = state.data.requests.find(
        (r) =>
          r.userId === userId &&
          r.featureListId === FEATURE &&
          r.relatedUniqueId === body.uniqueId &&
          String(r.id) === body.requestLogId,
      );
      if (!entry) return c.json(ok(outcome(1, 'درخواست یافت نشد')));
      if (entry.statusId !== 1) return c.json(ok(outcome(1, 'این درخواست قابل ویرایش نیست')));
      // Changed in place, so the id, key, follow-up code, creation time and place in the list stay
      // as they were.
      Object.assign(entry, fieldsOf(state, userId, body));
      return c.json(ok(outcome(0, 'درخواست ویرایش شد', entry), 'درخواست شما ویرایش شد'));
    }),
  );
}
