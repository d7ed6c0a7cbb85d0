/*
 * Drives the vehicle form controller by filling its text controllers and choices, saving, and
 * reading the request handed to a fake repository. `form()` gives an add form that lacks only its
 * plate, so the plate tests vary just that part, while the edit tests load a stored vehicle over
 * the same values. The lookup and page tests build the controller on fakes of their own and hold
 * replies back to fix the order in which they arrive. The app state is registered before a form is
 * built, and the list reload is replaced on `HomeData.prototype` where a save succeeds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestStatus } from '@/app/data/enums';
import { DropDownItemModel } from '@/app/data/models/drop-down-item-model';
import { PlatePartTwo } from '@/app/data/models/plate-part-two';
import type { CreateVehicleRequest, EditVehicleRequest } from '@/app/data/models/requests/vehicle-requests';
import { VIN } from '@/app/data/models/vin';
import type { VehicleRepository } from '@/app/data/repository/vehicle-repository';
import { Result } from '@/app/data/result';
import { integerOf } from '@/app/ui/utils/integer-text';
import { Nav } from '@/core/navigator';
import { Get } from '@/core/registry';
import { deferred, fakeRepository } from '@/test/fake-repository';
import { QuietAppController } from '@/test/signed-in-app';
import { recordSnackbarsByRole } from '@/test/snackbar-spies';
import { eventually } from '@/test/wait';
import { AppController } from './app-controller';
import { HomeData } from './support/home-data';
import { VehicleFormController } from './vehicle-form-controller';

const item = (value: string) => DropDownItemModel.create({ text: `#${value}`, value });
const letter = (character: string, code: number) => PlatePartTwo.create({ character, code });

let snackbars: ReturnType<typeof recordSnackbarsByRole>;
let warning: (typeof snackbars)['warning'];
let sent: { create: CreateVehicleRequest[]; edit: EditVehicleRequest[] };

/** A filled add form whose saves are recorded instead of sent (and refused, unless `created` says). */
function form(created?: Result<unknown>): VehicleFormController {
  // Emptied for each form, so `sent.create[0]` is the first request of the form under test. The
  // tests read it right after `createVIN()` without waiting, so the request must reach the
  // repository before the save first awaits anything.
  sent = { create: [], edit: [] };
  const { repository } = fakeRepository<VehicleRepository>({
    createVIN: (request: CreateVehicleRequest) => {
      // `push` returns the new length, so the first refusal carries the message "1", the second
      // "2".
      const count = sent.create.push(request);
      return created ?? Result.refused(String(count));
    },
    editVehicle: (request: EditVehicleRequest) => Result.refused(String(sent.edit.push(request))),
  });
  const controller = new VehicleFormController(repository);
  // The fields are assigned directly because the setters do more: `setSelectedCompany` empties the
  // brand and `setSelectedBrandId` asks for the models of the brand.
  controller.selectedCompany = item('12');
  controller.selectedBrand = item('3');
  controller.selectedVehicleModel = item('31');
  controller.chassisNumberController.text = 'NAAN01CA5KE123456';
  controller.productYearController.text = '1399';
  controller.selectedFuelType = item('1');
  controller.selectedVehicleUsageType = item('1');
  controller.selectedVINUsageType = item('2');
  // `onReady` is not run, so no lookup is asked for; the listener on the one-number field is
  // attached by hand instead, for the tests that type into it.
  controller.listenSinglePartController();
  return controller;
}

let danger: (typeof snackbars)['danger'];
beforeEach(() => {
  Get.put(AppController, new QuietAppController(), { permanent: true });
  snackbars = recordSnackbarsByRole();
  ({ warning, danger } = snackbars);
});
afterEach(() => {
  vi.restoreAllMocks();
  Get.reset();
});

