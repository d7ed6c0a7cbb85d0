/*
 * Exercises the app controller's home load, token refresh and shared writes against a fake
 * repository that records calls and their arguments. Before each test the store, registry and
 * navigator are reset, a user is stored and a new controller is registered. A test then swaps
 * single replies with `fake.reply`, runs a controller method and reads the outcome from the
 * recorded calls, the controller's fields and the snackbar spies. Where order matters, a deferred
 * reply is held back until the controller has reached a known point.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppController } from '@/app/controllers/app-controller';
import { waitForTokenRefresh } from '@/app/data/auth-gate';
import { RequestStatus } from '@/app/data/enums';
import { HttpFailure } from '@/app/data/http-failure';
import { TokenStuffsHive } from '@/app/data/models/hive/token-stuffs-hive';
import { UserHive } from '@/app/data/models/hive/user-hive';
import { RequestsLogResult } from '@/app/data/models/requests-log';
import { VIN } from '@/app/data/models/vin';
import type { AppRepository } from '@/app/data/repository/app-repository';
import { Result } from '@/app/data/result';
import { Session } from '@/app/data/session';
import { loadFromText } from '@/app/helpers/env-helper';
import { LocalDBHelper } from '@/app/helpers/local-db-helper';
import { Nav } from '@/core/navigator';
import { Get } from '@/core/registry';
import { deferred, fakeRepository } from '@/test/fake-repository';
import { freshStore } from '@/test/fresh-store';
import { storeTokensElsewhere } from '@/test/other-tab';
import { QuietAppController } from '@/test/signed-in-app';
import { spySnackbars } from '@/test/snackbar-spies';
import { eventually } from '@/test/wait';
import { editAidRequest, uploadShare } from './home-data';
import type { FailureReport } from './request-round';

/**
 * The flag defaults to false, so a list without a default vehicle is built by leaving the second
 * argument out.
 */
const vin = (id: number, isDefault = false) => VIN.fromJson({ id, isDefault });
const request = (id: number) => RequestsLogResult.fromJson({ id });

let fake: ReturnType<typeof fakeRepository<AppRepository>>;
let app: AppController;
let danger: ReturnType<typeof spySnackbars>['danger'];
let success: ReturnType<typeof spySnackbars>['success'];

beforeEach(async () => {
  // The store has to be fresh before the user goes in. The id 1001 stored below comes back as the
  // argument of `getUser` in the first load test.
  await freshStore();
  loadFromText('COMPANY_PRODUCT_ID=12');
  await LocalDBHelper.storeUser(new UserHive(1001, 'سارا'));
  Get.reset();
  Nav.reset();
  // The base replies that a test overrides one at a time. Vehicle 8 carries the default flag, so
  // reads that depend on the vehicle are expected to ask for 8, not for 7, which comes first in
  // the list.
  fake = fakeRepository<AppRepository>({
    getMyVehicles: async () => Result.ok([vin(7), vin(8, true)]),
    getActiveAid: async () => Result.ok([request(502)]),
    getAddressCount: async () => Result.ok(2),
    getUser: async () => Result.ok(undefined),
    checkUnverifiedCustomer: async () => Result.ok(true),
  });
  app = new QuietAppController(fake.repository);
  Get.put(AppController, app, { permanent: true });
  // The parentheses are needed because a statement that starts with a brace would be parsed as a
  // block. The spies are taken anew for each test, since `afterEach` restores all mocks.
  ({ danger, success } = spySnackbars());
});
afterEach(() => {
  vi.restoreAllMocks();
  Get.reset();
  Nav.reset();
});

