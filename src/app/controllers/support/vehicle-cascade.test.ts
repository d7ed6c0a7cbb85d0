/*
 * Drives the four cascading vehicle lists against the fake server and checks what is loaded,
 * cleared and sent. A choice starts the load below it without handing back a promise, so the cases
 * wait on the observable status before reading a list. Replies can be held back or forced, which
 * is how late answers and refusals are produced, and the recorded requests show which identifier
 * went out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RequestStatus } from '@/app/data/enums';
import { DropDownItemModel } from '@/app/data/models/drop-down-item-model';
import { Snackbars } from '@/core/snackbars';
import { tr } from '@/core/translation';
import { holdNextCall } from '@/test/fake-server';
import { signedInSuite } from '@/test/signed-in-suite';
import { spySnackbars } from '@/test/snackbar-spies';
import { callsSettled, until } from '@/test/wait';
import { VehicleCascade } from './vehicle-cascade';

const { server } = signedInSuite();
afterEach(() => {
  Snackbars.clear();
  vi.restoreAllMocks();
});

/**
 * The text defaults to the value, so an entry without an identifier needs its text given
 * separately.
 */
const item = (value: string | undefined, text = value) => DropDownItemModel.create({ text, value });
const calls = (path: string) => server.backend.state.requests.filter((r) => r.path === path);

/** Brand, type and vehicle chosen down to the models of the demo's first vehicle. */
async function downToModels(cascade: VehicleCascade) {
  // The order matters: a choice clears what is below it, so going back up would undo the steps.
  // Waiting for success cannot be met by an earlier load, since the setter has already moved the
  // status to loading when it returns.
  await cascade.getBrands();
  cascade.setBrand(item('br-1'));
  await until(() => cascade.getVehicleTypesStatus === RequestStatus.success);
  cascade.setVehicleType(item('tp-1'));
  await until(() => cascade.getVehicleStatus === RequestStatus.success);
  cascade.setVehicle(item('vh-1'));
  await until(() => cascade.getVehicleModelsStatus === RequestStatus.success);
}

