/*
 * Exercises the address form with a repository whose lists each test chooses and whose saves are
 * recorded and then refused. Choosing a province or a city starts the next lookup in the
 * background, so tests that depend on a reply wait with settle. They cover the request built from
 * the choices, the clearing of choices below a changed province, and edit mode, where reactions on
 * the arriving lists pick the saved place.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RequestStatus } from '@/app/data/enums';
import { Address, type CreateAddressRequest, type UpdateAddressRequest } from '@/app/data/models/address';
import { DropDownItemModel } from '@/app/data/models/drop-down-item-model';
import type { AddressRepository } from '@/app/data/repository/address-repository';
import { Result } from '@/app/data/result';
import { Get } from '@/core/registry';
import { AddressFormController } from './address-form-controller';

/**
 * The value is a digit string because the form turns only such values into ids; any other text
 * would count as no id.
 */
const item = (value: number, text = `#${value}`) => DropDownItemModel.create({ text, value: String(value) });

/**
 * A list left out arrives empty, which the reactions of edit mode ignore.
 */
function formWith(lists: { provinces?: number[]; cities?: number[]; areas?: number[] } = {}) {
  const sent: (CreateAddressRequest | UpdateAddressRequest)[] = [];
  const repository = {
    getProvinces: async () => Result.ok((lists.provinces ?? []).map((id) => item(id))),
    getCities: async () => Result.ok((lists.cities ?? []).map((id) => item(id))),
    getAreas: async () => Result.ok((lists.areas ?? []).map((id) => item(id))),
    addAddress: async (request: CreateAddressRequest) => {
      sent.push(request);
      // A refusal ends the save right after the failure is reported, so the steps after a success,
      // which need a page and the app controller, are not reached.
      return Result.refused('stay');
    },
    editAddress: async (request: UpdateAddressRequest) => {
      sent.push(request);
      return Result.refused('stay');
    },
  } as unknown as AddressRepository;
  const controller = new AddressFormController(repository);
  // every field counts as valid here: the form's own checks are the page's
  (controller.formKey as { validate: () => boolean }).validate = () => true;
  return { controller, sent };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so stubbed replies that are
 * ready have been handled by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => Get.reset());

describe('AddressFormController', () => {
  it('sends the chosen place with no area, no title, no postal code and no point as specified', async () => {
    const { controller, sent } = formWith({ cities: [12] });
    controller.setSelectedProvinceId(item(3));
    controller.setSelectedCity(item(12));
    controller.addressController.text = 'خیابان ۱';
    // The request reads the text controller while the button reads addressText, so both have to be
    // set.
    controller.setAddressText('خیابان ۱');
    expect(controller.formButtonIsEnabled).toBe(true);
    await controller.addAddress();
    // With no point chosen the request falls back to 0 for both coordinates, the same value the
    // form reads back as no location.
    expect(sent[0]).toMatchObject({
      countryId: 1,
      subCountryId: 3,
      cityId: 12,
      areaId: undefined,
      address: 'خیابان ۱',
      postalCode: '',
      Tiltle: '',
      latitude: 0,
      longitude: 0,
    });
  });

  it('choosing another province clears the city and the area', () => {
    const { controller } = formWith();
    controller.setSelectedProvinceId(item(3));
    controller.setSelectedCity(item(12));
    controller.setSelectedAreaId(item(90));
    // City and area are cleared within the call itself, before the cities of province 4 arrive, so
    // nothing is awaited.
    controller.setSelectedProvinceId(item(4));
    expect(controller.selectedCity).toBeUndefined();
    expect(controller.selectedArea).toBeUndefined();
  });

  it.each([
    ['still on their way', 'loading'],
    ['refused', 'refused'],
  ] as const)('another province while the areas are %s: no area field of the city before', async (_, how) => {
    const { controller } = formWith({ cities: [12, 13] });
    // Holds the resolver of the pending areas request, letting the test reply after the province
    // has changed; in the refused case it stays a function that does nothing.
    let answer: (r: Result<DropDownItemModel[]>) => void = () => {};
    // Replacing the method after construction works because the controller looks getAreas up on
    // its repository at each call.
    (controller.addressRepository as { getAreas: unknown }).getAreas = () =>
      how === 'refused'
        ? Promise.resolve(Result.refused('no areas'))
        : new Promise((resolve) => (answer = resolve));
    controller.setSelectedProvinceId(item(3));
    await settle();
    controller.setSelectedCity(item(12));
    await settle();
    expect(controller.getAreasStatus).toBe(how === 'refused' ? RequestStatus.error : RequestStatus.loading);
    controller.setSelectedProvinceId(item(4));
    answer(Result.ok([item(90)]));
    await settle();
    // the area field is hidden (initial, no areas) until a city of the new province is chosen
    expect(controller.getAreasStatus).toBe(RequestStatus.initial);
    expect(controller.areas).toEqual([]);
    expect(controller.getCitiesStatus).toBe(RequestStatus.success);
  });

  it('edit mode chooses the saved place as its lists arrive; an area no longer listed is none', async () => {
    const { controller, sent } = formWith({ provinces: [3, 4], cities: [12], areas: [91] });
    controller.initializeEditAddress(
      Address.fromJson({
        id: 5,
        subCountryId: 3,
        cityId: 12,
        areaId: 90,
        address: 'کوچه',
        latitude: 0,
        longitude: 51,
      }),
    );
    expect(controller.isEditMode).toBe(true);
    // The saved latitude is 0, so the pair counts as no point although the longitude is 51.
    expect(controller.selectedLocation).toBeUndefined();
    // before the city list has arrived nothing is sent
    await controller.editAddress(controller.addressId);
    expect(sent).toHaveLength(0);
    // Starts the whole cascade: province 3 is found and loads the cities, city 12 is found and
    // loads the areas. The two waits that follow leave room for those later replies.
    await controller.getProvinces();
    await settle();
    await settle();
    expect(controller.selectedProvince?.value).toBe('3');
    expect(controller.selectedCity?.value).toBe('12');
    // The saved area is 90 but the list holds only 91, so no entry matches and the request goes
    // out without an area.
    expect(controller.selectedArea).toBeUndefined();
    await controller.editAddress(controller.addressId);
    expect(sent[0]).toMatchObject({ id: 5, subCountryId: 3, cityId: 12, areaId: undefined });
    // Disposes the three list reactions that initializeEditAddress registered.
    controller.onClose();
  });
});