describe('the plate of a new vehicle', () => {
  it('a letter plate needs its digits, three digits, region and a letter', () => {
    const f = form();
    f.platePartOneController.text = '12';
    f.platePartThreeController.text = '345';
    f.platePartFourController.text = '67';
    // The digits 12, 345 and 67 are complete, so the missing letter alone stops this save before a
    // request is made.
    f.createVIN();
    expect(f.hasPlateError).toBe(true);
    expect(warning).toHaveBeenCalledWith('plateNumberValidation');
    expect(sent.create).toHaveLength(0);

    f.setSelectedPlatePartTwo(letter('ب', 1));
    f.createVIN();
    expect(f.hasPlateError).toBe(false);
    // The field texts and the chosen values arrive as numbers, "12" as 12 and "31" as 31, and the
    // letter as its code.
    expect(sent.create[0]).toMatchObject({
      platePartOne: 12,
      platePartTwo: 1,
      platePartThree: 345,
      platePartFour: 67,
      productYearTypeId: 1,
      vehicleId: 31,
      companyId: 12,
    });
  });

  it('a free-zone plate sends its one number, the letter code and zeros', () => {
    const f = form();
    f.setSelectedPlatePartTwo(letter('KISH', 32));
    // Persian digits are typed on purpose: they must arrive as the number 12345. The two parts
    // this layout does not have are sent as 0, not left out.
    f.singlePartController.text = '۱۲۳۴۵';
    f.createVIN();
    expect(sent.create[0]).toMatchObject({
      platePartOne: 12345,
      platePartTwo: 32,
      platePartThree: 0,
      platePartFour: 0,
    });
  });

  it('counts only the fields of the chosen letter layout', () => {
    const f = form();
    // a free-zone number typed, then an ordinary letter chosen: the letter plate is still empty
    f.setSelectedPlatePartTwo(letter('KISH', 32));
    f.singlePartController.text = '12345';
    f.setSelectedPlatePartTwo(letter('ب', 1));
    f.createVIN();
    expect(sent.create).toHaveLength(0);
    expect(f.hasPlateError).toBe(true);
    // a letter plate typed, then a free-zone letter chosen: its one number is what counts
    f.platePartOneController.text = '12';
    f.platePartThreeController.text = '345';
    f.platePartFourController.text = '67';
    f.setSelectedPlatePartTwo(letter('ARAS', 27));
    f.singlePartController.clear();
    // The first part is typed once more after the one-number field was cleared, so a letter-plate
    // field holds text while the number that counts is empty. A check satisfied by any filled
    // plate field would let this save through.
    f.platePartOneController.text = '12';
    f.createVIN();
    expect(sent.create).toHaveLength(0);
    f.singlePartController.text = '777';
    // Only 777 was added since the stopped save. Its request is the first in the list, which shows
    // that neither earlier attempt sent anything.
    f.createVIN();
    expect(sent.create[0]).toMatchObject({
      platePartOne: 777,
      platePartTwo: 27,
      platePartThree: 0,
      platePartFour: 0,
    });
  });

  it('typing the one number empties a letter plate typed before', () => {
    const f = form();
    f.platePartOneController.text = '12';
    f.singlePartController.text = '5';
    expect(f.platePartOneController.text).toBe('');
    expect(f.singlePartText).toBe('5');
  });

  it('enables the add button only with every required choice and text', () => {
    const f = form();
    // Six characters are enough for the button, and the plate is still empty: the button asks only
    // whether the required texts and choices are there, and the plate is checked at the save.
    f.setChassisNumberText('NAAN01');
    f.setProductYearText('۱۳۹۹');
    expect(f.productYearText).toBe('1399');
    expect(f.isNextButtonDisabled).toBe(false);
    // Even choosing the company that was already selected empties the brand, which leaves a
    // required choice open and disables the button.
    f.setSelectedCompany(item('12'));
    expect(f.selectedBrand).toBeUndefined();
    expect(f.isNextButtonDisabled).toBe(true);
  });
});

