// Roadside assistance and the car carrier: a new request for a point, and the change of one that is
// still reserved. Accepted requests join the running requests of the vehicle (the home tab's cards)
// and its request log. A roadside request's attachments are changed through its own update as well.

import type { Context } from 'hono';
import type { Api } from '../api';
import { withUser } from '../auth';
import { fail, ok } from '../envelope';
import { local, request, type SeedRequest, statement } from '../seed/home';
import type { FakeBackendState } from '../state';

const wholeNumber = (text: string | undefined) =>
  text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;

const RELIEF = 3;
const CAR_CARRIER = 8;

type Body = Record<string, unknown>;

const text = (value: unknown) => (typeof value === 'string' ? value : null);
const number = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : null);

/** The request's fields as a body gives them; the name and mobile keys are the kind's own. */
function fieldsOf(body: Body, kind: number) {
  const description = text(body.bookingDescription);
  return {
    description,
    customerAddress: text(body.FullAddress),
    customerName: kind === RELIEF ? text(body.BookingFirstName) : text(body.applicant_name),
    customerMobile: kind === RELIEF ? text(body.BookingMobile) : text(body.applicant_mobile),
    customerLatitude: number(body.Latitude),
    customerLongitude: number(body.Longitude),
    kilometer: number(body.bookingKilometer),
    vehicleModelId: text(body.bookingVehicleModelId),
    // a change that brings no description keeps the request's statement
    ...(description ? { requestLogDetails: [statement(description)] } : {}),
  };
}

/** What is wrong with a body, in the back end's words; nothing when it can be taken. */
function refusal(body: Body | null, kind: number): string | undefined {
  if (!body) return 'درخواست نامعتبر است';
  const f = fieldsOf(body, kind);
  if (!f.customerName || !f.customerMobile || !f.customerAddress) return 'اطلاعات درخواست کامل نیست';
  if (f.customerLatitude === null || f.customerLongitude === null) return 'موقعیت درخواست مشخص نیست';
  if (f.kilometer === null || !Number.isInteger(f.kilometer)) return 'کارکرد خودرو نامعتبر است';
  if (!Array.isArray(body.attachmentList) || !body.attachmentList.every((id) => Number.isInteger(id)))
    return 'پیوست‌ها نامعتبر است';
  return undefined;
}

/** The user's stored files of the given ids, as a request lists them; an id not the user's is left out. */
function attachmentsOf(state: FakeBackendState, userId: number, ids: unknown) {
  if (!Array.isArray(ids)) return [];
  return ids.flatMap((id) => {
    const file = state.data.files.find((f) => f.id === id && f.userId === userId);
    return file ? [{ fileName: file.fileName, id: file.id, attachmentTypeId: 1 }] : [];
  });
}

function vehicleOf(state: FakeBackendState, userId: number, id: number | undefined) {
  return state.data.userVINs.find((v) => v.userId === userId && v.id === id);
}

/** The car-carrier form of a stored request, as its replies return it. */
function carCarrierResult(entry: SeedRequest) {
  return {
    dealerName: entry.dealerName,
    dealerNo: entry.dealerNo,
    description: entry.description,
    customerAddress: entry.customerAddress,
    customerName: entry.customerName,
    customerLatitude: entry.customerLatitude,
    customerLongitude: entry.customerLongitude,
    kilometer: entry.kilometer,
    bookDate: entry.bookDate,
    createdOn: entry.createdOn,
    followUpCode: String(entry.followUpCode ?? ''),
    fileAttachementList: entry.fileAttachementList,
    statusId: entry.statusId,
  };
}

function reply(c: Context, kind: number, addStatus: number, message: string, entry?: SeedRequest) {
  const returnModel = entry ? (kind === RELIEF ? entry : carCarrierResult(entry)) : null;
  const data = { addStatus, message, returnModel, returnKey: entry?.relatedUniqueId ?? null };
  return c.json(addStatus === 0 ? ok(data, message) : ok(data));
}

export function registerAssistance(api: Api, state: FakeBackendState): void {
  const insert = (path: string, kind: number) =>
    api.post(path, (c) =>
      withUser(c, state, async (userId) => {
        const vehicleId = wholeNumber(c.req.query('UserVINId'));
        if (!vehicleOf(state, userId, vehicleId)) return c.json(fail('خودرو یافت نشد'));
        if (kind === RELIEF && wholeNumber(c.req.query('FeatureListId')) !== RELIEF)
          return c.json(fail('FeatureListId is required'), 400);
        const body = (await c.req.json().catch(() => null)) as Body | null;
        const wrong = refusal(body, kind);
        if (wrong || !body) return reply(c, kind, 1, wrong ?? '');
        const id = Math.max(0, ...state.data.requests.map((r) => r.id ?? 0)) + 1;
        const entry = request({
          id,
          featureListId: kind,
          userVINId: vehicleId,
          relatedUniqueId: `${kind === RELIEF ? 'aid' : 'cc'}-${id}`,
          followUpCode: 60000 + id,
          statusId: 1,
          createdOn: local(new Date()),
          ...fieldsOf(body, kind),
          fileAttachementList: attachmentsOf(state, userId, body.attachmentList),
        }) as SeedRequest;
        state.data.requests.push(entry);
        return reply(c, kind, 0, 'درخواست شما ثبت شد', entry);
      }),
    );

  /**
   * The change of a reserved request of the user. The roadside update serves the form's change and the
   * change of the attachments alone (whose vehicle comes under "userVINId").
   */
  const update = (path: string, kind: number) =>
    api.post(path, (c) =>
      withUser(c, state, async (userId) => {
        const vehicleId = wholeNumber(c.req.query('UserVINId') ?? c.req.query('userVINId'));
        if (!vehicleOf(state, userId, vehicleId)) return c.json(fail('خودرو یافت نشد'));
        const body = (await c.req.json().catch(() => null)) as Body | null;
        const entry = state.data.requests.find(
          (r) => r.userId === userId && r.featureListId === kind && r.relatedUniqueId === body?.uniqueId,
        );
        if (!body || !entry) return reply(c, kind, 1, 'درخواست یافت نشد');
        if (entry.userVINId !== null && entry.userVINId !== vehicleId)
          return reply(c, kind, 1, 'درخواست متعلق به این خودرو نیست');
        if (entry.statusId === 3) return reply(c, kind, 1, 'این درخواست لغو شده است');
        const wrong = refusal(body, kind);
        if (wrong) return reply(c, kind, 1, wrong);
        Object.assign(entry, fieldsOf(body, kind), {
          fileAttachementList: attachmentsOf(state, userId, body.attachmentList),
        });
        return reply(c, kind, 0, 'درخواست ویرایش شد', entry);
      }),
    );

  insert('/v1/Booking/InsertRelief', RELIEF);
  update('/v1/Booking/UpdateRelief', RELIEF);
  insert('/v1/Booking/InsertCarCarrier', CAR_CARRIER);
  update('/v1/Booking/UpdateCarCarrier', CAR_CARRIER);
}