describe('the cascade', () => {
  it('loads each list for the choice above it, in the server order, and gates on the model', async () => {
    const cascade = new VehicleCascade();
    await downToModels(cascade);
    expect(cascade.brands.map((b) => b.value)).toEqual(['br-1', 'br-2']);
    expect(calls('/v1/BasicInformation/GetVehicleTypeDropdown').at(-1)?.query).toEqual({
      BrandUniqueId: 'br-1',
    });
    expect(calls('/v1/BasicInformation/GetVehicleModelDropdown').at(-1)?.query).toEqual({
      VehicleUniqueId: 'vh-1',
    });
    expect(cascade.vehicleModels.map((m) => m.text)).toEqual(['تارا دنده‌ای', 'تارا اتوماتیک']);
    // Loaded models do not open the gate; it takes a choice among them.
    expect(cascade.hasModel).toBe(false);
    cascade.setVehicleModel(item('md-2'));
    expect([cascade.hasModel, cascade.hasModelWithValue, cascade.modelId]).toEqual([true, true, 'md-2']);
  });

  it('a model without an identifier passes only the booking gate', () => {
    const cascade = new VehicleCascade();
    cascade.setVehicleModel(item(undefined, 'بی‌نام'));
    // `hasModel` looks at the choice itself and `hasModelWithValue` at its identifier, so the two
    // gates part here.
    expect([cascade.hasModel, cascade.hasModelWithValue, cascade.modelId]).toEqual([true, false, undefined]);
  });

  it('a choice higher up clears every choice and list below it, so no other vehicle’s model is sent', async () => {
    const cascade = new VehicleCascade();
    await downToModels(cascade);
    cascade.setVehicleModel(item('md-1'));
    cascade.setBrand(item('br-2'));
    // Read straight after `setBrand`, before any reply, because the clearing is synchronous.
    // "brands" is at index 0, so all three lower choices go, including the model md-1 that a
    // request would otherwise still send.
    expect(cascade.selectedvehicleType).toBeUndefined();
    expect(cascade.selectedVehicle).toBeUndefined();
    expect(cascade.selectedVehicleModel).toBeUndefined();
    expect([cascade.vehicles, cascade.vehicleModels]).toEqual([[], []]);
    // The status of the vehicle types is left out: that list is already loading for br-2, while
    // the two below it wait for a choice.
    expect([cascade.getVehicleStatus, cascade.getVehicleModelsStatus]).toEqual([
      RequestStatus.initial,
      RequestStatus.initial,
    ]);
    expect(cascade.hasModel).toBe(false);
    await until(() => cascade.getVehicleTypesStatus === RequestStatus.success);
    expect(cascade.vehicleTypes.map((t) => t.value)).toEqual(['tp-2']);
  });

  it('an entry without a value asks the list below with an empty identifier', async () => {
    const cascade = new VehicleCascade();
    cascade.setBrand(item(undefined, 'بی‌شناسه'));
    // The lookup is still made when the identifier is missing, so the list ends in success with no
    // entries.
    await until(() => cascade.getVehicleTypesStatus === RequestStatus.success);
    expect(calls('/v1/BasicInformation/GetVehicleTypeDropdown').at(-1)?.query).toEqual({ BrandUniqueId: '' });
    expect(cascade.vehicleTypes).toEqual([]);
  });

  it('drops the reply to a brand chosen before the latest one', async () => {
    const cascade = new VehicleCascade();
    const release = holdNextCall(server, '/v1/BasicInformation/GetVehicleTypeDropdown');
    cascade.setBrand(item('br-1')); // slow
    // The first call must have reached the server before the second choice, so that the hold falls
    // on br-1 and not on br-2.
    await until(() => calls('/v1/BasicInformation/GetVehicleTypeDropdown').length === 1);
    cascade.setBrand(item('br-2')); // answered first
    await until(() => cascade.getVehicleTypesStatus === RequestStatus.success);
    release();
    // Gives the late br-1 reply time to arrive; checked any sooner, the list would hold tp-2
    // whether or not stale replies are dropped.
    await callsSettled();
    expect(cascade.vehicleTypes.map((t) => t.value)).toEqual(['tp-2']);
    expect(cascade.selectedBrand?.value).toBe('br-2');
  });
});

describe('a failed lookup', () => {
  it.each([
    [{ isSuccess: false, message: 'فهرست در دسترس نیست', data: null }, 'فهرست در دسترس نیست'],
    [{ isSuccess: false, data: null }, undefined],
  ])(
    'a refusal is an error with the server’s words or the general text, the list kept',
    async (body, shown) => {
      const snackbars = spySnackbars();
      const cascade = new VehicleCascade();
      // A first good load puts two brands in the list, so there is something for the refusal to
      // leave in place.
      await cascade.getBrands();
      server.backend.state.forced.push({ path: '/v1/BasicInformation/GetVehicleBrandDropdown', body });
      await cascade.getBrands();
      expect(cascade.getBrandsStatus).toBe(RequestStatus.error);
      // `runRound` stores data on success alone, so the refused round changes the status and
      // leaves the earlier brands.
      expect(cascade.brands).toHaveLength(2);
      // The second row has no message, so `showFailure` falls back to the translated general text.
      expect(snackbars.danger).toHaveBeenCalledWith(shown ?? tr('defaultErrorMessage'));
    },
  );

  it('a reply without data is an empty list, and one without isSuccess a success', async () => {
    const cascade = new VehicleCascade();
    server.backend.state.forced.push({
      path: '/v1/BasicInformation/GetVehicleBrandDropdown',
      body: { statusCode: 200 },
    });
    await cascade.getBrands();
    expect([cascade.getBrandsStatus, cascade.brands]).toEqual([RequestStatus.success, []]);
  });
});
