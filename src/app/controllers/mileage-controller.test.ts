/*
 * Drives the mileage log through a fake repository that records the name and arguments of each
 * call and whose answers can be replaced in mid-test. Vehicle 501 is selected at the start, and
 * tests move the default to 502 to change it. Saves, paging, vehicle changes and deletions are
 * judged by the controller's state, the recorded calls and the spied snackbars. Where a call is
 * not awaited, the test polls with `eventually`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestStatus } from '@/app/data/enums';
import { Mileage } from '@/app/data/models/mileage';
import { VIN } from '@/app/data/models/vin';
import type { MileageRepository } from '@/app/data/repository/mileage-repository';
import { Result } from '@/app/data/result';
import { Nav } from '@/core/navigator';
import { Get } from '@/core/registry';
import { deferred, fakeRepository } from '@/test/fake-repository';
import { QuietAppController } from '@/test/signed-in-app';
import { spySnackbars } from '@/test/snackbar-spies';
import { eventually } from '@/test/wait';
import { AppController } from './app-controller';
import { MileageController } from './mileage-controller';

/**
 * Ids run on from `from`, so `readings(31, 4)` gives 31 to 34; the ids tell which reply a reading
 * came from.
 */
const readings = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => Mileage.create({ id: from + i, mileage: 1000 + i }));

let app: AppController;
let danger: ReturnType<typeof spySnackbars>['danger'];
let success: ReturnType<typeof spySnackbars>['success'];

beforeEach(() => {
  Get.reset();
  Nav.reset();
  app = new QuietAppController();
  app.setMyVehicles([VIN.fromJson({ id: 501, isDefault: true }), VIN.fromJson({ id: 502 })]);
  Get.put(AppController, app, { permanent: true });
  // The parentheses are needed: a statement that starts with a brace would be parsed as a block.
  // The spies are taken anew each time because `afterEach` restores them.
  ({ danger, success } = spySnackbars());
});
afterEach(() => {
  vi.restoreAllMocks();
  Get.reset();
  Nav.reset();
});

/** The log with a sheet open on it and a reading typed in the sheet. */
function withSheet(fake: ReturnType<typeof fakeRepository<MileageRepository>>) {
  const controller = new MileageController(fake.repository);
  // Opened first, so it lies under the controller's sheet and shows whether a save closes more
  // than its own.
  const below = Nav.openOverlay('sheet', () => null);
  controller.sheet = Nav.openOverlay('sheet', () => null);
  controller.kilometerController.text = '15,000';
  return { controller, below };
}

describe('a reading saved in its sheet', () => {
  // Each row holds the label for the title, the save to run, and the repository method it must
  // reach, which also keys the fake's answer.
  it.each([
    ['an addition', (c: MileageController) => c.createMileage(), 'createMileage'],
    ['a correction', (c: MileageController) => c.editMileage(9101), 'editMileage'],
  ])(
    '%s closes that sheet only, reloads the log from its first page and starts the inputs afresh',
    async (_l, save, call) => {
      const fake = fakeRepository<MileageRepository>({
        [call]: async () => Result.ok(null, 'ثبت شد'),
        getMileages: async () => Result.ok(readings(1, 3)),
      });
      const { controller, below } = withSheet(fake);
      save(controller);
      // Read with no await in between: the busy flag must be up as soon as the save is called, or
      // the second tap would send again.
      expect(controller.isAddingOrEditing).toBe(true);
      save(controller); // a second tap while it is sent does nothing
      await eventually(() => expect(success).toHaveBeenCalledWith('ثبت شد'));
      expect(Nav.isOpen(controller.sheet)).toBe(false);
      expect(Nav.isOpen(below)).toBe(true);
      expect(fake.calls.filter((c) => c === call)).toHaveLength(1);
      // The grouping comma typed in the sheet is gone: "15,000" is sent as the number 15000.
      expect(fake.args.get(call)?.[0]?.[0]).toMatchObject({ kilometer: 15000 });
      expect(fake.args.get('getMileages')?.[0]?.[0]).toMatchObject({ page: 1, userVINId: 501 });
      expect(controller.kilometerController.text).toBe('');
      expect(controller.isAddingOrEditing).toBe(false);
    },
  );

  it('refused keeps the sheet and what was typed, and tells why', async () => {
    const fake = fakeRepository<MileageRepository>({
      createMileage: async () => Result.refused('کیلومتر کمتر است'),
    });
    const { controller } = withSheet(fake);
    controller.createMileage();
    await eventually(() => expect(danger).toHaveBeenCalledWith('کیلومتر کمتر است'));
    expect(Nav.isOpen(controller.sheet)).toBe(true);
    expect(controller.kilometerController.text).toBe('15,000');
    // Nothing was saved, so the log is not asked for again.
    expect(fake.calls).not.toContain('getMileages');
  });
});

