// The records of the demo: the request log by kind, the reception history with its parts, services and
// statements, the chassis information, a visit's invoice address, the invoices ready to pay with their
// gateways, and the payment address.

import type { Api } from '../api';
import { withUser } from '../auth';
import { fail, ok } from '../envelope';
import type { FakeBackendState } from '../state';

/**
 * Answers the record screens from state.data: request log, reception history, chassis, invoices
 * and payment. Routes that take a vehicle for reception or invoice data first pass it through
 * vehicleOf, which ties it to the user. Payment runs in steps: the ready invoices, then the
 * gateways, then LoadPaymentGetWay, which stores a session and answers with the address to open or
 * post to. Addresses are built on the origin of the incoming request, so they work under whatever
 * host the app used.
 */
const wholeNumber = (text: string | undefined) =>
  text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;

/** The origin the app reached the stand-in at: its own pages are addressed there. */
const originOf = (url: string) => new URL(url).origin;

export function registerRecords(api: Api, state: FakeBackendState): void {
  // An undefined id matches no vehicle, so this one lookup covers a missing parameter, an unknown
  // vehicle and someone else's. Once it succeeds, id is surely a number, which is what the "id as
  // number" casts below rest on.
  const vehicleOf = (userId: number, id: number | undefined) =>
    state.data.userVINs.find((v) => v.userId === userId && v.id === id);

  api.post('/v1/RequestsLog/GetAllRequestsLog', (c) =>
    withUser(c, state, async (userId) => {
      const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null;
      const vehicle = typeof body?.UserVINId === 'number' ? body.UserVINId : undefined;
      const kind = body?.FeatureListId;
      // Both values must be JSON numbers; "5" as text gets the 400.
      if (vehicle === undefined || typeof kind !== 'number')
        return c.json(fail('UserVINId and FeatureListId are required'), 400);
      const page = typeof body?.Page === 'number' ? body.Page : 1;
      const size = typeof body?.PageSize === 'number' ? body.PageSize : 30;
      // Spreading both lists makes a new array, so the sort below doesn't reorder the stored ones.
      // There is no status filter, so running and finished requests appear together.
      const all = [...state.data.requests, ...state.data.requestHistory].filter(
        (r) =>
          r.userId === userId &&
          r.featureListId === kind &&
          (r.userVINId === null || r.userVINId === vehicle),
      );
      // Comparing b with a puts the newest first, as long as createdOn is year-first text. It has
      // to happen before the slice, or each page would be sorted only within itself.
      all.sort((a, b) => String(b.createdOn).localeCompare(String(a.createdOn)));
      const list = all
        .slice((page - 1) * size, page * size)
        .map((r) => ({ ...r, userVINId: r.userVINId ?? vehicle }));
      return c.json(ok(list));
    }),
  );

  api.get('/v2/ReceptionInformaion/GetReceptionsHistory', (c) =>
    withUser(c, state, (userId) => {
      const id = wholeNumber(c.req.query('UserVINId'));
      if (!vehicleOf(userId, id)) return c.json(fail('خودرو یافت نشد'));
      // A vehicle without visits gives an empty list, whereas GetChassisInformation answers null
      // when it has no entry.
      return c.json(ok(state.data.receptionHistory[id as number] ?? []));
    }),
  );

  api.get('/v2/ReceptionInformaion/GetChassisInformation', (c) =>
    withUser(c, state, (userId) => {
      const id = wholeNumber(c.req.query('UserVINId'));
      if (!vehicleOf(userId, id)) return c.json(fail('خودرو یافت نشد'));
      return c.json(ok(state.data.chassis[id as number] ?? null));
    }),
  );

  api.get('/v1/Reception/GetReceptionInoviceLink', (c) =>
    withUser(c, state, () => {
      const id = c.req.query('ReceptionId') ?? '';
      if (!state.data.receptionLines[id]) return c.json(fail('پذیرش یافت نشد'));
      // URLSearchParams escapes the id, so "a&b" stays one value, written as ReceptionId=a%26b.
      return c.json(ok(`${originOf(c.req.url)}/__pages/invoice?${new URLSearchParams({ ReceptionId: id })}`));
    }),
  );

  // The three routes differ only in which part of the visit they return. "as const" keeps the
  // second entries as literal names, so visit[which] can be type-checked.
  for (const [path, which] of [
    ['/v1/ReceptionInformaion/GetReceptionsServicesInformation', 'services'],
    ['/v1/ReceptionInformaion/GetReceptionsPartsInformation', 'parts'],
    ['/v1/ReceptionInformaion/GetReceptionCustomerStatementInformation', 'statements'],
  ] as const) {
    api.get(path, (c) =>
      withUser(c, state, (userId) => {
        if (!vehicleOf(userId, wholeNumber(c.req.query('UserVINId')))) return c.json(fail('خودرو یافت نشد'));
        const visit = state.data.receptionLines[c.req.query('ReceptionId') ?? ''];
        if (!visit) return c.json(fail('پذیرش یافت نشد'));
        return c.json(ok(visit[which]));
      }),
    );
  }

  api.get('/v1/Payment/GetReadyToPayTab', (c) =>
    withUser(c, state, (userId) => {
      const id = wholeNumber(c.req.query('UserVINId'));
      if (!vehicleOf(userId, id)) return c.json(fail('خودرو یافت نشد'));
      const list = state.data.invoicesReadyToPay[id as number] ?? [];
      // tagNumber is the count of the list beside it: three invoices give 3, none gives 0.
      return c.json(ok({ readyToPayListVm: list, tagNumber: list.length }));
    }),
  );

  api.get('/v1/Payment/GetActivePaymentGateway', (c) =>
    withUser(c, state, () => {
      if (wholeNumber(c.req.query('CompanyProductId')) === undefined)
        return c.json(fail('CompanyProductId is required'), 400);
      return c.json(ok(state.data.paymentGateways));
    }),
  );

  api.post('/v1/Payment/LoadPaymentGetWay', (c) =>
    withUser(c, state, async () => {
      const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null;
      const gateway = state.data.paymentGateways.find((g) => g.id === body?.paymentGatewayId);
      if (!body || !gateway) return c.json(fail('درگاه پرداخت یافت نشد'));
      // Sessions are numbered from the count already stored, so after two the next is ps-3. Names
      // stay distinct only while sessions are added and not removed.
      const session = `ps-${Object.keys(state.data.paymentSessions).length + 1}`;
      // The session is stored before its address goes out, so it already exists when the app opens
      // that address.
      state.data.paymentSessions[session] = {
        gatewayId: gateway.id,
        amount: body.amount,
        relatedUniqueId: body.relatedUniqueId,
      };
      const origin = originOf(c.req.url);
      // Type 1 is opened with a plain GET address that carries the session. Other types get an
      // address to post to, with the session and amount as a JSON string in postBody. The fields
      // of the way not used are null, so the app can tell the two apart.
      if (gateway.gatewayType === 1) {
        const address = `${origin}/__pages/pay?${new URLSearchParams({ session })}`;
        return c.json(ok({ postPaymentUrl: null, getPaymentUrl: address, postBody: null }));
      }
      return c.json(
        ok({
          postPaymentUrl: `${origin}/__gateway/session`,
          getPaymentUrl: null,
          postBody: JSON.stringify({ sessionId: session, amount: body.amount }),
        }),
      );
    }),
  );
}
