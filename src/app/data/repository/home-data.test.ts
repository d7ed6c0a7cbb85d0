/*
 * Runs the home-data operations through a signed-in `AppController` against a test server, and
 * judges them by the requests the server logged and by the controller's lists and statuses. One
 * server lasts for the whole file, while the app and the snack bar spies are set up again before
 * each test. A test first queues the replies it wants with `force`, then makes the call, then
 * reads the log. The cases for `uploadShare`, `editAidRequest` and `downloadedFileName` check
 * plain return values and send no request.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppController } from '@/app/controllers/app-controller';
import { RequestStatus } from '@/app/data/enums';
import { AttachmentModel } from '@/app/data/models/attachment-model';
import { RequestsLogResult } from '@/app/data/models/requests-log';
import { VIN } from '@/app/data/models/vin';
import { downloadedFileName } from '@/app/data/provider/app-provider';
import { ScaffoldHelper } from '@/app/ui/utils/scaffold-helper';
import { Nav } from '@/core/navigator';
import { Get } from '@/core/registry';
import { installFakeReachability, startTestServer, type TestServer } from '@/test/fake-server';
import { signInTestApp } from '@/test/signed-in-app';
import { addResult, fail, ok } from '../../../../fake-backend/envelope';
import type { ForcedReply } from '../../../../fake-backend/state';
import { editAidRequest, uploadShare } from './home-data';

let server: TestServer;
installFakeReachability();

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Going through `VIN.fromJson` and back gives the reply the field names that the model itself
 * writes.
 */
const vehicle = (id: number, isDefault: boolean) => VIN.toJson(VIN.fromJson({ id, userId: 1001, isDefault }));
let app: AppController;
let danger: ReturnType<typeof vi.spyOn>;
let success: ReturnType<typeof vi.spyOn>;

/**
 * The reply joins a list the backend holds, so it has to be queued before the request it is meant
 * to answer.
 */
function force(reply: ForcedReply) {
  server.backend.state.forced.push(reply);
}

/** The vehicles reply (and the company check) the tests run with, whatever the stand-in holds. */
function vehicles(list: unknown[], times = 5) {
  force({ path: '/v2/UserVINs/GetByCompanyId', body: ok(list), times });
  // The company answer is the text 'False' inside an add result, not a boolean.
  force({ path: '/v1/BasicInformation/GetIsCompanyCustomer', body: ok(addResult(0, null, 'False')), times });
}

/**
 * A function, because `server` is still unset while the module loads.
 */
const log = () => server.backend.state.requests;
/**
 * Two of the paths serve several lists, so their label adds the query value that tells them apart:
 * a request with FeatureListId 3 becomes `active 3`. With the bare path the order of the
 * running-request lists could not be checked.
 */
const labels = () =>
  log().map((r) => {
    if (r.path === '/v1/Booking/GetAllActiveRequestsLog') return `active ${r.query.FeatureListId}`;
    if (r.path === '/v1/Advertisments/GetAllAdvertisment') return `ads ${r.query.advertismentTypeId}`;
    return r.path;
  });

beforeEach(async () => {
  // Sign-in comes before the spies, so they record only messages shown after it.
  app = await signInTestApp(server);
  danger = vi.spyOn(ScaffoldHelper, 'showDangerSnackBar').mockImplementation(() => {});
  success = vi.spyOn(ScaffoldHelper, 'showSuccessSnackBar').mockImplementation(() => {});
});
afterEach(() => {
  // The spies sit on the shared `ScaffoldHelper`, and the home-data functions find their
  // controller through `Get`. Clearing both keeps one test's calls and controller out of the next.
  vi.restoreAllMocks();
  Get.reset();
});