describe('a home load', () => {
  it('asks at once what needs only the user, then at once what needs the default vehicle; the orders once', async () => {
    const vehicles = deferred<Result<VIN[]>>();
    // Holding the vehicle list open splits the load in two: whatever is called before it resolves
    // cannot depend on the default vehicle.
    fake.reply({ getMyVehicles: () => vehicles.promise });
    const load = app.getHomeData();
    await eventually(() => expect(fake.calls).toContain('getAddressCount'));
    // nothing of the vehicle's is asked before the list has come
    expect([...fake.calls].sort()).toEqual(
      [
        'getUser',
        'getCompanySOSNumbersById',
        'getAnnouncements',
        'getFeatures',
        'getSlides',
        'getMyVehicles',
        'getAddressCount',
      ].sort(),
    );
    // The count taken here lets `slice` below cut off the first wave, leaving just the calls made
    // after the vehicle list arrived.
    const before = fake.calls.length;
    vehicles.resolve(Result.ok([vin(7), vin(8, true)]));
    await load;
    // Unlike the first wave, this one is compared unsorted, so the order of the calls counts too.
    // A second `getVisVorOrder` or a repeated first-wave read would also fail it.
    expect(fake.calls.slice(before)).toEqual([
      'checkUnverifiedCustomer',
      'getCurrentReceptionStatus',
      'getActiveCarCarrier',
      'getActiveAid',
      'getVisVorOrder',
      'getActiveServiceAtCustomerPlace',
      'getRepairQueuingRequestRecords',
    ]);
    // Arguments are kept as one array per call, so `[[12]]` means a single call with 12, the
    // number set through the env text in `beforeEach`. In the same way 1001 is the stored user and
    // 8 the flagged vehicle.
    expect(fake.args.get('getCompanySOSNumbersById')).toEqual([[12]]);
    expect(fake.args.get('getUser')).toEqual([[1001]]);
    expect(fake.args.get('getActiveAid')).toEqual([[8]]);
    expect(app.activeAids.map((r) => r.id)).toEqual([502]);
    expect(app.addressCount).toBe(2);
    expect(app.isCompanyCustomer).toBe(true);
    expect(app.getFeaturesStatus).toBe(RequestStatus.success);
  });

  it('asks what needs the vehicle all at once: no reply waits for another', async () => {
    const reception = deferred<Result<never[]>>();
    // The reception read is asked before the other vehicle reads checked here. With its reply held
    // back, the later ones can show up in `fake.calls` only if the load does not await them one
    // after another.
    fake.reply({ getCurrentReceptionStatus: () => reception.promise });
    const load = app.getHomeData();
    await eventually(() => expect(fake.calls).toContain('getRepairQueuingRequestRecords'));
    expect(fake.calls).toContain('getVisVorOrder');
    // Released before the load is awaited, so that the load cannot hang on the held reply.
    reception.resolve(Result.ok([]));
    await load;
  });

  it('without a flagged vehicle, the vehicle data wait for the automatic default and the list read again', async () => {
    let lists = 0;
    fake.reply({
      // The counter makes the second reading differ from the first: on call one `1 > 1` is false
      // and vehicle 7 is unflagged, on call two `2 > 1` is true and 7 is the default.
      getMyVehicles: async () => Result.ok([vin(7, ++lists > 1), vin(8)]),
      setDefaultVIN: async () => Result.ok(true),
    });
    await app.getHomeData();
    // Narrowed to four names because the other reads of the load say nothing about this order. The
    // list must be read twice with `setDefaultVIN` in between, and the vehicle reads must come
    // after the second reading.
    const order = fake.calls.filter((c) =>
      ['getMyVehicles', 'setDefaultVIN', 'getActiveAid', 'getVisVorOrder'].includes(c),
    );
    expect(order).toEqual([
      'getMyVehicles',
      'setDefaultVIN',
      'getMyVehicles',
      'getActiveAid',
      'getVisVorOrder',
    ]);
    expect(fake.args.get('getActiveAid')).toEqual([[7]]);
  });

  it('shows one danger snackbar however many reads are refused, and each read still ends in error', async () => {
    // Each read is refused with a message of its own, so the text in the snackbar tells which
    // failure was shown.
    const refuse = (message: string) => async () => Result.refused(message);
    fake.reply({
      getCompanySOSNumbersById: refuse('sos'),
      getFeatures: refuse('features'),
      getSlides: refuse('slides'),
      getAnnouncements: refuse('news'),
      getAddressCount: refuse('count'),
      getActiveAid: refuse('aid'),
      getVisVorOrder: refuse('orders'),
    });
    await app.getHomeData();
    expect(danger).toHaveBeenCalledOnce();
    expect(danger).toHaveBeenCalledWith('sos');
    // The single snackbar must not hide the other failures: each section's status still has to
    // reach error, or its part of the screen would stay loading.
    expect([
      app.getFeaturesStatus,
      app.getSlidesStatus,
      app.getAnnouncementsStatus,
      app.getAddressCountStatus,
    ]).toEqual(Array(4).fill(RequestStatus.error));
    expect([app.getActiveAidStatus, app.getVisVorOrderStatus]).toEqual([
      RequestStatus.error,
      RequestStatus.error,
    ]);
    // a read of its own, or the next load, tells again
    await app.getFeatures();
    // The limit of one notice belongs to a single load. The count goes from 1 after the first load
    // to 2 with this separate read, and to 3 with the second load.
    expect(danger).toHaveBeenLastCalledWith('features');
    await app.getHomeData();
    expect(danger).toHaveBeenCalledTimes(3);
  });

  it('tells a connection lost during the load once, however many reads fail on the way', async () => {
    const lost = async () => Result.thrown(new HttpFailure('other', 'The connection failed'));
    fake.reply({
      getUser: lost,
      getCompanySOSNumbersById: lost,
      getFeatures: lost,
      getSlides: lost,
      getAnnouncements: lost,
      getAddressCount: lost,
      checkUnverifiedCustomer: lost,
      getCurrentReceptionStatus: lost,
      getActiveAid: lost,
      getActiveCarCarrier: lost,
      getActiveServiceAtCustomerPlace: lost,
      getRepairQueuingRequestRecords: lost,
      getVisVorOrder: lost,
    });
    // The reload hook is handed the load's failure report and passes its own failure through it.
    // That way a failure from outside the repository also falls under the one notice for the whole
    // load.
    const repairRecords = vi.fn(async (report?: FailureReport) => {
      await report?.({ kind: 'thrown', error: new HttpFailure('other', 'The connection failed') });
    });
    app.repairRecordsReload = repairRecords;
    await app.getHomeData();
    // Polled rather than checked directly, so the test does not rely on `getUser` having been
    // asked by the time the load ends.
    await eventually(() => expect(fake.calls).toContain('getUser'));
    expect(repairRecords).toHaveBeenCalledOnce();
    expect(danger).toHaveBeenCalledExactlyOnceWith('unknownError');
    expect([app.getFeaturesStatus, app.getAddressCountStatus, app.getActiveAidStatus]).toEqual(
      Array(3).fill(RequestStatus.error),
    );
  });

  it('tells the first failure that shows anything, and signs out on a 401 after it all the same', async () => {
    // Replaced by an empty function so that the real sign-out does not run and disturb the rest of
    // the load. The arrow in `Session.connect` looks `logout` up on `app` when called, so it
    // reaches this spy.
    const logout = vi.spyOn(app, 'logout').mockImplementation(() => {});
    Session.connect({
      apiClient: () => undefined,
      selectedVehicleId: () => undefined,
      logout: () => app.logout(),
    });
    const status = (code: number) => Result.thrown(new HttpFailure('badStatus', `Status ${code}`, code));
    // The two held replies fix the order of the failures: first the 404, then the 500, then the
    // 401. Each is released after the effect of the one before it has been seen.
    const slides = deferred<Result<never>>();
    const count = deferred<Result<never>>();
    fake.reply({
      // a 404 shows nothing, so it is no notice
      getFeatures: async () => status(404),
      getSlides: () => slides.promise,
      getAddressCount: () => count.promise,
    });
    const load = app.getHomeData();
    await eventually(() => expect(app.getFeaturesStatus).toBe(RequestStatus.error));
    slides.resolve(status(500));
    await eventually(() => expect(danger).toHaveBeenCalledWith('internalServerError'));
    count.resolve(status(401));
    await load;
    // The 401 arrives after the notice has been used up by the 500. It still has to sign out, yet
    // must not add a second snackbar.
    expect(logout).toHaveBeenCalledOnce();
    expect(danger).toHaveBeenCalledOnce();
    // The session connection is shared and `afterEach` does not clear it, so it is taken down here
    // to keep this test's `app` out of the following ones.
    Session.connect(undefined);
  });

  it('goes on after a failed step; what was thrown goes through the error mapping', async () => {
    fake.reply({ getFeatures: async () => Result.thrown(new HttpFailure('badStatus', 'Status 500', 500)) });
    await app.getHomeData();
    expect(app.getFeaturesStatus).toBe(RequestStatus.error);
    expect(danger).toHaveBeenCalledWith('internalServerError');
    expect(fake.calls).toContain('getAddressCount');
  });

  it('news that failed on the way leave the section empty without a message', async () => {
    // A plain `Error` instead of an `HttpFailure`. The read is also run on its own, outside a home
    // load, so the silence cannot come from another failure having been told first.
    fake.reply({ getAnnouncements: async () => Result.thrown(new Error('offline')) });
    await app.getAnnouncements();
    expect(app.getAnnouncementsStatus).toBe(RequestStatus.error);
    expect(danger).not.toHaveBeenCalled();
  });

  it('clears what belonged to the vehicles once the last one is gone', async () => {
    // Fills the vehicle data first. Without this, the empty lists expected below would prove
    // nothing, as they would be empty from the start.
    await app.getMyVehicles();
    expect(app.activeAids).not.toHaveLength(0);
    fake.reply({ getMyVehicles: async () => Result.ok([]) });
    await app.getMyVehicles();
    expect(app.myVehicles).toEqual([]);
    expect([
      app.currentReceptions,
      app.activeAids,
      app.activeCarCarriers,
      app.visVorOrders,
      app.activeServicesAtCustomerPlace,
      app.activeRepairQueuingRequests,
    ]).toEqual([[], [], [], [], [], []]);
    expect(app.isCompanyCustomer).toBe(false);
  });

  it('drops a running-requests reply that answers a vehicle no longer selected, and leaves nothing loading', async () => {
    // The vehicles are set directly, so the test itself decides when the selection changes. The
    // read below starts while vehicle 8 is the default.
    app.setMyVehicles([vin(8, true), vin(9)]);
    const late = deferred<Result<RequestsLogResult[]>>();
    fake.reply({ getActiveAid: () => late.promise });
    const pending = app.getActiveAid();
    await eventually(() => expect(fake.calls).toContain('getActiveAid'));
    // Moves the flag to vehicle 9 while the answer for 8 is still out. Request 1, resolved next,
    // must not end up in `activeAids`, where it would be shown under the wrong vehicle.
    app.setMyVehicles([vin(8), vin(9, true)]);
    late.resolve(Result.ok([request(1)]));
    await pending;
    expect(app.activeAids).toEqual([]);
    // no load of the vehicle now selected was asked for here: nothing is on its way
    expect(app.getActiveAidStatus).toBe(RequestStatus.initial);
  });

  it('the last vehicle deleted while its orders are read: the orders tab is left without a placeholder', async () => {
    await app.getMyVehicles();
    const late = deferred<Result<never[]>>();
    fake.reply({ getVisVorOrder: () => late.promise });
    const pending = app.getMyVisVorOrder();
    // Waiting for the loading status makes sure the read has begun before the vehicles are
    // removed; otherwise the overlap would not be tested.
    await eventually(() => expect(app.getVisVorOrderStatus).toBe(RequestStatus.loading));
    fake.reply({ getMyVehicles: async () => Result.ok([]) });
    await app.getMyVehicles();
    late.resolve(Result.ok([]));
    await pending;
    expect(app.getVisVorOrderStatus).toBe(RequestStatus.initial);
  });
});

