// The customer's vehicles (list, add, change, delete, default), the vehicle form's lookups, the
// company-customer check and the mileage readings.

import type { Context } from 'hono';
import type { Api } from '../api';
import { withUser } from '../auth';
import { addResult, fail, ok } from '../envelope';
import { localDateTime, type SeedMileage, type SeedVIN } from '../seed/vehicles';
import type { FakeBackendState } from '../state';

/**
 * Keeps the vehicles and mileage readings of state.data and answers from them, with each route
 * behind withUser. Ownership is decided by vehiclesOf; a reading names no customer, so readingOf
 * traces it through its vehicle. Adding and changing a vehicle share editable for checking the
 * body and vinReply for the answer. Handlers finish their checks before they touch the state, so a
 * refused request leaves it unchanged and uses up no id.
 */
const wholeNumber = (value: unknown) => {
  // Negative integers pass here, though the text form below accepts digits only: -3 is taken, "-3"
  // is not.
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  // Covers query and path values, which arrive as text. "007" gives 7; an empty text, "1.5" and
  // "abc" give undefined.
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : undefined;
};

async function jsonBody(c: Context): Promise<Record<string, unknown> | null> {
  // Unreadable JSON becomes null rather than an exception, and the next line adds arrays and plain
  // values to the same case.
  const body = await c.req.json().catch(() => null);
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : null;
}

/** A date-time text from the app as the server keeps it (local time, whole seconds). */
function storedDate(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  // A text with a zone, such as one ending in Z, is converted to the server's local time, so the
  // stored hour can differ from the one sent.
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : localDateTime(date);
}

