// The warranty service: a chassis's warranty records, the customer's purchase requests, the offers of
// the extended-warranty sale for a mileage and usage hours, and the purchase.

import type { Api } from '../api';
import { withUser } from '../auth';
import { fail, ok } from '../envelope';
import { localDateTime } from '../seed/vehicles';
import { warrantyOffers } from '../seed/warranty';
import type { FakeBackendState } from '../state';

/**
 * Reads and extends the warranty data of state.data for one vehicle, which each route first
 * confirms through ownVehicle. The offers route and the purchase both call warrantyOffers with the
 * mileage and hours, so a purchase is checked against a freshly computed quote rather than a
 * remembered one. The purchase then resolves the dealer and the attachments, and only after that
 * takes an id and stores the request. GetGuarantySaleRequest later returns what was stored.
 */
const WARRANTY_FEATURE = 13;

const wholeNumber = (text: string | undefined) =>
  text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;

/**
 * An empty text counts as missing, so an empty dealer id cannot match a dealer.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
/**
 * For JSON values, which must be real numbers: 5000 passes, while "5000", 12.5 and -1 give
 * undefined. Query values go through wholeNumber instead.
 */
const integer = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;

/**
 * Everything is unknown because the customer's app supplies it. The handler takes the price,
 * duration, warranty names and dealer details from the matched offer and dealer, so the values
 * sent for those are not read.
 */
interface PurchaseBody {
  guarantySaleBranchId?: unknown;
  GuarantySaleDealerId?: unknown;
  guarantySaleGuarantySalePriceId?: unknown;
  guarantySaleMileage?: unknown;
  guarantySaleDuration?: unknown;
  guarantySalePrice?: unknown;
  guarantySaleClock?: unknown;
  guarantyTypeName?: unknown;
  guarantyGroupName?: unknown;
  dealerNo?: unknown;
  dealerName?: unknown;
  dealerAddress?: unknown;
  dealerLatitude?: unknown;
  dealerLongitude?: unknown;
  dealerPhone?: unknown;
  attachmentList?: unknown;
}

