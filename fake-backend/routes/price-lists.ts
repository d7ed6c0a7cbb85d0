// The parts and labour price lists (search by name or code, sort by price, pages), the parts sales
// line and the price inquiry sent from the basket.

import type { Api } from '../api';
import { withUser } from '../auth';
import { addResult, fail, ok } from '../envelope';
import type { FakeBackendState } from '../state';

/**
 * Searches, sorts and pages the parts and the labour lists with one generic function, and records
 * price inquiries. That function needs only a nullable price on a row; each route gives it the
 * rows, the whole query, and the readers and query keys for its name and code. The inquiry route
 * appends the posted body to state.data.priceInquiries once the vehicle proves to be the user's
 * and the basket has lines.
 */
interface Row {
  price: number | null;
}

/** One page of rows matching the query's name and code, in the order the query asks. */
function page<T extends Row>(
  rows: readonly T[],
  query: Record<string, string | undefined>,
  name: (row: T) => string,
  code: (row: T) => string,
  nameKey: string,
  codeKey: string,
): T[] {
  // A missing or blank search text is falsy after trimming and switches its filter off. Names are
  // matched with their case, codes without it, and a row must satisfy both filters when both are
  // given.
  const wantedName = query[nameKey]?.trim();
  const wantedCode = query[codeKey]?.trim().toLowerCase();
  let matching = rows.filter(
    (row) =>
      (!wantedName || name(row).includes(wantedName)) &&
      (!wantedCode || code(row).toLowerCase().includes(wantedCode)),
  );
  const sort = query.SortByPriceAscending;
  // Any other value, or none, keeps the rows in their stored order.
  if (sort === 'true' || sort === 'false') {
    const sign = sort === 'true' ? 1 : -1;
    // rows without a price go last either way
    matching = [...matching].sort((a, b) => {
      // The sign is applied only between two real prices, so 300, null, 100 becomes 100, 300, null
      // ascending and 300, 100, null descending. Two rows without a price compare as equal and
      // keep their order.
      if (a.price === null || b.price === null) return a.price === null ? (b.price === null ? 0 : 1) : -1;
      return sign * (a.price - b.price);
    });
  }
  // Text that isn't a number, and 0, fall back to the default; a negative value is raised to 1.
  // Page 2 of size 30 therefore takes positions 30 to 59, and the slice never starts below 0.
  const number = Math.max(1, Number(query.Page ?? 1) || 1);
  const size = Math.max(1, Number(query.PageSize ?? 30) || 30);
  return matching.slice((number - 1) * size, number * size);
}

export function registerPriceLists(api: Api, state: FakeBackendState): void {
  const data = () => state.data;
  const ownsVehicle = (userId: number, id: number) =>
    data().userVINs.some((vin) => vin.id === id && vin.userId === userId);

  api.get('/v1/PartServicePrice/GetPartsPrice', (c) =>
    withUser(c, state, () =>
      c.json(
        ok(
          page(
            data().parts,
            c.req.query(),
            (part) => part.partName,
            (part) => part.partNo,
            'partName',
            'partNo',
          ),
        ),
      ),
    ),
  );

  api.get('/v1/PartServicePrice/GetServicesPrice', (c) =>
    withUser(c, state, () =>
      c.json(
        ok(
          page(
            data().services,
            c.req.query(),
            (service) => service.serviceName,
            (service) => service.serviceCode,
            'serviceName',
            'serviceCode',
          ),
        ),
      ),
    ),
  );

  api.get('/v1/Companies/GetSalePartPhoneNumber', (c) =>
    withUser(c, state, () => c.json(ok(data().salePartPhoneNumber))),
  );

  api.post('/v1/PriceInquiry/InsertPriceInquiry', (c) =>
    withUser(c, state, async (userId) => {
      const vehicleId = Number(c.req.query('UserVINId'));
      if (!ownsVehicle(userId, vehicleId)) return c.json(fail('خودرو یافت نشد'));
      const body = (await c.req.json().catch(() => null)) as { PriceInquiryDetails?: unknown[] } | null;
      // An unreadable body or a value that isn't an array counts as an empty basket.
      const lines = Array.isArray(body?.PriceInquiryDetails) ? body.PriceInquiryDetails : [];
      if (lines.length === 0) return c.json(ok(addResult(1, 'سبد خرید خالی است')));
      // The number comes from the length of the list, so the first inquiry is PI-1. It stays
      // unique only while entries are added and not removed.
      const id = data().priceInquiries.length + 1;
      data().priceInquiries.push({ id, userVINId: vehicleId, body });
      return c.json(
        ok({ ...addResult(0, null, `PI-${id}`), returnModel: null }, 'درخواست استعلام قیمت ثبت شد'),
      );
    }),
  );
}