export function registerVehicles(api: Api, state: FakeBackendState): void {
  // Read through a function so that each request sees the object state.data holds at that moment,
  // not one captured at registration.
  const data = () => state.data;
  // Gives undefined for a null or unknown id; callers turn that into a null name or a refusal.
  const named = <T extends { id: number; localizedName: string; name: string }>(
    list: T[],
    id: number | null,
  ) => list.find((entry) => entry.id === id);
  // Plate letters are pairs: item2 is the stored code and item1 the letter shown. An unknown code
  // gives null.
  const letterOf = (code: number | null) => data().plateLetters.find((l) => l.item2 === code)?.item1 ?? null;
  // The array is new but its vehicles are the stored objects, so setting a field on one of them
  // changes the state.
  const vehiclesOf = (userId: number) => data().userVINs.filter((v) => v.userId === userId);

  /** A vehicle as the list sends it, with the names of its lookups. */
  const vinReply = (vin: SeedVIN) => {
    const model = named(data().vehicleModels, vin.vehicleId);
    const fuel = named(data().fuelTypes, vin.fuelTypeId);
    const usage = named(data().vehicleUsageTypes, vin.vehicleUsageTypeId);
    const vinUsage = named(data().vinUsageTypes, vin.vinUsageTypeId);
    const yearType = named(data().productYearTypes, vin.productYearTypeId);
    // The reply's lastKilometer is the highest reading, not the latest: 12000 followed by a later
    // 11500 still gives 12000. The length check there is needed because Math.max of nothing is
    // -Infinity.
    const readings = data().mileages.filter((m) => m.userVINId === vin.id);
    // Takes companyCustomer out of what is sent; the customer learns it from GetIsCompanyCustomer
    // instead.
    const { companyCustomer: _customer, ...stored } = vin;
    return {
      ...stored,
      companyId: data().company.id,
      vehicleUsageTypeName: usage?.localizedName ?? null,
      vinUsageTypeName: vinUsage?.localizedName ?? null,
      fuelTypeName: fuel?.localizedName ?? null,
      companyLocalizedName: data().company.localizedName,
      companyName: data().company.name,
      vehicleLocalizedName: model?.localizedName ?? null,
      vehicleName: model?.name ?? null,
      vehicleBrandLocalizedName: model?.brandLocalizedName ?? null,
      vehicleBrandName: model?.brandName ?? null,
      plate: null,
      brandIconUrl: null,
      companyIconUrl: null,
      nationalCode: null,
      platePartTwoName: letterOf(vin.platePartTwo),
      productYearTypeName: yearType?.localizedName ?? null,
      lastKilometer: readings.length > 0 ? Math.max(...readings.map((m) => m.kilometer)) : null,
      warranty_start: null,
      warranty_expire: null,
    };
  };

  /** The fields of a vehicle that a body may set, checked; a text to refuse it with otherwise. */
  const editable = (body: Record<string, unknown>): Partial<SeedVIN> | string => {
    // Keeps two cases apart: null means the field was left out, undefined means it was sent but is
    // not a whole number. The check below refuses only the second.
    const id = (key: string) =>
      body[key] === null || body[key] === undefined ? null : wholeNumber(body[key]);
    const fields = {
      fuelTypeId: id('fuelTypeId'),
      productYearTypeId: id('productYearTypeId'),
      vehicleUsageTypeId: id('vehicleUsageTypeId'),
      vinUsageTypeId: id('vinUsageTypeId'),
      productYear: id('productYear'),
      kilometerReminderDuration: id('kilometerReminderDuration'),
    };
    if (Object.values(fields).some((v) => v === undefined)) return 'اطلاعات ارسالی معتبر نیست';
    // Fuel is required. A missing one is looked up as -1, which is refused as long as no fuel type
    // has that id.
    if (!named(data().fuelTypes, fields.fuelTypeId ?? -1)) return 'نوع سوخت را انتخاب کنید';
    // The cast holds because undefined was ruled out above. Each field is returned whether sent or
    // not, so a change without motorNo clears it, a missing year type becomes 1, and the reminder
    // is on only for a real true, not for the text "true".
    return {
      ...(fields as Record<keyof typeof fields, number | null>),
      productYearTypeId: fields.productYearTypeId ?? 1,
      motorNo: typeof body.motorNo === 'string' ? body.motorNo : null,
      kilometerReminder: body.kilometerReminder === true,
    };
  };

  api.get('/v2/UserVINs/GetByCompanyId', (c) =>
    withUser(c, state, (userId) => c.json(ok(vehiclesOf(userId).map(vinReply)))),
  );

  api.post('/v1/UserVINs', (c) =>
    withUser(c, state, async (userId) => {
      const body = await jsonBody(c);
      if (!body) return c.json(fail('اطلاعات ارسالی معتبر نیست'), 400);
      const vehicleId = wholeNumber(body.vehicleId);
      // The undefined test comes first so that named receives a number. A null or malformed
      // vehicleId gets the same answer as an unknown model.
      if (vehicleId === undefined || !named(data().vehicleModels, vehicleId))
        return c.json(fail('مدل خودرو را انتخاب کنید'));
      const vinNumber = typeof body.vinNumber === 'string' ? body.vinNumber.trim() : '';
      if (vinNumber === '') return c.json(fail('شماره شاسی را وارد کنید'));
      // Compared after trimming and across all customers, so one chassis number cannot be added
      // twice, even by different people.
      if (data().userVINs.some((v) => v.vinNumber === vinNumber))
        return c.json(fail('این شماره شاسی قبلا ثبت شده است'));
      const letter = wholeNumber(body.platePartTwo);
      if (letter === undefined || !letterOf(letter)) return c.json(fail('حرف پلاک معتبر نیست'));
      const fields = editable(body);
      // editable returns a text only when it refuses, and that text is the message for the
      // customer.
      if (typeof fields === 'string') return c.json(fail(fields));
      // The checked fields are spread last and replace the defaults above them. isDefault is
      // worked out before the push; afterwards the customer's list would hold this vehicle and
      // never be empty.
      const vin: SeedVIN = {
        id: data().nextVINId++,
        userId,
        vehicleId,
        vinNumber,
        motorNo: null,
        fuelTypeId: null,
        productYearTypeId: 1,
        vehicleUsageTypeId: null,
        vinUsageTypeId: null,
        platePartOne: wholeNumber(body.platePartOne) ?? null,
        platePartTwo: letter,
        platePartThree: wholeNumber(body.platePartThree) ?? 0,
        platePartFour: wholeNumber(body.platePartFour) ?? 0,
        productYear: null,
        kilometerReminder: false,
        kilometerReminderDuration: null,
        // the first vehicle of a customer is the default one
        isDefault: vehiclesOf(userId).length === 0,
        companyCustomer: false,
        ...fields,
      };
      data().userVINs.push(vin);
      return c.json(ok(vinReply(vin), 'خودرو با موفقیت ثبت شد'));
    }),
  );

  api.put('/v1/UserVINs', (c) =>
    withUser(c, state, async (userId) => {
      const body = await jsonBody(c);
      // A null body gives an undefined id, which matches no vehicle, so both cases end in the same
      // answer below.
      const vin = vehiclesOf(userId).find((v) => v.id === wholeNumber(body?.id));
      if (!body || !vin) return c.json(fail('خودرو یافت نشد'));
      const fields = editable(body);
      if (typeof fields === 'string') return c.json(fail(fields));
      // Only what editable returns is changed. The model, chassis number, plate and default flag
      // cannot be altered through this route.
      Object.assign(vin, fields);
      return c.json(ok(vinReply(vin), 'اطلاعات خودرو ویرایش شد'));
    }),
  );

  api.delete('/v1/UserVINs/:id', (c) =>
    withUser(c, state, (userId) => {
      const vin = vehiclesOf(userId).find((v) => v.id === wholeNumber(c.req.param('id')));
      if (!vin) return c.json(ok(addResult(1, 'خودرو یافت نشد')));
      data().userVINs = data().userVINs.filter((v) => v !== vin);
      // The readings go with their vehicle. Left behind, they could no longer be reached, since
      // readingOf needs the vehicle to find the owner.
      data().mileages = data().mileages.filter((m) => m.userVINId !== vin.id);
      return c.json(ok(addResult(0, 'خودرو حذف شد'), 'خودرو حذف شد'));
    }),
  );

  api.post('/v1/UserVINs/SetDefaultVin', (c) =>
    withUser(c, state, (userId) => {
      const mine = vehiclesOf(userId);
      const vin = mine.find((v) => v.id === wholeNumber(c.req.query('id')));
      if (!vin) return c.json(fail('خودرو یافت نشد'));
      // One pass sets the chosen vehicle and clears the customer's others, leaving exactly one
      // default. The unknown-id check comes earlier so that a bad id does not clear the present
      // default.
      for (const other of mine) other.isDefault = other === vin;
      return c.json(ok(null, 'خودروی پیش‌فرض تغییر کرد'));
    }),
  );

  api.get('/v1/BasicInformation/GetIsCompanyCustomer', (c) =>
    withUser(c, state, (userId) => {
      const vin = vehiclesOf(userId).find((v) => v.id === wholeNumber(c.req.query('userVINId')));
      if (!vin) return c.json(fail('خودرو یافت نشد'));
      // The answer is the text True or False, not a boolean.
      return c.json(ok(addResult(0, null, vin.companyCustomer ? 'True' : 'False')));
    }),
  );

  // Lookups of the vehicle form

  api.get('/v1/Companies/GetCompanyId', (c) => withUser(c, state, () => c.json(ok(data().company.id))));
  // Has to stay after GetCompanyId, because Hono tries handlers in the order they were registered.
  // Placed first, this route would take GetCompanyId for an id and answer that the company was not
  // found.
  api.get('/v1/Companies/:id', (c) =>
    withUser(c, state, () =>
      wholeNumber(c.req.param('id')) === data().company.id
        ? c.json(ok(data().company))
        : c.json(fail('شرکت یافت نشد')),
    ),
  );
  api.get('/v1/Brands/GetByCompanyId', (c) => withUser(c, state, () => c.json(ok(data().vehicleBrands))));
  api.get('/v1/Vehicles/GetVehiclesByBrandId', (c) =>
    withUser(c, state, () => {
      const brandId = wholeNumber(c.req.query('BrandId'));
      // Only a missing or malformed brand is an error; an unknown one gives an empty list.
      if (brandId === undefined) return c.json(fail('BrandId is required'), 400);
      return c.json(ok(data().vehicleModels.filter((m) => m.brandId === brandId)));
    }),
  );
  api.get('/v1/FuelTypes', (c) => withUser(c, state, () => c.json(ok(data().fuelTypes))));
  api.get('/v1/ProductYearTypes', (c) => withUser(c, state, () => c.json(ok(data().productYearTypes))));
  api.get('/v1/VINUsageTypes/GetVINUsageType', (c) =>
    withUser(c, state, () => c.json(ok(data().vinUsageTypes))),
  );
  api.get('/v1/VehicleUsageTypes/VehicleUsageTypes', (c) =>
    withUser(c, state, () => c.json(ok(data().vehicleUsageTypes))),
  );
  api.get('/v1/UserVINs/GetChassisPlatePartTwoEnums', (c) =>
    withUser(c, state, () => c.json(ok(data().plateLetters))),
  );

  // Mileage readings, newest first

  const readingOf = (userId: number, id: number | undefined) => {
    // Someone else's reading gives undefined just like one that does not exist, so callers answer
    // both the same way.
    const reading = data().mileages.find((m) => m.id === id);
    return reading && vehiclesOf(userId).some((v) => v.id === reading.userVINId) ? reading : undefined;
  };

  api.get('/v1/UserVINKilometers/GetAll', (c) =>
    withUser(c, state, (userId) => {
      const vinId = wholeNumber(c.req.query('UserVINId'));
      const page = wholeNumber(c.req.query('Page')) ?? 1;
      const size = wholeNumber(c.req.query('PageSize')) ?? 30;
      if (vinId === undefined || !vehiclesOf(userId).some((v) => v.id === vinId))
        return c.json(fail('خودرو یافت نشد'));
      // filter makes a new array, so sorting leaves the stored order alone. Dates of one fixed
      // format sort correctly as text, and equal dates fall back to the higher id. Page 2 with
      // size 30 takes entries 30 to 59; a page past the end is empty.
      const list = data()
        .mileages.filter((m) => m.userVINId === vinId)
        .sort((a, b) => b.registerDate.localeCompare(a.registerDate) || b.id - a.id)
        .slice((page - 1) * size, page * size);
      return c.json(ok(list));
    }),
  );

  api.post('/v1/UserVINKilometers', (c) =>
    withUser(c, state, async (userId) => {
      const body = await jsonBody(c);
      const vinId = wholeNumber(body?.userVINId);
      const kilometer = wholeNumber(body?.kilometer);
      const registerDate = storedDate(body?.registerDate);
      if (vinId === undefined || !vehiclesOf(userId).some((v) => v.id === vinId))
        return c.json(fail('خودرو یافت نشد'));
      // Reached only for an owned vehicle. A kilometer of 0 is accepted because the test is for
      // undefined, not for a falsy value.
      if (kilometer === undefined || registerDate === undefined)
        return c.json(fail('اطلاعات ارسالی معتبر نیست'));
      const reading: SeedMileage = { id: data().nextMileageId++, userVINId: vinId, kilometer, registerDate };
      data().mileages.push(reading);
      return c.json(ok(reading, 'کیلومتر ثبت شد'));
    }),
  );

  api.put('/v1/UserVINKilometers', (c) =>
    withUser(c, state, async (userId) => {
      const body = await jsonBody(c);
      const reading = readingOf(userId, wholeNumber(body?.id));
      const kilometer = wholeNumber(body?.kilometer);
      const registerDate = storedDate(body?.registerDate);
      if (!reading) return c.json(fail('کیلومتر یافت نشد'));
      if (kilometer === undefined || registerDate === undefined)
        return c.json(fail('اطلاعات ارسالی معتبر نیست'));
      // The id and the vehicle stay, so a reading cannot be moved to another vehicle.
      Object.assign(reading, { kilometer, registerDate });
      return c.json(ok(reading, 'کیلومتر ویرایش شد'));
    }),
  );

  api.delete('/v1/UserVINKilometers/:id', (c) =>
    withUser(c, state, (userId) => {
      const reading = readingOf(userId, wholeNumber(c.req.param('id')));
      if (!reading) return c.json(ok(addResult(1, 'کیلومتر یافت نشد')));
      data().mileages = data().mileages.filter((m) => m !== reading);
      return c.json(ok(addResult(0, 'کیلومتر حذف شد'), 'کیلومتر حذف شد'));
    }),
  );
}
