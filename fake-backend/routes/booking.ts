// Repair bookings: a new booking and the change of one. A booking names a branch that takes bookings,
// one of its server groups, one of the group's bookable days and one of that day's times; a time that
// another running booking holds is answered "exist". A taken booking joins the running requests.

import type { Context } from 'hono';
import type { Api } from '../api';
import { withUser } from '../auth';
import { fail, ok } from '../envelope';
import type { SeedDealer } from '../seed/dealers';
import { request, type SeedRequest } from '../seed/home';
import type { FakeBackendState } from '../state';
import { bookableDays, reservableTimes } from './dealers';

/**
 * Only plain digits count: "", "-5" and "5.0" all give undefined, which the handlers answer with a
 * 400.
 */
const wholeNumber = (text: string | undefined) =>
  text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;

/**
 * Requests in these states hold their slot; one in any other state frees it for others. New
 * bookings start in state 1.
 */
const RUNNING = new Set([1, 6, 7]);

type Body = Record<string, unknown>;

/**
 * An empty string is treated like a missing value, so the checks below need only one test for
 * both.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * Local wall-clock time without a zone, seconds fixed at 00. The month is raised by one because
 * getMonth counts from zero.
 */
function localText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
    `T${two(date.getHours())}:${two(date.getMinutes())}:00`
  );
}

/**
 * A refusal travels in a successful envelope, and addStatus tells the outcome: 0 is accepted, 1 is
 * an invalid request, 2 is a slot somebody else holds.
 */
const refused = (addStatus: number, message: string) =>
  ok({ addStatus, message, returnModel: null, returnKey: null });

/**
 * A slot that passed slotOf. The day is in the form 2025-03-04 and the time in the form 09:30, so
 * bookingFields can join them into a bookDate.
 */
interface Slot {
  branch: SeedDealer;
  group: string;
  timetable: string;
  time: string;
  day: string;
}

/** The slot a body names, or why it names none; `own` is the booking being changed (its slot stays valid). */
function slotOf(state: FakeBackendState, body: Body, own?: SeedRequest): Slot | string {
  const branch = state.data.dealers.find((d) => d.uniqueId === text(body.branchId) && d.isActiveBooking);
  if (!branch) return 'این نمایندگی نوبت نمی‌دهد';
  const group = text(body.bookingServerGroupId);
  // The hyphen at the end of the prefix matters: without it, branch br-1 would accept sg-br-10-1,
  // a group of br-10. The prefix is the one GetAllServerGroup puts on its ids.
  if (!group?.startsWith(`sg-${branch.uniqueId}-`)) return 'گروه خدمت انتخاب‌شده در این نمایندگی نیست';
  const timetable = text(body.workShopTimeTableId);
  // True when a change stays on the booking's own day; only then may its stored day and time stand
  // in for the offered ones.
  const keeps = own !== undefined && timetable === own.workShopTimeTableId;
  // The days are computed afresh from today's date, so a day listed earlier may have dropped out
  // by now.
  const day = bookableDays(branch.uniqueId ?? '', group).find((d) => d.uniqueId === timetable);
  // A booking for today is no longer among the offered days, which start tomorrow, so its day is
  // read back from bookDate: "2025-03-04T09:30:00" gives "2025-03-04" here and "09:30" for the
  // time below.
  const dayText = day?.strDate ?? (keeps ? (own?.bookDate ?? '').slice(0, 10) : undefined);
  if (!timetable || !dayText) return 'این روز برای نوبت‌دهی باز نیست';
  const time = text(body.bookingTime);
  const ownTime = keeps ? (own?.bookDate ?? '').slice(11, 16) : undefined;
  // The booking's own time passes without being looked up. For a new booking ownTime is undefined,
  // so the time has to be in the day's list.
  if (!time || (time !== ownTime && !reservableTimes(timetable).some((t) => t.value === time)))
    return 'این ساعت در روز انتخاب‌شده نیست';
  return { branch, group, timetable, time, day: dayText };
}

/**
 * The timetable id already contains branch, group and date, so an equal id and an equal time mean
 * the same slot. The booking being changed is left out by object identity; otherwise keeping its
 * time would clash with itself.
 */
function isTaken(state: FakeBackendState, slot: Slot, own?: SeedRequest): boolean {
  return state.data.requests.some(
    (r) =>
      r !== own &&
      r.featureListId === 1 &&
      RUNNING.has(r.statusId) &&
      r.workShopTimeTableId === slot.timetable &&
      (r.bookDate ?? '').slice(11, 16) === slot.time,
  );
}

function statementsOf(body: Body) {
  // A missing or malformed list counts as no statements and does not refuse the booking.
  const list = Array.isArray(body.bookingCustomerStatementList) ? body.bookingCustomerStatementList : [];
  // Ids run from 1 by position within this booking, so they are not unique across bookings.
  return list.map((entry: Body, i: number) => ({
    requestLogId: null,
    statementGroup: entry.defaultCustomerDescriptionName ?? null,
    statementDescription: entry.bookingCustomerStatementDescription ?? null,
    customerStatementsTypeName: entry.customerStatementsTypeName ?? null,
    customerStatementsTypeUniqueId: entry.customerStatementsTypeId ?? null,
    relatedCode: null,
    relatedName: null,
    defaultCustomerDescriptionName: entry.defaultCustomerDescriptionName ?? null,
    defaultCustomerDescriptionUniqueId: entry.defaultCustomerDescriptionId ?? null,
    number: null,
    unitPrice: null,
    id: i + 1,
  }));
}