describe('the home data', () => {
  it('are asked in their order, the selected vehicle chain inside the vehicles step', async () => {
    vehicles([vehicle(7, false), vehicle(8, true)]);
    await app.getHomeData();
    // `getHomeData` may resolve before this request is logged, so the log is polled first and its
    // order copied afterwards.
    await vi.waitFor(() => expect(labels()).toContain('ads 2'));
    const order = labels();
    // The number after `active` is a feature list, not a vehicle. The selected vehicle travels as
    // UserVINId, which is 8 here because vehicle 8 is the default one although 7 comes first.
    const chain = [
      '/v1/FeatureLists/GetByCompanyContractSettings',
      'ads 1',
      '/v2/UserVINs/GetByCompanyId',
      '/v1/BasicInformation/GetIsCompanyCustomer',
      '/v2/ReceptionInformaion/GetCurrentReceptionStatus',
      'active 8',
      'active 3',
      '/v2/SpOrderingInformaion/GetOrderTracking',
      'active 4',
      'active 1',
      '/v2/UserAddresses/GetAddressCount',
    ];
    // Entry 7, the parts orders, is requested twice and would upset a plain comparison, so both
    // sides leave it out. That leaves 10 of the 11 entries, and the slice ignores any repeats
    // after them.
    expect(order.filter((label) => chain.includes(label) && label !== chain[7]).slice(0, 10)).toEqual(
      chain.filter((_, i) => i !== 7),
    );
    // the parts orders come once in the chain and once more as the last step
    const orders = order.flatMap((label, i) => (label === chain[7] ? [i] : []));
    expect(orders).toHaveLength(2);
    // Only a place after `active 3` is required, so the first parts-orders request may fall on
    // either side of `active 4`.
    expect(orders[0]).toBeGreaterThan(order.indexOf('active 3'));
    expect(orders[1]).toBeGreaterThan(order.indexOf('/v2/UserAddresses/GetAddressCount'));
    expect(order.indexOf('ads 2')).toBeGreaterThan(order.indexOf('ads 1'));
    expect(order).toContain('/v2/UserProfiles/GetCompletUserProfile');
    expect(order).toContain('/v1/CompanySOSCall/GetAllByCompanyId');
    // the query of an active list carries only what has a value
    expect(log().find((r) => r.query.FeatureListId === '3')?.query).toEqual({
      UserVINId: '8',
      FeatureListId: '3',
      JustForThisUser: 'true',
      Page: '1',
      PageSize: '30',
    });
    // Only the vehicles and company replies are forced, so these ids and counts rest on the
    // backend's own data and change with it.
    expect(app.activeAids.map((r) => r.id)).toEqual([502]);
    expect(app.currentReceptions).toHaveLength(1);
    expect(app.visVorOrders).toHaveLength(4);
    expect(app.slides.map((s) => s.buttonText)).toEqual(['مشاهده', 'ثبت نوبت', '']);
    expect(app.announcements).toHaveLength(4);
    expect(app.addressCount).toBe(2);
    expect(app.getFeaturesStatus).toBe(RequestStatus.success);
  });

  it('go on after a failed step', async () => {
    vehicles([vehicle(8, true)]);
    force({ path: '/v1/FeatureLists/GetByCompanyContractSettings', status: 500, body: fail('down') });
    await app.getHomeData();
    expect(app.getFeaturesStatus).toBe(RequestStatus.error);
    // `arrayContaining` ignores order and extra entries: what counts is that the later steps were
    // still requested.
    expect(labels()).toEqual(
      expect.arrayContaining(['ads 1', '/v2/UserVINs/GetByCompanyId', '/v2/UserAddresses/GetAddressCount']),
    );
  });

  it('clear what belonged to the vehicles once the last one is gone', async () => {
    // With `times` 1 this list answers the first load only, leaving the second load to the empty
    // list forced below.
    vehicles([vehicle(8, true)], 1);
    await app.getMyVehicles();
    // Shows that there was something to clear; otherwise the empty lists below would prove
    // nothing.
    expect(app.activeAids).not.toHaveLength(0);
    force({ path: '/v2/UserVINs/GetByCompanyId', body: ok([]) });
    // Set by hand, so the false at the end has to come from the second load.
    app.setIsCompanyCustomer(true);
    await app.getMyVehicles();
    expect(app.myVehicles).toEqual([]);
    expect([app.currentReceptions, app.activeAids, app.activeCarCarriers, app.visVorOrders]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    expect(app.activeServicesAtCustomerPlace).toEqual([]);
    expect(app.activeRepairQueuingRequests).toEqual([]);
    expect(app.isCompanyCustomer).toBe(false);
  });
});

describe('reads the server refuses', () => {
  // The calls and status reads are wrapped in functions because this table is built before
  // `beforeEach` assigns `app`.
  it.each([
    ['/v1/Booking/GetAllActiveRequestsLog', () => app.getActiveAid(), () => app.getActiveAidStatus],
    ['/v2/UserAddresses/GetAddressCount', () => app.getAddressCount(), () => app.getAddressCountStatus],
    ['/v1/Advertisments/GetAllAdvertisment', () => app.getAnnouncements(), () => app.getAnnouncementsStatus],
    [
      '/v2/SpOrderingInformaion/GetOrderTracking',
      () => app.getMyVisVorOrder(),
      () => app.getVisVorOrderStatus,
    ],
  ])('%s with isSuccess false ends in error with the message', async (path, run, status) => {
    // Without a selected vehicle `getActiveList` returns before sending anything, and the status
    // would not reach error.
    app.setMyVehicles([VIN.fromJson({ id: 8, isDefault: true })]);
    force({ path, body: fail('سرویس در دسترس نیست') });
    await run();
    expect(status()).toBe(RequestStatus.error);
    expect(danger).toHaveBeenCalledWith('سرویس در دسترس نیست');
  });

  it('drops a running-requests reply that answers a vehicle no longer selected', async () => {
    app.setMyVehicles([VIN.fromJson({ id: 8, isDefault: true }), VIN.fromJson({ id: 9 })]);
    // The delay holds the reply back long enough for the selection to move from vehicle 8 to 9
    // while the request is under way.
    force({
      path: '/v1/Booking/GetAllActiveRequestsLog',
      delayMs: 150,
      body: ok([{ id: 1, featureListId: 3 }]),
    });
    const pending = app.getActiveAid();
    await vi.waitFor(() =>
      expect(log().some((r) => r.path === '/v1/Booking/GetAllActiveRequestsLog')).toBe(true),
    );
    // The reply was requested for vehicle 8, but the selected id is now 9, so the entry with id 1
    // must not be stored.
    app.setMyVehicles([VIN.fromJson({ id: 8 }), VIN.fromJson({ id: 9, isDefault: true })]);
    await pending;
    expect(app.activeAids).toEqual([]);
  });
});

describe('the shared writes', () => {
  // A real overlay that draws nothing; its handle is enough for `Nav` to close it or say whether
  // it is open.
  const dialog = () => Nav.openOverlay('dialog', () => null);

  it('a cancellation closes its dialog, tells so and reloads the home data', async () => {
    vehicles([vehicle(8, true)]);
    // The spy has no replacement body, so the real reload still runs and its promise is recorded.
    const reload = vi.spyOn(app, 'getHomeData');
    const handle = dialog();
    await app.cancelBooking('bk-504', { dialog: handle });
    expect(app.cancelBookingStatus).toBe(RequestStatus.success);
    expect(Nav.isOpen(handle)).toBe(false);
    expect(success).toHaveBeenCalledWith(expect.any(String));
    expect(log().find((r) => r.path === '/v1/Booking/CancelBooking')?.query).toEqual({ BookingId: 'bk-504' });
    expect(reload).toHaveBeenCalledOnce();
    // `cancelBooking` starts the reload without waiting for it, so the recorded promise is awaited
    // before the log and lists are read.
    await reload.mock.results[0]?.value;
    expect(labels()).toContain('/v1/FeatureLists/GetByCompanyContractSettings');
    // the cancelled booking is no longer running
    expect(app.activeRepairQueuingRequests).toEqual([]);
  });

  it('a refused cancellation keeps the dialog and shows the message of its data', async () => {
    const handle = dialog();
    // The backend accepts this call but refuses the change, so the message comes from the reply's
    // data. The forced reply below fails as a whole, and there `writeFailureMessage` takes the
    // reply's own message.
    await app.cancelBooking('aid-502', { dialog: handle });
    expect(app.cancelBookingStatus).toBe(RequestStatus.error);
    expect(Nav.isOpen(handle)).toBe(true);
    expect(danger).toHaveBeenCalledWith('این درخواست قابل لغو نیست');
    force({ path: '/v1/Booking/CancelBooking', body: fail('خطای سرور') });
    await app.cancelBooking('x', { dialog: handle });
    expect(danger).toHaveBeenLastCalledWith('خطای سرور');
  });

  it('a deletion drops the attachment only when the server confirms it', async () => {
    const dropped = vi.fn();
    // The envelope succeeds while the add status is 1, which `isDefaultResponseSuccess` must not
    // take for a deletion.
    force({ path: '/v1/FileUpload/DeleteFile', body: ok(addResult(1, 'فایل قابل حذف نیست')) });
    app.deleteFile(77, { onDeleted: dropped });
    await vi.waitFor(() => expect(app.deleteFileStatus).toBe(RequestStatus.error));
    expect(dropped).not.toHaveBeenCalled();
    expect(danger).toHaveBeenCalledWith('فایل قابل حذف نیست');
    force({ path: '/v1/FileUpload/DeleteFile', body: ok(addResult(0)) });
    app.deleteFile(77, { onDeleted: dropped });
    // The status is set to success before `onDeleted` runs, so it can be checked as soon as the
    // callback has been seen.
    await vi.waitFor(() => expect(dropped).toHaveBeenCalledOnce());
    expect(app.deleteFileStatus).toBe(RequestStatus.success);
    // The log also holds the refused first deletion, so the last match is taken.
    const call = log()
      .filter((r) => r.path === '/v1/FileUpload/DeleteFile')
      .at(-1);
    expect(call?.query).toEqual({ AttachmentId: '77' });
    expect(call?.body).toEqual({});
  });

  it('an upload returns the new id, or -1 when it failed', async () => {
    app.setMyVehicles([VIN.fromJson({ id: 8, isDefault: true })]);
    force({ path: '/v1/FileUpload/UploadFile', body: ok(57) });
    const form = new FormData();
    form.append('file', new Blob(['x']), 'a.txt');
    expect(await app.uploadFile(form, { UserVINId: 8, FeatureListsId: 3 })).toBe(57);
    // The percentage goes back to 0 after a success, ready for the next upload.
    expect(app.uploadPercent).toBe(0);
    // The reply succeeds but carries no id. The error status is set only in the catch of
    // `uploadFile`, which also returns -1.
    force({ path: '/v1/FileUpload/UploadFile', body: ok(null) });
    expect(await app.uploadFile(form, { UserVINId: 8, FeatureListsId: 3 })).toBe(-1);
    expect(app.uploadFileStatus).toBe(RequestStatus.error);
  });

  // A total of 0 or -1 gives no share, and `uploadFile` then leaves the percentage as it was. More
  // bytes sent than the total, 300 of 200, stops at 100.
  it.each([
    [50, 200, 25],
    [1, 3, 100 / 3],
    [10, -1, undefined],
    [10, 0, undefined],
    [300, 200, 100],
  ])('an upload of %d of %d bytes is at %s percent', (sent, total, share) => {
    expect(uploadShare(sent, total)).toBe(share);
  });

  it('the roadside update sends the entry with the attachments to keep', () => {
    const request = RequestsLogResult.fromJson({
      id: 502,
      relatedUniqueId: 'aid-502',
      customerName: 'سارا محمدی',
    });
    // The numeric id 502 goes out as text, and the single customer name fills both the first and
    // the last name.
    const json = editAidRequest(request, [3, 9]);
    expect(json).toMatchObject({ uniqueId: 'aid-502', requestLogId: '502', attachmentList: [3, 9] });
    expect([json.bookingFirstName, json.bookingLastName]).toEqual(['سارا محمدی', 'سارا محمدی']);
  });

  // The name joins the attachment's id to what follows the last dot, or to the whole name when
  // there is no dot. An overlong ending or one holding a slash, such as '/y' from 'x/../../y',
  // becomes `bin`, so no part of a path gets into the saved name.
  it.each([
    [{ id: 15, fileName: 'scan.final.PDF' }, 'kelvaro-15.PDF'],
    [{ id: 16, fileName: 'readme' }, 'kelvaro-16.readme'],
    [{ id: 19, fileName: 'x.verylongextension' }, 'kelvaro-19.bin'],
    [{ id: 17, fileName: 'x/../../y' }, 'kelvaro-17.bin'],
    [{ id: 18, fileName: 'a./../../b' }, 'kelvaro-18.bin'],
  ])('an attachment %j is saved as %s, one file per attachment', (attachment, name) => {
    expect(downloadedFileName(AttachmentModel.create(attachment))).toBe(name);
  });
});
