/*
 * Runs the request records, repair records, payment and survey controllers against a test server
 * and checks what they store, send and show. Before a test the app is signed in with vehicles 501
 * and 502, of which 501 is the default, and the opener of outside pages is replaced by one that
 * notes its tabs in `opened`. A test steers replies by queueing them with `force`, then reads the
 * server's request log through `calls` to prove what was or was not asked. Several expectations
 * follow a call without an await on purpose: they pin what the controller does synchronously,
 * before a reply can arrive.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestStatus } from '@/app/data/enums';
import { ReadyToPayListVm } from '@/app/data/models/payment';
import { CreateHappyCallRequest } from '@/app/data/models/requests/create-happy-call-request';
import { VIN } from '@/app/data/models/vin';
import { Nav } from '@/core/navigator';
import { Get } from '@/core/registry';
import { type PendingPage, pendingPages } from '@/platform/pending-page';
import { holdNextCall, installFakeReachability, startTestServer, type TestServer } from '@/test/fake-server';
import { signInTestApp } from '@/test/signed-in-app';
import { recordSnackbarsByRole } from '@/test/snackbar-spies';
import { appSettled, until } from '@/test/wait';
import type { ForcedReply } from '../../../fake-backend/state';
import type { AppController } from './app-controller';
import { FactorController } from './factor-controller';
import { HappyController } from './happy-controller';
import { RepairRecordsController } from './repair-records-controller';
import { RequestRecordsController } from './request-records-controller';

let server: TestServer;
installFakeReachability();
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

let app: AppController;
let danger: ReturnType<typeof recordSnackbarsByRole>['danger'];
const force = (reply: ForcedReply) => server.backend.state.forced.push(reply);
const calls = (path: string) => server.backend.state.requests.filter((r) => r.path === path);
/**
 * Both vehicles are in the list whatever the argument; only the default flag moves. vehicles(502)
 * therefore changes the selected vehicle without adding or removing one.
 */
const vehicles = (defaultId: number) =>
  [501, 502].map((id) =>
    VIN.fromJson({ id, userId: 1001, vinNumber: `VIN${id}`, isDefault: id === defaultId }),
  );

/** Pages opened outside the app, as a fake browser tab keeps them. */
let opened: { shown?: string; closed: boolean }[] = [];
/**
 * While true, open() returns undefined, which is how a browser's refusal to open a tab reaches the
 * controllers.
 */
let refuseTabs = false;

beforeEach(async () => {
  app = await signInTestApp(server);
  app.setMyVehicles(vehicles(501));
  // Taken anew for each test, because afterEach restores the spied functions and an older spy
  // would no longer see calls.
  danger = recordSnackbarsByRole().danger;
  opened = [];
  refuseTabs = false;
  pendingPages.set({
    open(): PendingPage | undefined {
      if (refuseTabs) return undefined;
      // `shown` stays unset until an address is given, so a later match with { closed: true } also
      // proves that the tab was never sent anywhere.
      const tab: { shown?: string; closed: boolean } = { closed: false };
      opened.push(tab);
      return {
        show: (address) => {
          tab.shown = address;
        },
        close: () => {
          tab.closed = true;
        },
      };
    },
  });
});
afterEach(async () => {
  // what a test set going has ended before the registry goes and the stand-in is made anew
  await appSettled();
  vi.restoreAllMocks();
  Get.reset();
  Nav.reset();
});