/** What a booking's entry says of its slot, dealer and statements. */
function bookingFields(slot: Slot, body: Body) {
  // Insert and update share these fields, and an update overwrites all of them: a body without a
  // kilometre reading resets it to null. The id, state, follow-up code and creation time are not
  // included, so a change keeps them.
  const b = slot.branch;
  return {
    dealerNo: b.dealerNo ?? null,
    dealerName: b.dealerName ?? null,
    dealerAddress: b.repairShopAddress ?? null,
    dealerPhone: b.repairShopPhoneNumber ?? null,
    dealerLatitude: b.latitude ?? null,
    dealerLongitude: b.longitude ?? null,
    bookDate: `${slot.day}T${slot.time}:00`,
    serverName: text(body.bookingServerGroupName) ?? null,
    kilometer: typeof body.bookingKilometer === 'number' ? Math.trunc(body.bookingKilometer) : null,
    requestLogDetails: statementsOf(body),
    vehicleModelId: text(body.bookingVehicleModelId) ?? null,
    branchId: b.uniqueId,
    serverGroupId: slot.group,
    workShopTimeTableId: slot.timetable,
  };
}

/**
 * Unparsable JSON, null, plain values and arrays all give undefined, so callers can read keys from
 * the result without further checks.
 */
async function readBody(c: Context): Promise<Body | undefined> {
  const body = (await c.req.json().catch(() => null)) as unknown;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : undefined;
}

export function registerBooking(api: Api, state: FakeBackendState): void {
  api.post('/v1/booking/InsertBooking', (c) =>
    withUser(c, state, async (userId) => {
      const vehicle = wholeNumber(c.req.query('UserVINId'));
      if (vehicle === undefined) return c.json(fail('UserVINId is required'), 400);
      const body = await readBody(c);
      if (!body) return c.json(fail('درخواست نامعتبر است'), 400);
      // Nothing is awaited from here to the push, so no other request can run in between and take
      // the same slot after the check.
      const slot = slotOf(state, body);
      if (typeof slot === 'string') return c.json(refused(1, slot));
      if (isTaken(state, slot))
        return c.json(refused(2, 'این نوبت پیش‌تر رزرو شده است. زمان دیگری را انتخاب کنید.'));
      // One above the highest id, with non-numeric ids counted as 0; the leading 0 makes an empty
      // list start at 1. With ids 3 and 7 stored, the new booking is 8, its key bk-8 and its
      // follow-up code 56008.
      const id = Math.max(0, ...state.data.requests.map((r) => Number(r.id) || 0)) + 1;
      const entry = request({
        id,
        featureListId: 1,
        userId,
        userVINId: vehicle,
        relatedUniqueId: `bk-${id}`,
        followUpCode: 56000 + id,
        statusId: 1,
        createdOn: localText(new Date()),
        ...bookingFields(slot, body),
      }) as SeedRequest;
      state.data.requests.push(entry);
      return c.json(
        ok(
          { addStatus: 0, message: 'نوبت ثبت شد', returnModel: entry, returnKey: entry.relatedUniqueId },
          'نوبت شما با موفقیت ثبت شد',
        ),
      );
    }),
  );

  api.post('/v1/booking/UpdateBooking', (c) =>
    withUser(c, state, async (userId) => {
      if (wholeNumber(c.req.query('UserVINId')) === undefined)
        return c.json(fail('UserVINId is required'), 400);
      const body = await readBody(c);
      if (!body) return c.json(fail('درخواست نامعتبر است'), 400);
      // Both keys must name the same booking. The numeric id is compared as text, so requestLogId
      // has to arrive as a string: "8" matches, the number 8 does not.
      const entry = state.data.requests.find(
        (r) =>
          r.userId === userId &&
          r.featureListId === 1 &&
          r.relatedUniqueId === text(body.uniqueId) &&
          String(r.id) === text(body.requestLogId),
      );
      if (!entry) return c.json(refused(1, 'نوبت یافت نشد'));
      // Narrower than RUNNING: a booking in state 6 or 7 still holds its slot but can no longer be
      // changed.
      if (entry.statusId !== 1) return c.json(refused(1, 'این نوبت دیگر قابل ویرایش نیست'));
      // Passing the entry here and to isTaken lets a change keep its present day and time, for
      // instance to edit only the statements.
      const slot = slotOf(state, body, entry);
      if (typeof slot === 'string') return c.json(refused(1, slot));
      if (isTaken(state, slot, entry))
        return c.json(refused(2, 'این نوبت پیش‌تر رزرو شده است. زمان دیگری را انتخاب کنید.'));
      // The stored object is changed in place, after all checks, so a refused change leaves the
      // booking as it was.
      Object.assign(entry, bookingFields(slot, body));
      return c.json(
        ok(
          { addStatus: 0, message: 'نوبت ویرایش شد', returnModel: entry, returnKey: entry.relatedUniqueId },
          'نوبت شما با موفقیت ویرایش شد',
        ),
      );
    }),
  );
}