describe('a registered vehicle', () => {
  // The reminder is off while a period of 30 is stored, so the flag and the period must be carried
  // separately; neither may be worked out from the other.
  const stored = VIN.fromJson({
    id: 501,
    companyId: 12,
    companyLocalizedName: 'تاروند',
    vehicleId: 33,
    vehicleLocalizedName: 'تاروند دنا',
    vehicleBrandLocalizedName: 'تاروند',
    vinNumber: 'NAAN01CA5KE123456',
    platePartOne: 12,
    platePartTwo: 1,
    platePartTwoName: 'ب',
    platePartThree: 345,
    platePartFour: 67,
    productYear: 1399,
    productYearTypeId: 1,
    fuelTypeId: 1,
    vehicleUsageTypeId: 1,
    vinUsageTypeId: 1,
    kilometerReminder: false,
    kilometerReminderDuration: 30,
  });

  it('keeps its company and model from the vehicle and its reminder flag, sending the stored values back', () => {
    // The form starts out with model 31, so the 33 in the request shows that the stored vehicle
    // replaced it.
    const f = form();
    f.initializeEditVehicle(stored);
    expect(f.isKilometerReminderEnable).toBe(false);
    expect(f.kilometerReminderDurationController.text).toBe('30');
    expect(f.selectedBrand?.text).toBe('تاروند');
    // The list arrives after the vehicle and has item 2 in front, so taking the first item would
    // fail here; the stored `fuelTypeId` 1 has to decide.
    f.setLookupList('fuelTypes', [item('2'), item('1')]);
    expect(f.selectedFuelType).toEqual(item('1'));
    f.editVehicle();
    expect(sent.edit[0]).toMatchObject({
      id: 501,
      companyId: 12,
      vehicleId: 33,
      platePartOne: 12,
      platePartTwo: 1,
      platePartThree: 345,
      platePartFour: 67,
      kilometerReminder: false,
      kilometerReminderDuration: 30,
      productYear: 1399,
    });
  });

  it('sends an absent reminder period as null, not 0', () => {
    const f = form();
    // Both reminder values are overwritten with undefined. The missing flag becomes false, but the
    // missing period gives an empty field that must not be read as 0, a period nobody entered.
    f.initializeEditVehicle(
      VIN.copyWith(stored, { kilometerReminderDuration: undefined, kilometerReminder: undefined }),
    );
    expect(f.kilometerReminderDurationController.text).toBe('');
    f.editVehicle();
    expect(sent.edit[0]).toMatchObject({ kilometerReminder: false, kilometerReminderDuration: undefined });
  });
});