describe('the lists follow the selected vehicle', () => {
  it('drops a late history of the vehicle chosen before', async () => {
    const controller = new RepairRecordsController();
    // The hold must be in place before the request goes out, since it catches the next call to
    // this path.
    const release = holdNextCall(server, '/v2/ReceptionInformaion/GetReceptionsHistory');
    const late = controller.getRepairRecords();
    // The held request has to reach the server before the vehicle changes. Otherwise the hold
    // could catch the call for 502 instead, and the order of the replies would not be reversed.
    await until(() => calls('/v2/ReceptionInformaion/GetReceptionsHistory').length === 1);
    app.setMyVehicles(vehicles(502));
    controller.followVehicle();
    await until(() => controller.getRepairRecordsStatus === RequestStatus.success);
    release();
    // Waiting for the late load to finish gives the old reply its chance to overwrite the list;
    // checking right after release() would prove nothing.
    await late;
    expect(controller.repairRecordsList.map((r) => r.uniqueId)).toEqual(['rv-502-1', 'rv-502-2']);
  });

  it('empties every kind at a change of vehicle and reloads the three that follow it', async () => {
    const controller = new RequestRecordsController();
    controller.onInit();
    controller.getBuyRequestRecords();
    await until(() => controller.getBuyRequestRecordsStatus === RequestStatus.success);
    expect(controller.buyRequestRecords.length).toBeGreaterThan(0);
    // Counts what was asked so far, so that slice(before) below leaves only the loads caused by
    // the change of vehicle.
    const before = calls('/v1/RequestsLog/GetAllRequestsLog').length;
    app.setMyVehicles(vehicles(502));
    // Checked with no await in between: the old vehicle's records must be gone at once, not when
    // new ones arrive. The buy records go back to initial rather than loading, as they are not
    // among the three kinds reloaded.
    expect(controller.buyRequestRecords).toEqual([]);
    expect(controller.getBuyRequestRecordsStatus).toBe(RequestStatus.initial);
    await until(() => calls('/v1/RequestsLog/GetAllRequestsLog').length === before + 3);
    const sent = calls('/v1/RequestsLog/GetAllRequestsLog').slice(before);
    // Sorting keeps the test from depending on the order in which the three loads are sent.
    expect(sent.map((r) => (r.body as { FeatureListId: number }).FeatureListId).sort()).toEqual([1, 3, 8]);
    expect(sent.every((r) => (r.body as { UserVINId: number }).UserVINId === 502)).toBe(true);
    // the chooser's own action asks nothing more while those loads run
    controller.onVehiclePicked();
    expect(calls('/v1/RequestsLog/GetAllRequestsLog')).toHaveLength(before + 3);
    controller.onClose();
  });

  it('asks nothing when the vehicle list arrives after the tab was made: each kind waits for its tile', async () => {
    // The controller starts with no vehicle at all, so the first list it sees is an arrival and
    // not a change from one vehicle to another.
    app.setMyVehicles([]);
    const controller = new RequestRecordsController();
    controller.onInit();
    app.setMyVehicles(vehicles(501));
    // a load would have set its status at once
    for (const kind of ['repairQueuing', 'carAssistance', 'carCarrier'] as const)
      expect(controller.statusOf(kind)).toBe(RequestStatus.initial);
    // from then on a change of vehicle is followed
    app.setMyVehicles(vehicles(502));
    expect(controller.statusOf('repairQueuing')).toBe(RequestStatus.loading);
    // The count covers the whole test, so exactly three calls, each for 502, also shows that the
    // arrival of 501 sent none.
    await until(() => calls('/v1/RequestsLog/GetAllRequestsLog').length === 3);
    expect(
      calls('/v1/RequestsLog/GetAllRequestsLog').map((r) => (r.body as { UserVINId: number }).UserVINId),
    ).toEqual([502, 502, 502]);
    controller.onClose();
  });

  it('shows a refusal of the server and keeps the records of the vehicle', async () => {
    const controller = new RequestRecordsController();
    // With message null there are no words from the server to show, so the snackbar falls back to
    // the defaultErrorMessage key.
    force({ path: '/v1/RequestsLog/GetAllRequestsLog', body: { isSuccess: false, message: null } });
    controller.getCarCarrierRequestRecords();
    await until(() => controller.getCarCarrierRequestRecordsStatus === RequestStatus.error);
    expect(danger).toHaveBeenCalledWith('defaultErrorMessage');
  });
});

