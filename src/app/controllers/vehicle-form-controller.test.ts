import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DropDownItemModel } from '@/app/data/models/drop-down-item-model';
import { PlatePartTwo } from '@/app/data/models/plate-part-two';
import type { CreateVehicleRequest, EditVehicleRequest } from '@/app/data/models/requests/vehicle-requests';
import { VIN } from '@/app/data/models/vin';
import type { VehicleRepository } from '@/app/data/repository/vehicle-repository';
import { ScaffoldHelper } from '@/app/ui/utils/scaffold-helper';
import { Get } from '@/core/registry';
import { QuietAppController } from '@/test/signed-in-app';
import { AppController } from './app-controller';
import { integerOf, VehicleFormController } from './vehicle-form-controller';

const item = (value: string) => DropDownItemModel.create({ text: `#${value}`, value });
const letter = (character: string, code: number) => PlatePartTwo.create({ character, code });

let warning: ReturnType<typeof vi.spyOn>;
let sent: { create: CreateVehicleRequest[]; edit: EditVehicleRequest[] };

/** A filled add form whose saves are recorded instead of sent. */
function form(): VehicleFormController {
  const controller = new VehicleFormController();
  sent = { create: [], edit: [] };
  const repository = {
    createVIN: async (request: CreateVehicleRequest) => void sent.create.push(request),
    editVehicle: async (request: EditVehicleRequest) => void sent.edit.push(request),
    getBrands: async () => {},
    getVehiclesByBrandId: async () => {},
  };
  Object.assign(controller, { repository: repository as unknown as VehicleRepository });
  controller.selectedCompany = item('12');
  controller.selectedBrand = item('3');
  controller.selectedVehicleModel = item('31');
  controller.chassisNumberController.text = 'NAAN01CA5KE123456';
  controller.productYearController.text = '1399';
  controller.selectedFuelType = item('1');
  controller.selectedVehicleUsageType = item('1');
  controller.selectedVINUsageType = item('2');
  controller.listenSinglePartController();
  return controller;
}

beforeEach(() => {
  Get.put(AppController, new QuietAppController(), { permanent: true });
  warning = vi.spyOn(ScaffoldHelper, 'showWarningSnackBar').mockImplementation(() => {});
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
    f.createVIN();
    expect(f.hasPlateError).toBe(true);
    expect(warning).toHaveBeenCalledWith('plateNumberValidation');
    expect(sent.create).toHaveLength(0);

    f.setSelectedPlatePartTwo(letter('ب', 1));
    f.createVIN();
    expect(f.hasPlateError).toBe(false);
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
    f.platePartOneController.text = '12';
    f.createVIN();
    expect(sent.create).toHaveLength(0);
    f.singlePartController.text = '777';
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
    f.setChassisNumberText('NAAN01');
    f.setProductYearText('۱۳۹۹');
    expect(f.productYearText).toBe('1399');
    expect(f.isNextButtonDisabled).toBe(false);
    f.setSelectedCompany(item('12'));
    expect(f.selectedBrand).toBeUndefined();
    expect(f.isNextButtonDisabled).toBe(true);
  });
});

describe('a registered vehicle', () => {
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
    const f = form();
    f.initializeEditVehicle(stored);
    expect(f.isKilometerReminderEnable).toBe(false);
    expect(f.kilometerReminderDurationController.text).toBe('30');
    expect(f.selectedBrand?.text).toBe('تاروند');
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
    f.initializeEditVehicle(
      VIN.copyWith(stored, { kilometerReminderDuration: undefined, kilometerReminder: undefined }),
    );
    expect(f.kilometerReminderDurationController.text).toBe('');
    f.editVehicle();
    expect(sent.edit[0]).toMatchObject({ kilometerReminder: false, kilometerReminderDuration: undefined });
  });
});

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