describe('the lookups', () => {
  const company = DropDownItemModel.create({ text: 'تاروند', value: '12' });

  it('a refused lookup ends in error with the server message instead of loading for ever', async () => {
    const { repository } = fakeRepository<VehicleRepository>({
      getCompanies: async () => Result.refused('شرکت در دسترس نیست'),
      getFuelTypes: async () => Result.refused('سوخت‌ها در دسترس نیست'),
    });
    const f = new VehicleFormController(repository);
    f.onReady();
    await eventually(() => expect(f.getFuelTypesStatus).toBe(RequestStatus.error));
    expect(f.getCompaniesStatus).toBe(RequestStatus.error);
    expect(danger).toHaveBeenCalledWith('شرکت در دسترس نیست');
    expect(danger).toHaveBeenCalledWith('سوخت‌ها در دسترس نیست');
    // A refusal stays with its own lookup: the plate letters still end in success, while the
    // brands are never asked for because no company could be chosen.
    expect(f.getBrandsStatus).toBe(RequestStatus.initial);
    expect(f.getPlatePartTwoEnumsStatus).toBe(RequestStatus.success);
  });

  it('chooses the one company at once and loads its brands', async () => {
    const { repository } = fakeRepository<VehicleRepository>({
      // The reply is a single company, not a list. The form makes it a list of one and selects it,
      // and that choice starts the load of the brands, which is waited for separately.
      getCompanies: async () => Result.ok(company),
      getBrands: async () => Result.ok([item('3'), item('4')]),
    });
    const f = new VehicleFormController(repository);
    await f.getCompanies();
    await eventually(() => expect(f.getBrandsStatus).toBe(RequestStatus.success));
    expect(f.companies).toEqual([company]);
    expect(f.selectedCompany).toEqual(company);
    expect(f.brands.map((b) => b.value)).toEqual(['3', '4']);
  });

  it('drops the models of a brand chosen before the latest one', async () => {
    const late = deferred<Result<DropDownItemModel[]>>();
    const fake = fakeRepository<VehicleRepository>({ getVehiclesByBrandId: () => late.promise });
    const f = new VehicleFormController(fake.repository);
    // This request must go out before the reply is swapped below, so that brand 3 gets the held
    // answer and brand 4 the immediate one.
    f.setSelectedBrandId(item('3'));
    fake.reply({ getVehiclesByBrandId: async () => Result.ok([item('41'), item('42')]) });
    f.setSelectedBrandId(item('4'));
    // The models of brand 4 must be in place before the older answer is released; only then could
    // model 31 overwrite 41 and 42.
    await eventually(() => expect(f.getVehiclesStatus).toBe(RequestStatus.success));
    late.resolve(Result.ok([item('31')]));
    // A timer runs after the pending promise callbacks, so the late answer has been handled by
    // now. Without this pause the check would pass before the answer had a chance to do harm.
    await new Promise((r) => setTimeout(r));
    expect(f.vehicles.map((v) => v.value)).toEqual(['41', '42']);
    expect(fake.args.get('getVehiclesByBrandId')).toEqual([[3], [4]]);
  });

  it('a saved change closes the form page, tells so and reloads the list; a refused one stays', async () => {
    const fake = fakeRepository<VehicleRepository>({ editVehicle: async () => Result.refused('نه') });
    const f = new VehicleFormController(fake.repository);
    // Replaced on the prototype, so the call is caught whichever instance the app holds.
    const reload = vi.spyOn(HomeData.prototype, 'getMyVehicles').mockResolvedValue();
    const { success } = snackbars;
    Nav.openOverlay('sheet', () => null);
    const page = Nav.stack.at(-1);
    // The form is told which overlay is its page; a successful save closes that one.
    f.attachPage(page ?? null);
    f.editVehicle();
    await eventually(() => expect(danger).toHaveBeenCalledWith('نه'));
    expect(Nav.isOpen(page)).toBe(true);
    fake.reply({ editVehicle: async () => Result.ok(null, 'ذخیره شد') });
    // The same form saves again after the refusal, so a refused save must also end the busy state.
    // The single reload counted below belongs to this save.
    f.editVehicle();
    await eventually(() => expect(Nav.isOpen(page)).toBe(false));
    expect(success).toHaveBeenCalledWith('ذخیره شد');
    expect(reload).toHaveBeenCalledOnce();
    Nav.reset();
  });

  it('a new vehicle the server took is sent once: busy until the list is read and the form closes', async () => {
    const f = form(Result.ok(null, 'خودرو ثبت شد'));
    f.setSelectedPlatePartTwo(letter('ب', 1));
    f.platePartOneController.text = '12';
    f.platePartThreeController.text = '345';
    f.platePartFourController.text = '67';
    // the list comes late, and refused
    const list = deferred<void>();
    // Stands for a reload that fails late: it waits for `list` and then hands the refusal to the
    // `report` it was given, so the caller decides when the message appears.
    vi.spyOn(HomeData.prototype, 'getMyVehicles').mockImplementation(async ({ report } = {}) => {
      await list.promise;
      await report?.({ kind: 'refused', message: 'فهرست خوانده نشد' });
    });
    // One array takes the texts of both spies, because separate call lists could not show which
    // message came first.
    const shown: string[] = [];
    snackbars.success.mockImplementation((text) => void shown.push(text));
    danger.mockImplementation((text: string) => void shown.push(text));
    Nav.openOverlay('sheet', () => null);
    const page = Nav.stack.at(-1);
    f.attachPage(page ?? null);
    f.createVIN();
    await eventually(() => expect(HomeData.prototype.getMyVehicles).toHaveBeenCalled());
    // taken, the list on its way: the form is still busy, and a tap sends nothing
    expect(f.isLoading).toBe(true);
    // The first save was accepted but its reload is still held, so this one must be turned away by
    // the busy state. The third, after the page has closed, must send nothing either: three calls,
    // one request.
    f.createVIN();
    list.resolve();
    await eventually(() => expect(Nav.isOpen(page)).toBe(false));
    f.createVIN();
    expect(sent.create).toHaveLength(1);
    // the success first; the list's failure after it, over the screen below
    await eventually(() => expect(shown).toEqual(['خودرو ثبت شد', 'فهرست خوانده نشد']));
    Nav.reset();
  });
});

// Only whole, non-negative numbers count, in Latin or Persian digits. "1.5" and "-3" give
// undefined instead of being cut to 1 or 3, and the twenty nines lie beyond the integers a number
// holds exactly, so they are rejected rather than rounded.
it.each([
  ['12', 12],
  ['۱۲۳', 123],
  ['', undefined],
  ['1.5', undefined],
  ['-3', undefined],
  ['99999999999999999999', undefined],
])('reads the field text %j as %s', (text, expected) => {
  expect(integerOf(text)).toBe(expected);
});