describe('the pages of the log', () => {
  it('appends pages of 30 and stops at a shorter one', async () => {
    // A full page of 30 leaves open whether more follow, so the next page may be asked for.
    const fake = fakeRepository<MileageRepository>({ getMileages: async () => Result.ok(readings(1, 30)) });
    const controller = new MileageController(fake.repository);
    await controller.getMileages();
    fake.reply({ getMileages: async () => Result.ok(readings(31, 4)) });
    controller.loadNextPage();
    expect(controller.isLoadMore).toBe(true);
    // The list's own status stays at success while a further page loads; only `isLoadMore` shows
    // the wait.
    expect(controller.mileagesStatus).toBe(RequestStatus.success);
    await eventually(() => expect(controller.mileages).toHaveLength(34));
    expect(controller.isLoadMore).toBe(false);
    // The second page brought 4 readings, fewer than 30, so it is the last: 30 + 4 = 34 in all.
    expect(controller.hasNextPage).toBe(false);
    expect(fake.args.get('getMileages')?.map(([r]) => (r as { page: number }).page)).toEqual([1, 2]);
  });

  it('a page that arrives after a change of vehicle is not appended', async () => {
    // Keeps the reply for 501 back until the list of 502 has loaded.
    const late = deferred<Result<Mileage[]>>();
    const fake = fakeRepository<MileageRepository>({ getMileages: () => late.promise });
    const controller = new MileageController(fake.repository);
    const first = controller.getMileages();
    app.setMyVehicles([VIN.fromJson({ id: 501 }), VIN.fromJson({ id: 502, isDefault: true })]);
    // Only later calls get this answer; the first one already waits on the held promise.
    fake.reply({ getMileages: async () => Result.ok(readings(9101, 4)) });
    await controller.getMileages({ isRefresh: true });
    late.resolve(Result.ok(readings(1, 30)));
    await first;
    expect(controller.mileages.map((m) => m.id)).toEqual([9101, 9102, 9103, 9104]);
    // One page of 502 has loaded, so page 2 comes next. The late 30 readings neither move this
    // number nor, though a full page, turn `hasNextPage` back on.
    expect(controller.page).toBe(2);
    expect(controller.hasNextPage).toBe(false);
  });

  it('follows a change of vehicle, and choosing the vehicle again retries only a failed list', async () => {
    const fake = fakeRepository<MileageRepository>({ getMileages: async () => Result.ok(readings(1, 3)) });
    const controller = new MileageController(fake.repository);
    // The vehicle id of each request in the order sent, so a missing or extra load shows up in the
    // array.
    const asked = () => fake.args.get('getMileages')?.map(([r]) => (r as { userVINId: number }).userVINId);
    controller.onReady();
    await eventually(() => expect(controller.mileagesStatus).toBe(RequestStatus.success));
    controller.followSelectedVehicle();
    // Choosing 501 again after a successful load sends nothing.
    expect(asked()).toEqual([501]);
    fake.reply({ getMileages: async () => Result.thrown(new Error('down')) });
    // With `onReady` called, the change of vehicle starts the load by itself; no
    // `followSelectedVehicle` is needed here.
    app.setMyVehicles([VIN.fromJson({ id: 501 }), VIN.fromJson({ id: 502, isDefault: true })]);
    await eventually(() => expect(controller.mileagesStatus).toBe(RequestStatus.error));
    expect(asked()).toEqual([501, 502]);
    fake.reply({ getMileages: async () => Result.ok(readings(9101, 2)) });
    // The vehicle is still 502; this choice loads again only because the last load failed.
    controller.followSelectedVehicle();
    await eventually(() => expect(controller.mileagesStatus).toBe(RequestStatus.success));
    expect(asked()).toEqual([501, 502, 502]);
    expect(controller.mileages.map((m) => m.id)).toEqual([9101, 9102]);
    controller.onClose();
    // no longer on screen: a change of vehicle asks nothing
    app.setMyVehicles([VIN.fromJson({ id: 501, isDefault: true }), VIN.fromJson({ id: 502 })]);
    expect(asked()).toHaveLength(3);
  });

  it('a deletion refused shows its reason and keeps the list; a deletion done reloads it', async () => {
    const fake = fakeRepository<MileageRepository>({
      deleteMileage: async () => Result.refused('قابل حذف نیست'),
    });
    const controller = new MileageController(fake.repository);
    await controller.deleteMileage(9101);
    expect(danger).toHaveBeenCalledWith('قابل حذف نیست');
    // Also the baseline for the second half: a `getMileages` found there can only come from the
    // deletion that succeeded.
    expect(fake.calls).not.toContain('getMileages');
    fake.reply({ deleteMileage: async () => Result.ok(null) });
    await controller.deleteMileage(9101);
    expect(fake.calls).toContain('getMileages');
    // The reply carried no words of its own, so the default message is shown, seen here as its
    // key.
    expect(success).toHaveBeenCalledWith('defaultSuccessMessage');
  });
});
