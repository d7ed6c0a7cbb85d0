// The insurance kinds, companies and the vehicles' policies; the service packages and their contents.

import type { Api } from '../api';
import { withUser } from '../auth';
import { fail, ok } from '../envelope';
import type { SeedInsurance } from '../seed/insurance';
import type { FakeBackendState } from '../state';

/**
 * Serves the insurance lookups, lets users list, add and delete policies of their own vehicles,
 * and reads service packages. Policies and packages carry a vehicle id but no user id, so
 * ownsVehicle checks that vehicle against the user in state.data.userVINs. AddInsurance copies the
 * names of the company and the type into the new record, so the list by vehicle can answer without
 * looking them up again.
 */
export function registerInsurance(api: Api, state: FakeBackendState): void {
  const data = () => state.data;
  const ownsVehicle = (userId: number, id: number) =>
    data().userVINs.some((vin) => vin.id === id && vin.userId === userId);

  api.get('/v1/Insurance/GetInsuranceType', (c) =>
    withUser(c, state, () => c.json(ok(data().insuranceTypes))),
  );

  api.get('/v1/Insurance/GetInsuranceCompanies', (c) =>
    withUser(c, state, () => c.json(ok(data().insuranceCompanies))),
  );

  api.get('/v1/Insurance/GetInsuranceByUserVinID', (c) =>
    withUser(c, state, (userId) => {
      // Number(undefined) is NaN, which equals nothing, so a missing or non-numeric UserVINId
      // fails the ownership check and is answered as an unknown vehicle.
      const vehicleId = Number(c.req.query('UserVINId'));
      const typeId = Number(c.req.query('InsuranceTypeId'));
      if (!ownsVehicle(userId, vehicleId)) return c.json(fail('خودرو یافت نشد'));
      return c.json(
        ok(data().insurances.filter((i) => i.userVINId === vehicleId && i.insuranceTypeId === typeId)),
      );
    }),
  );

  api.post('/v1/Insurance/AddInsurance', (c) =>
    withUser(c, state, async (userId) => {
      const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null;
      const vehicleId = Number(body?.UserVINId);
      if (!body || !ownsVehicle(userId, vehicleId)) return c.json(fail('خودرو یافت نشد'));
      // The ids are compared without conversion, so "2" sent as text doesn't match type 2.
      // UserVINId above is more lenient because it goes through Number.
      const type = data().insuranceTypes.find((t) => t.id === body.InsuranceTypeId);
      const company = data().insuranceCompanies.find((co) => co.id === body.insuranceCompanyId);
      if (!type || !company) return c.json(fail('نوع بیمه یا شرکت بیمه نامعتبر است'));
      const start = String(body.insuranceRegisterDate ?? '');
      const end = String(body.insuranceExpireDate ?? '');
      // The dates are compared as text, which gives the right order for year-first, zero-padded
      // dates: "2024-01-31" is less than "2024-02-01". Equal dates are refused.
      if (!(start < end)) return c.json(fail('تاریخ‌ها نامعتبر است'));
      // The counter holds the last id given out, so it is raised before it is read: 40 becomes 41
      // and the new policy gets 41. The record's own id field is then 9041, but DeleteInsurance
      // looks for 41, the userVINInsuranceId.
      data().nextInsuranceId += 1;
      const id = data().nextInsuranceId;
      const record: SeedInsurance = {
        userVINId: vehicleId,
        userVINInsuranceId: id,
        insuranceCompanyId: company.id,
        insuranceTypeId: type.id,
        insuranceNumber: typeof body.insuranceNumber === 'string' ? body.insuranceNumber : null,
        description: typeof body.description === 'string' ? body.description : null,
        id: id + 9000,
        insuranceCompanyIcon: null,
        insuranceCompanyName: company.localizedName,
        insuranceTypeName: type.localizedName,
        insuranceExpireDate: end,
        insuranceRegisterDate: start,
      };
      data().insurances.push(record);
      return c.json(ok(record));
    }),
  );

  api.post('/v1/Insurance/DeleteInsurance', (c) =>
    withUser(c, state, (userId) => {
      const id = Number(c.req.query('id'));
      const record = data().insurances.find((i) => i.userVINInsuranceId === id);
      // a policy of someone else's vehicle is not found
      if (!record || !ownsVehicle(userId, record.userVINId)) return c.json(ok(false));
      // The array is replaced, not changed in place, so code must read it through data() each time
      // to see the deletion.
      data().insurances = data().insurances.filter((i) => i !== record);
      return c.json(ok(true));
    }),
  );

  api.get('/v1/Package/GetAllPackagesChassisDontUseInReception', (c) =>
    withUser(c, state, (userId) => {
      const vehicleId = Number(c.req.query('userVINId'));
      if (!ownsVehicle(userId, vehicleId)) return c.json(fail('خودرو یافت نشد'));
      // The cards leave out the contents and the vehicle id; the contents come from
      // GetPackagesDetail.
      return c.json(
        ok(
          data()
            .packages.filter((p) => p.userVINId === vehicleId)
            .map(({ items, userVINId, ...card }) => card),
        ),
      );
    }),
  );

  api.get('/v1/Package/GetPackagesDetail', (c) =>
    withUser(c, state, (userId) => {
      const found = data().packages.find((p) => p.packageID === c.req.query('PackageId'));
      if (!found || !ownsVehicle(userId, found.userVINId)) return c.json(fail('بسته یافت نشد'));
      const { items, userVINId, packageID, ...header } = found;
      // The answer is one row per item with the package's fields repeated on each: three items
      // give three rows, and a package without items gives an empty list. Where both have a field
      // of the same name, the item's value wins because it is spread last.
      return c.json(ok(items.map((item) => ({ ...header, ...item }))));
    }),
  );
}
