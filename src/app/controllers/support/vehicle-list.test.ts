/*
 * Runs the shared vehicle flows through both of their entries, the signed-in app state and the
 * vehicle list controller, against two fake repositories that record calls and arguments. Both
 * entries write to the same app state, so a load through `list` is checked on `app.selectedVIN`. A
 * test swaps single answers with `reply`, starts a load or a change, and then reads the calls, the
 * snackbar spies and the open overlays. The tests on late replies hold an answer back with
 * `deferred` and release it only after newer state is in place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppController } from '@/app/controllers/app-controller';
import { MyVehiclesController } from '@/app/controllers/my-vehicles-controller';
import { RequestStatus } from '@/app/data/enums';
import type { CurrentReceptionModel } from '@/app/data/models/current-reception-model';
import { VIN } from '@/app/data/models/vin';
import type { AppRepository } from '@/app/data/repository/app-repository';
import type { VehicleRepository } from '@/app/data/repository/vehicle-repository';
import { Result } from '@/app/data/result';
import { Nav } from '@/core/navigator';
import { Get } from '@/core/registry';
import { deferred, fakeRepository } from '@/test/fake-repository';
import { QuietAppController } from '@/test/signed-in-app';
import { spySnackbars } from '@/test/snackbar-spies';
import { afterAQuietSpell, eventually } from '@/test/wait';

const vin = (id: number, isDefault = false) => VIN.fromJson({ id, isDefault });
const ids = (list: readonly VIN[]) => list.map((v) => v.id);

let home: ReturnType<typeof fakeRepository<AppRepository>>;
let vehicles: ReturnType<typeof fakeRepository<VehicleRepository>>;
let app: AppController;
let list: MyVehiclesController;
let danger: ReturnType<typeof spySnackbars>['danger'];
let success: ReturnType<typeof spySnackbars>['success'];

beforeEach(() => {
  Get.reset();
  Nav.reset();
  // Both repositories start with the same answer, 501 flagged default and 502 not, so a test that
  // replaces nothing gets a list with a selected vehicle and no automatic choice.
  home = fakeRepository<AppRepository>({ getMyVehicles: async () => Result.ok([vin(501, true), vin(502)]) });
  vehicles = fakeRepository<VehicleRepository>({
    getMyVehicles: async () => Result.ok([vin(501, true), vin(502)]),
  });
  app = new QuietAppController(home.repository);
  Get.put(AppController, app, { permanent: true });
  list = new MyVehiclesController(vehicles.repository);
  // The parentheses are needed: a statement that starts with a brace would be read as a block, not
  // as an assignment to the outer variables.
  ({ danger, success } = spySnackbars());
});
// The registry and the navigator outlive a test, so a registered app or an overlay left open would
// otherwise reach the next one.
afterEach(() => {
  vi.restoreAllMocks();
  Get.reset();
  Nav.reset();
});

describe('the default vehicle', () => {
  // The rows hold functions because the table is built before `beforeEach` has run; the plain
  // variables would still be undefined here.
  it.each([
    ['the vehicle list', () => vehicles, () => list.loadMyVehicles()],
    ['the home state', () => home, () => app.getMyVehicles()],
  ])(
    'is chosen once per load when %s arrives without one, even if the server never flags one',
    async (_, fake, load) => {
      // The server takes the choice but goes on sending unflagged lists. The first read gives 7
      // and 8, 7 is made the default, and the second read again flags none. That read may not
      // choose, so the round ends with two reads and one `setDefaultVIN(7)`.
      fake().reply({
        getMyVehicles: async () => Result.ok([vin(7), vin(8)]),
        setDefaultVIN: async () => Result.ok(null),
      });
      await load();
      await eventually(() => expect(fake().calls.filter((c) => c === 'getMyVehicles')).toHaveLength(2));
      // Two reads are also what an endless round shows on its way to a third, so the counts are
      // checked again after a pause.
      await afterAQuietSpell();
      expect(fake().args.get('setDefaultVIN')).toEqual([[7]]);
      expect(fake().calls.filter((c) => c === 'getMyVehicles')).toHaveLength(2);
      // no vehicle is selected, so nothing is asked about one
      expect([...home.calls, ...vehicles.calls]).not.toContain('checkUnverifiedCustomer');
      expect(app.selectedVIN).toBeUndefined();
    },
  );

  it('chosen automatically, loads the data of that vehicle without any change of screen', async () => {
    // Plays the server's memory: 501 is unflagged until `setDefaultVIN` is called and flagged in
    // each read after it.
    let flagged = false;
    home.reply({
      getMyVehicles: async () => Result.ok([vin(501, flagged), vin(502)]),
      setDefaultVIN: async () => {
        flagged = true;
        return Result.ok(null);
      },
      checkUnverifiedCustomer: async () => Result.ok(true),
    });
    const page = Nav.openOverlay('sheet', () => null);
    // The checks follow without polling, so this load must end only after the automatic default,
    // the second read and the data of 501. The company check made right after the choice finds no
    // vehicle selected yet and asks nothing; the flag comes from the follow-up of the second read.
    await app.getMyVehicles();
    expect(app.selectedVIN?.id).toBe(501);
    expect(Nav.isOpen(page)).toBe(true);
    expect(home.args.get('getCurrentReceptionStatus')).toEqual([[501]]);
    expect(app.isCompanyCustomer).toBe(true);
  });

  it('chosen in a sheet closes that sheet only, with no success message, and moves the selection', async () => {
    vehicles.reply({ setDefaultVIN: async () => Result.ok(null) });
    await list.loadMyVehicles();
    // The selection follows the flags of the list read again, not the id passed to
    // `setDefaultVIN`. Without this answer the second read would flag 501 and the selection would
    // not move.
    vehicles.reply({ getMyVehicles: async () => Result.ok([vin(501), vin(502, true)]) });
    // A second sheet underneath shows that the close goes by the handle passed in and not by
    // closing whatever is open.
    const below = Nav.openOverlay('sheet', () => null);
    const sheet = Nav.openOverlay('sheet', () => null);
    await list.setDefaultVIN(sheet, 502);
    expect(Nav.isOpen(sheet)).toBe(false);
    expect(Nav.isOpen(below)).toBe(true);
    expect(success).not.toHaveBeenCalled();
    expect(app.selectedVIN?.id).toBe(502);
    expect(vehicles.calls).toContain('checkUnverifiedCustomer');
  });

  it('refused keeps the sheet open and tells why', async () => {
    // A refusal ends the change before the sheet is closed, the company check is made or the list
    // is read again.
    home.reply({ setDefaultVIN: async () => Result.refused('این خودرو قابل انتخاب نیست') });
    const sheet = Nav.openOverlay('sheet', () => null);
    await app.setDefaultVIN(502, { sheet });
    expect(Nav.isOpen(sheet)).toBe(true);
    expect(danger).toHaveBeenCalledWith('این خودرو قابل انتخاب نیست');
  });
});

describe('replies that come too late', () => {
  it('a vehicle list asked for earlier does not replace one asked for later', async () => {
    const late = deferred<Result<VIN[]>>();
    home.reply({ getMyVehicles: () => late.promise });
    const earlier = app.getMyVehicles();
    // The earlier load must have taken its ticket before the later one starts, or the order under
    // test would be reversed. The tickets come from the shared app state, so they also order loads
    // made through different repositories.
    await eventually(() => expect(home.calls).toContain('getMyVehicles'));
    await list.loadMyVehicles();
    late.resolve(Result.ok([vin(7, true)]));
    // Waits until the late list with vehicle 7 has been handled and turned down; checked sooner,
    // the old list would prove nothing.
    await earlier;
    expect(ids(app.myVehicles)).toEqual([501, 502]);
    expect(list.getMyVehiclesStatus).toBe(RequestStatus.success);
  });

  it('open receptions and the company-customer flag of a vehicle no longer selected are dropped', async () => {
    app.setMyVehicles([vin(501, true), vin(502)]);
    const receptions = deferred<Result<CurrentReceptionModel[]>>();
    const company = deferred<Result<boolean | undefined>>();
    home.reply({
      getCurrentReceptionStatus: () => receptions.promise,
      checkUnverifiedCustomer: () => company.promise,
    });
    // Both rounds remember 501 as their vehicle when they start. The list set below selects 502,
    // so each reply then finds another vehicle selected and stores nothing.
    const pending = [app.getCurrentReceptionStatus(), app.checkUnverifiedCustomer()];
    await eventually(() => expect(home.calls).toContain('checkUnverifiedCustomer'));
    app.setMyVehicles([vin(501), vin(502, true)]);
    receptions.resolve(Result.ok([{ uniqueId: 'r1' } as CurrentReceptionModel]));
    company.resolve(Result.ok(true));
    await Promise.all(pending);
    expect(app.currentReceptions).toEqual([]);
    expect(app.isCompanyCustomer).toBe(false);
  });

  it('a company check that says nothing either way keeps the flag', async () => {
    app.setMyVehicles([vin(501, true)]);
    // Starts from true, since a flag that was false already could not show whether the undefined
    // answer kept it or cleared it.
    app.setIsCompanyCustomer(true);
    home.reply({ checkUnverifiedCustomer: async () => Result.ok(undefined) });
    await app.checkUnverifiedCustomer();
    expect(app.isCompanyCustomer).toBe(true);
  });
});

describe('the vehicle list screen', () => {
  it('a delete reloads the list once and shows the server message; a refused one shows its reason', async () => {
    vehicles.reply({ deleteVehicle: async () => Result.ok(null, 'خودرو حذف شد') });
    await list.deleteVehicle(vin(502));
    expect(success).toHaveBeenCalledWith('خودرو حذف شد');
    // No list was loaded before in this test, so the one read counted here is the reload after the
    // delete. The count must still be one after the refused delete.
    await eventually(() => expect(vehicles.calls.filter((c) => c === 'getMyVehicles')).toHaveLength(1));
    vehicles.reply({ deleteVehicle: async () => Result.refused('این خودرو پذیرش باز دارد') });
    await list.deleteVehicle(vin(501));
    expect(danger).toHaveBeenLastCalledWith('این خودرو پذیرش باز دارد');
    expect(vehicles.calls.filter((c) => c === 'getMyVehicles')).toHaveLength(1);
  });

  it('a refused list read ends in error with the message; an empty list clears the old vehicle data', async () => {
    vehicles.reply({ getMyVehicles: async () => Result.refused('دسترسی ندارید') });
    await list.loadMyVehicles();
    expect(list.getMyVehiclesStatus).toBe(RequestStatus.error);
    expect(danger).toHaveBeenCalledWith('دسترسی ندارید');
    // Set by hand so that the clearing can be seen. An empty list ends the load before its first
    // vehicle is looked at, which is why no default is asked for either.
    app.setIsCompanyCustomer(true);
    vehicles.reply({ getMyVehicles: async () => Result.ok([]) });
    await list.loadMyVehicles();
    expect(list.myVehicles).toEqual([]);
    expect(app.isCompanyCustomer).toBe(false);
    expect(vehicles.calls).not.toContain('setDefaultVIN');
  });
});