describe('the token refresh', () => {
  // Each row holds the label for the test name, the reply to the refresh and the one step that
  // must follow from it.
  it.each([
    ['a new token signs in again', Result.ok({ accessToken: 'A2', success: true }), 'login'],
    ['a refusal signs out', Result.refused(undefined), 'logout'],
    [
      'a failure on the way keeps the session and loads the home data',
      Result.thrown(new Error('x')),
      'getHomeData',
    ],
  ])('%s', async (_label, result, step) => {
    fake.reply({ refreshToken: async () => result as Result<never> });
    const steps = {
      login: vi.spyOn(app, 'login').mockResolvedValue(),
      logout: vi.spyOn(app, 'logout').mockImplementation(() => {}),
      getHomeData: vi.spyOn(app, 'getHomeData').mockResolvedValue(),
    };
    await app.refreshToken();
    // Checks the steps that must not run as well. For the row `logout`, that is one call of
    // `logout` and none of `login` or `getHomeData`.
    for (const [name, spy] of Object.entries(steps)) expect(spy).toHaveBeenCalledTimes(name === step ? 1 : 0);
  });

  it('a refusal because another tab refreshed first with the same tokens goes on with the ones it stored', async () => {
    const hour = 3600_000;
    // The expiry lies one hour in the past (3,600,000 ms), so the test starts with an access token
    // that has already run out.
    await LocalDBHelper.storeTokenStuffs(new TokenStuffsHive('A1', 'R1', new Date(Date.now() - hour)));
    // both tabs started with R1; the other one's refresh was answered first, and R1 is spent
    fake.reply({
      // The other tab's tokens are written before the refusal is returned. When the controller
      // handles the refusal, the store therefore already holds R2 instead of the R1 it started
      // with.
      refreshToken: async () => {
        await storeTokensElsewhere(new TokenStuffsHive('A2', 'R2', new Date(Date.now() + hour)));
        return Result.refused(undefined) as Result<never>;
      },
    });
    const logout = vi.spyOn(app, 'logout').mockImplementation(() => {});
    const reload = vi.spyOn(app, 'getHomeData').mockResolvedValue();
    const refresh = app.refreshToken();
    // Called after the refresh has started and before it is awaited, so the waiter joins a refresh
    // in progress. It must be released with the token the other tab stored.
    const waiting = waitForTokenRefresh();
    await refresh;
    expect(await waiting).toEqual({ changed: true, accessToken: 'A2' });
    expect(logout).not.toHaveBeenCalled();
    expect(reload).toHaveBeenCalledOnce();
    expect(app.accessToken).toBe('A2');
    expect(LocalDBHelper.getTokenStuffs()?.refreshToken).toBe('R2');
  });

  it('a new token the store cannot keep is told like a failed call, and the home data still loads', async () => {
    fake.reply({
      refreshToken: async () => Result.ok({ accessToken: 'A2', success: true }) as Result<never>,
    });
    // The refresh itself succeeds and just the saving fails. The controller is still expected to
    // hold A2 in memory, so the home data can load with the new token.
    vi.spyOn(LocalDBHelper, 'storeTokenStuffs').mockRejectedValue(
      new DOMException('The disk is full', 'QuotaExceededError'),
    );
    const reload = vi.spyOn(app, 'getHomeData').mockResolvedValue();
    await app.refreshToken();
    expect(danger).toHaveBeenCalledWith('unknownError');
    expect(reload).toHaveBeenCalledOnce();
    expect(app.accessToken).toBe('A2');
  });
});