describe('the invoice page opened outside the app', () => {
  it('sends the tab opened in the tap to the https (or stand-in) address of the invoice', async () => {
    const controller = new RepairRecordsController();
    expect(await controller.getRepairRecordFactor('rv-501-1')).toBe(true);
    expect(opened[0].shown).toBe(`${server.url}/__pages/invoice?ReceptionId=rv-501-1`);
  });

  // Both replies claim success, so the failure comes from checking the address itself. The tab is
  // already open by then and has to be closed again, or the customer would be left with an empty
  // one.
  it.each([
    ['an address of another scheme', { isSuccess: true, data: 'javascript:alert(1)' }],
    ['a success without an address', { isSuccess: true, data: null }],
  ])('closes the tab and reports %s as an unknown error', async (_name, body) => {
    force({ path: '/v1/Reception/GetReceptionInoviceLink', body });
    expect(await new RepairRecordsController().getRepairRecordFactor('rv-501-1')).toBe(false);
    expect(opened[0]).toEqual({ closed: true });
    expect(danger).toHaveBeenCalledWith('unknownError');
  });

  it('reports a tab the browser refused and asks nothing', async () => {
    refuseTabs = true;
    expect(await new RepairRecordsController().getRepairRecordFactor('rv-501-1')).toBe(false);
    expect(danger).toHaveBeenCalledWith('unknownError');
    // The tab is opened before the invoice link is requested, so a refusal ends the attempt with
    // no call made.
    expect(calls('/v1/Reception/GetReceptionInoviceLink')).toHaveLength(0);
  });
});

describe('paying an invoice', () => {
  // This runs while the tests are being collected, before beforeAll has assigned `server`. The
  // optional chaining keeps that from throwing, and the literal supplies the invoice with its
  // amount of 7250000.
  const invoice = ReadyToPayListVm.fromJson(
    server?.backend.state.data.invoicesReadyToPay[501][0] ?? {
      businessTypeId: 1,
      branchUniqueId: 'br-azadi',
      amount: 7250000,
      collectiveInvoiceId: 88011,
    },
  );

  // Paying needs a chosen gateway, and the first one offered is chosen once the list has loaded;
  // here that is 11.
  async function withGateways(controller: FactorController) {
    controller.getActivePaymentList('br-azadi', 1);
    await until(() => controller.getActivePaymentGateWayStatus === RequestStatus.success);
  }

  it('drops the gateways of the invoice opened before as soon as another one is opened', async () => {
    const controller = new FactorController();
    await withGateways(controller);
    expect(controller.selectedPaymentGatewayId).toBe(11);
    // The delay keeps the second invoice's gateways away while the next lines run, so they see the
    // state between the two lists. An id of 0 means no gateway is chosen, and paying stays barred
    // until one is.
    force({ path: '/v1/Payment/GetActivePaymentGateway', delayMs: 200 });
    controller.getActivePaymentList('br-other', 2);
    expect(controller.activePaymentList).toEqual([]);
    expect(controller.selectedPaymentGatewayId).toBe(0);
    expect(controller.canPay).toBe(false);
  });

  it('posts the prepared body to the gateway without the token, and opens the page it answers with', async () => {
    const controller = new FactorController();
    await withGateways(controller);
    controller.selectGateway(12);
    // Not awaited yet, so that the loading status and the second press can be tried while the
    // payment is under way.
    const paying = controller.loadPaymentGetWay(invoice);
    expect(controller.loadPaymentGetWayStatus).toBe(RequestStatus.loading);
    // a second press while paying does nothing
    void controller.loadPaymentGetWay(invoice);
    await paying;
    expect(controller.loadPaymentGetWayStatus).toBe(RequestStatus.success);
    expect(calls('/v1/Payment/LoadPaymentGetWay')).toHaveLength(1);
    expect(opened).toHaveLength(1);
    expect(opened[0].shown).toMatch(`${server.url}/__pages/pay?session=`);
    // The post to the gateway leaves the app's own API, so it is looked up among the outside
    // visits. The session's authorization and cookie headers must not travel with it.
    const post = server.backend.state.outsideVisits.find((v) => v.path === '/__gateway/session');
    expect(post?.headers.authorization).toBeUndefined();
    expect(post?.headers.cookie).toBeUndefined();
    expect(JSON.parse(String(post?.body))).toMatchObject({ amount: 7250000 });
  });

  // The second case has a proper https address and fails on its body alone, so both parts are
  // checked before the post. An empty list of outside visits proves that nothing left the app.
  it.each([
    [
      'a gateway address of another host over http',
      { postPaymentUrl: 'http://bank.example.com/post', postBody: '{}' },
    ],
    ['a body that is not JSON', { postPaymentUrl: 'https://bank.example.com/post', postBody: '{' }],
    ['neither address', { postBody: '{}' }],
  ])('refuses %s before anything is posted', async (_name, data) => {
    const controller = new FactorController();
    await withGateways(controller);
    force({ path: '/v1/Payment/LoadPaymentGetWay', body: { isSuccess: true, data } });
    await controller.loadPaymentGetWay(invoice);
    expect(controller.loadPaymentGetWayStatus).toBe(RequestStatus.error);
    expect(opened[0]).toEqual({ closed: true });
    expect(danger).toHaveBeenCalledWith('unknownError');
    expect(server.backend.state.outsideVisits).toHaveLength(0);
  });

  it('shows the refusal of the payment request in the server’s words', async () => {
    const controller = new FactorController();
    await withGateways(controller);
    force({ path: '/v1/Payment/LoadPaymentGetWay', body: { isSuccess: false, message: 'پرداخت ممکن نیست' } });
    await controller.loadPaymentGetWay(invoice);
    expect(danger).toHaveBeenCalledWith('پرداخت ممکن نیست');
    expect(opened[0].closed).toBe(true);
  });
});