export function registerWarranty(api: Api, state: FakeBackendState): void {
  /** The vehicle of the query when it is the signed-in customer's. */
  const ownVehicle = (userId: number, query: string | undefined) => {
    // A missing or malformed id is undefined and equals no vehicle, so callers need just one check
    // for bad, unknown and foreign vehicles.
    const id = wholeNumber(query);
    return state.data.userVINs.some((v) => v.id === id && v.userId === userId) ? id : undefined;
  };

  api.get('/v1/Guaranty/GetHistoryOfChassisGuarantee', (c) =>
    withUser(c, state, (userId) => {
      const vehicle = ownVehicle(userId, c.req.query('UserVINId'));
      if (vehicle === undefined) return c.json(fail('خودرو یافت نشد'));
      // Entries wrap the record with its owner and vehicle for filtering; only the inner record is
      // sent.
      const records = state.data.warranties
        .filter((w) => w.userId === userId && w.userVINId === vehicle)
        .map((w) => w.record);
      return c.json(ok(records));
    }),
  );

  api.get('/v1/GuarantySale/GetGuarantySaleRequest', (c) =>
    withUser(c, state, (userId) => {
      const vehicle = ownVehicle(userId, c.req.query('UserVINId'));
      if (vehicle === undefined) return c.json(fail('خودرو یافت نشد'));
      // Newest first, comparing the creation times as text. filter and map build new arrays, so
      // the sort does not reorder the state.
      const requests = state.data.warrantyBuyRequests
        .filter((r) => r.userId === userId && r.userVINId === vehicle)
        .map((r) => r.request)
        .sort((a, b) => String(b.createdOn).localeCompare(String(a.createdOn)));
      return c.json(ok(requests));
    }),
  );

  api.get('/v1/GuarantySale/GetAllGuarantySaleDropDownWithDetail', (c) =>
    withUser(c, state, (userId) => {
      const vehicle = ownVehicle(userId, c.req.query('UserVINId'));
      const mileage = wholeNumber(c.req.query('chassisCurrentKilometer'));
      const hours = wholeNumber(c.req.query('chassisCurrentClock'));
      if (vehicle === undefined) return c.json(fail('خودرو یافت نشد'));
      // Both values are needed for a quote. Zero is valid, which is why the test is against
      // undefined.
      if (mileage === undefined || hours === undefined) return c.json(fail('کارکرد خودرو نامعتبر است'));
      return c.json(ok(warrantyOffers(mileage, hours)));
    }),
  );

  api.post('/v1/GuarantySale/InsertGuarantySale', (c) =>
    withUser(c, state, async (userId) => {
      const vehicle = ownVehicle(userId, c.req.query('UserVINId'));
      if (vehicle === undefined) return c.json(fail('خودرو یافت نشد'));
      const body = (await c.req.json().catch(() => null)) as PurchaseBody | null;
      if (!body || typeof body !== 'object') return c.json(fail('درخواست نامعتبر است'), 400);
      const mileage = integer(body.guarantySaleMileage);
      const hours = integer(body.guarantySaleClock);
      if (mileage === undefined || hours === undefined) return c.json(fail('کارکرد خودرو نامعتبر است'));
      // the offer must be one quoted for the mileage and hours sent
      const offer = warrantyOffers(mileage, hours).find(
        (o) => o.uniqueId === body.guarantySaleGuarantySalePriceId,
      );
      if (!offer) return c.json(fail('این گارانتی برای کارکرد خودرو ارائه نمی‌شود'));
      const dealer = state.data.dealers.find(
        (d) => d.dealerId !== null && d.dealerId === text(body.GuarantySaleDealerId),
      );
      // Also the answer when the dealer id is missing or empty, since text gives undefined for it.
      if (!dealer) return c.json(fail('نمایندگی فروش گارانتی مشخص نشده است'));
      const ids = Array.isArray(body.attachmentList) ? body.attachmentList : [];
      const attachments = [];
      // One bad attachment refuses the whole purchase. A file must belong to this customer and
      // have been stored under this feature, so a file uploaded for another service is not
      // accepted.
      for (const id of ids) {
        const stored = state.data.files.find(
          (f) => f.id === id && f.userId === userId && f.featureListsId === WARRANTY_FEATURE,
        );
        if (!stored) return c.json(fail('فایل پیوست یافت نشد'));
        attachments.push({ id: stored.id, fileName: stored.fileName, attachmentTypeId: 1 });
      }
      // Taken after the last check, so a refused purchase uses up no number.
      const id = state.data.nextWarrantyBuyRequestId++;
      // Used only for the reply, which repeats the coordinates sent, or null if they are not
      // numbers. The stored request takes the dealer's own.
      const coordinate = (value: unknown) => (typeof value === 'number' ? value : null);
      // The customer and vehicle appear twice: outside for the filter of GetGuarantySaleRequest,
      // inside as part of what that route sends. The price is cut to a whole number, so 1250000.75
      // is stored as 1250000.
      state.data.warrantyBuyRequests.push({
        userId,
        userVINId: vehicle,
        request: {
          userId,
          userVINId: vehicle,
          guarantySaleUniqId: `gs-${id}`,
          guarantySalePriceUniqueId: offer.uniqueId,
          guarantySaleName: offer.localizedName,
          guarantyTypeName: offer.guarantyTypeLocalizedName,
          guarantyGroupName: offer.guarantyGroupLocalizedName,
          guarantySaleMileage: mileage,
          guarantySaleDuration: offer.duration,
          guarantySaleClock: hours,
          guarantySalePrice: Math.trunc(offer.price),
          branchId: dealer.branchId,
          dealerNo: dealer.dealerNo,
          dealerName: dealer.dealerName,
          dealerAddress: dealer.repairShopAddress,
          dealerLatitude: dealer.latitude,
          dealerLongitude: dealer.longitude,
          dealerPhone: dealer.repairShopPhoneNumber,
          customerName: null,
          customerMobile: null,
          id,
          createdOn: localDateTime(new Date()),
          fileAttachementList: attachments,
        },
      });
      // The reply uses the key names of the purchase body, including the capital G of
      // GuarantySaleDealerId, with values from the offer and dealer where those decide.
      return c.json(
        ok(
          {
            guarantySaleBranchId: text(body.guarantySaleBranchId) ?? null,
            GuarantySaleDealerId: dealer.dealerId,
            guarantySaleGuarantySalePriceId: offer.uniqueId,
            guarantySaleMileage: mileage,
            guarantySaleDuration: offer.duration,
            guarantySalePrice: Math.trunc(offer.price),
            guarantySaleClock: hours,
            guarantyTypeName: offer.guarantyTypeLocalizedName,
            guarantyGroupName: offer.guarantyGroupLocalizedName,
            dealerNo: dealer.dealerNo,
            dealerName: dealer.dealerName,
            dealerAddress: dealer.repairShopAddress,
            dealerLatitude: coordinate(body.dealerLatitude),
            dealerLongitude: coordinate(body.dealerLongitude),
            dealerPhone: dealer.repairShopPhoneNumber,
          },
          'درخواست خرید گارانتی ثبت شد',
        ),
      );
    }),
  );
}