describe('the shared writes', () => {
  // Opens an overlay that renders nothing; the tests need just its handle, to see through
  // `Nav.isOpen` whether the controller closed it.
  const dialog = () => Nav.openOverlay('dialog', () => null);

  it('a cancellation closes its dialog, tells so and reloads the home data', async () => {
    // The second argument is the server's message, which a cancellation passes on to the success
    // snackbar. A deletion, further down, shows a fixed text instead.
    fake.reply({ cancelBooking: async () => Result.ok({}, 'لغو شد') });
    const reload = vi.spyOn(app, 'getHomeData').mockResolvedValue();
    const handle = dialog();
    await app.cancelBooking('bk-504', { dialog: handle });
    expect(app.cancelBookingStatus).toBe(RequestStatus.success);
    expect(Nav.isOpen(handle)).toBe(false);
    expect(success).toHaveBeenCalledWith('لغو شد');
    expect(fake.args.get('cancelBooking')).toEqual([['bk-504']]);
    expect(reload).toHaveBeenCalledOnce();
  });

  it('a refused cancellation keeps the dialog and shows why', async () => {
    fake.reply({ cancelBooking: async () => Result.refused('این درخواست قابل لغو نیست') });
    const handle = dialog();
    await app.cancelBooking('aid-502', { dialog: handle });
    expect(app.cancelBookingStatus).toBe(RequestStatus.error);
    expect(Nav.isOpen(handle)).toBe(true);
    expect(danger).toHaveBeenCalledWith('این درخواست قابل لغو نیست');
  });

  it('a roadside update closes its page and reloads the roadside list; a refused one keeps the page', async () => {
    // The default is vehicle 8 while the request selected below belongs to vehicle 9, so the two
    // ids can be told apart in the arguments sent.
    app.setMyVehicles([vin(8, true), vin(9, false)]);
    // a request of the other vehicle goes under its own vehicle
    app.selectedRequest = RequestsLogResult.fromJson({ id: 502, relatedUniqueId: 'aid-502', userVINId: 9 });
    const page = dialog();
    fake.reply({ editAid: async () => Result.refused('قابل ویرایش نیست') });
    app.editAid([3]);
    // `editAid` is not awaited here, so its end is seen by polling the status. The next update
    // must wait for that, as one started during a running update is dropped.
    await eventually(() => expect(app.editAidStatus).toBe(RequestStatus.error));
    expect(Nav.isOpen(page)).toBe(true);
    fake.reply({ editAid: async () => Result.ok({}) });
    app.editAid([3, 9], { page });
    // A repeated tap while the first update is still running. Together with the refused one, three
    // calls were made, but `editAid` reaches the repository twice.
    app.editAid([3, 9], { page });
    await eventually(() => expect(Nav.isOpen(page)).toBe(false));
    // One reload for the accepted update and none for the refused one.
    expect(fake.calls.filter((name) => name === 'getActiveAid')).toHaveLength(1);
    expect(fake.calls.filter((name) => name === 'editAid')).toHaveLength(2);
    // Index 1 is the second recorded call, the accepted one. Its first argument is the request
    // body and its second the vehicle id, 9 from the request rather than 8 from the selection.
    expect(fake.args.get('editAid')?.[1]?.[0]).toMatchObject({ uniqueId: 'aid-502', attachmentList: [3, 9] });
    expect(fake.args.get('editAid')?.[1]?.[1]).toBe(9);
  });

  it('a deletion drops the attachment only when the server confirms it', async () => {
    const dropped = vi.fn();
    fake.reply({ deleteFile: async () => Result.refused('فایل قابل حذف نیست') });
    app.deleteFile(77, { onDeleted: dropped });
    await eventually(() => expect(app.deleteFileStatus).toBe(RequestStatus.error));
    expect(dropped).not.toHaveBeenCalled();
    expect(danger).toHaveBeenCalledWith('فایل قابل حذف نیست');
    fake.reply({ deleteFile: async () => Result.ok({}, 'پیام سرور') });
    app.deleteFile(77, { onDeleted: dropped });
    // `onDeleted` is what removes the attachment on the caller's side, so it may run only after a
    // confirmed deletion, and once.
    await eventually(() => expect(dropped).toHaveBeenCalledOnce());
    expect(app.deleteFileStatus).toBe(RequestStatus.success);
    // The reply carried a message of its own, but the default success text is expected.
    expect(success).toHaveBeenCalledWith('defaultSuccessMessage');
  });

  it('an upload shows its progress and returns the new id, or -1 when it failed', async () => {
    const percents: number[] = [];
    fake.reply({
      uploadFile: async (_form, _request, onProgress) => {
        onProgress?.(50, 200);
        // The percentage has to be read inside the reply, because it is back at 0 once the upload
        // has ended. 50 of 200 bytes gives 25.
        percents.push(app.uploadPercent);
        return Result.ok(57);
      },
    });
    const form = new FormData();
    expect(await app.uploadFile(form, { UserVINId: 8, FeatureListsId: 3 })).toBe(57);
    expect(percents).toEqual([25]);
    expect(app.uploadPercent).toBe(0);
    expect(app.uploadFileStatus).toBe(RequestStatus.success);
    fake.reply({ uploadFile: async () => Result.thrown(new Error('x')) });
    // A failure is told through the return value -1 instead of a rejection, so a caller has to
    // check the id before using it.
    expect(await app.uploadFile(form, { UserVINId: 8, FeatureListsId: 3 })).toBe(-1);
    expect(app.uploadFileStatus).toBe(RequestStatus.error);
  });

  // A total of 0 or -1 gives no share, so `undefined` is expected rather than a division result.
  // 300 of 200 is capped at 100, and 1 of 3 stays unrounded, since `toBe` compares exactly.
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
    const entry = RequestsLogResult.fromJson({
      id: 502,
      relatedUniqueId: 'aid-502',
      customerName: 'سارا محمدی',
    });
    const json = editAidRequest(entry, [3, 9]);
    // The numeric id 502 goes out as the string '502', and the attachment list is the one passed
    // in, not one taken from the entry.
    expect(json).toMatchObject({ uniqueId: 'aid-502', requestLogId: '502', attachmentList: [3, 9] });
    // The entry has a single name field, so the full name is sent as both first and last name
    // without being split.
    expect([json.bookingFirstName, json.bookingLastName]).toEqual(['سارا محمدی', 'سارا محمدی']);
  });
});