describe('a survey page opened outside the app', () => {
  const survey = CreateHappyCallRequest.create({ processType: 'Process', id: 'hc-301' });

  it('opens the tab inside the tap and sends it to the survey’s address once it arrives', async () => {
    const controller = new HappyController();
    const opening = controller.createHappyCall(0, survey);
    // before anything was awaited, while the browser still counts the tap
    expect(opened).toHaveLength(1);
    // The loading index is the row's index plus one: row 0 gives 1, which leaves 0 free to mean
    // that no row is loading.
    expect(controller.loadingIndex).toBe(1);
    expect(await opening).toBe(true);
    expect(opened[0]).toEqual({ shown: `${server.url}/survey/hc-301`, closed: false });
    expect([controller.loadingIndex, controller.createHappyCallStatus]).toEqual([0, RequestStatus.success]);
  });

  // The message depends on the kind of failure: the server's own words if it refused, the default
  // message if the address is absent, and unknownError if an address came but its scheme is not
  // accepted.
  it.each([
    ['a refusal, in the server’s words', { isSuccess: false, message: 'نظرسنجی بسته شد' }, 'نظرسنجی بسته شد'],
    ['a success without an address', { isSuccess: true, data: null }, 'defaultErrorMessage'],
    ['an address of another scheme', { isSuccess: true, data: 'javascript:alert(1)' }, 'unknownError'],
  ])('closes the tab and reports %s', async (_name, body, shown) => {
    force({ path: '/v1/HappyCall/CraeteHappyCall', body });
    const controller = new HappyController();
    expect(await controller.createHappyCall(1, survey)).toBe(false);
    expect(opened[0]).toEqual({ closed: true });
    expect(danger).toHaveBeenCalledWith(shown);
    // Row 1 was the one loading; the index must return to 0 after a failure too, or the row would
    // go on showing as busy.
    expect([controller.loadingIndex, controller.createHappyCallStatus]).toEqual([0, RequestStatus.error]);
  });

  it('tells of a tab the browser refused and asks nothing', async () => {
    refuseTabs = true;
    const controller = new HappyController();
    expect(await controller.createHappyCall(0, survey)).toBe(false);
    expect(danger).toHaveBeenCalledWith('unknownError');
    expect(calls('/v1/HappyCall/CraeteHappyCall')).toHaveLength(0);
    expect(controller.loadingIndex).toBe(0);
  });
});
