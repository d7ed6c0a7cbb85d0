// The demo's warranty data: the warranty records of the two vehicles' chassis (one with a picture and
// a report attached), one purchase request, and the offers of the extended-warranty sale, whose price
// follows the mileage and usage hours asked for.

import { demoPdf, demoPng } from './crm';
import type { StoredFile } from './files';
import { localDateTime } from './vehicles';

const DEMO_USER = 1001;

export interface SeedAttachment {
  id: number;
  fileName: string;
  attachmentTypeId: number;
}

/** A warranty record as the server sends it (its keys), with the vehicle it belongs to. */
export interface SeedWarranty {
  userId: number;
  userVINId: number;
  record: Record<string, unknown>;
}

export interface SeedWarrantyBuyRequest {
  userId: number;
  userVINId: number;
  request: Record<string, unknown>;
}

/**
 * Gives a local time counted from the moment of the call, so the seeded dates keep their distance
 * from today. The time defaults to 10:00.
 */
function daysFromNow(days: number, hours = 10, minutes = 0): string {
  const date = new Date();
  // setDate carries over month and year ends: on the 15th, -200 days asks for day -185 and lands
  // in an earlier month.
  date.setDate(date.getDate() + days);
  date.setHours(hours, minutes, 0, 0);
  return localDateTime(date);
}

/**
 * Starts from null keys and lets the given fields replace them, which works only because the
 * spread comes last. A key left out is thus present as null: 4102 has a null fileAttachementList,
 * while 3088 sets an empty list.
 */
function record(fields: Record<string, unknown>): Record<string, unknown> {
  return {
    code: null,
    uniqueId: null,
    registerDateTime: null,
    strRegisterDateTime: null,
    expireDateTime: null,
    strExpireDateTime: null,
    guarantyTypeId: null,
    guarantyTypeName: null,
    guarantyGroupName: null,
    guarantyTypeGroupId: null,
    guarantyTypeGroupName: null,
    vinNumber: null,
    guaranteeMileage: null,
    guarantySaleMileage: null,
    guaranteeDuration: null,
    guaranteeClock: null,
    chassisGuaranteeDescription: null,
    receptionVehicleStatusIsWarranty: null,
    subscriberChassisAllocationId: null,
    chassisInfoId: null,
    subscriberName: null,
    motorNumber: null,
    startMileage: null,
    startClock: null,
    originalRegisterDateTime: null,
    strOriginalRegisterDateTime: null,
    vehicleModel: null,
    oldChassisGuaranteeId: null,
    oldChassisGuaranteeName: null,
    continuityGuaranty: null,
    reserved: null,
    chassisGuaranteeListExpireDateTime: null,
    chassisGuaranteeListRegisterDateTime: null,
    chassisGuaranteeListClock: null,
    chassisGuaranteeListDuration: null,
    chassisGuaranteeListMileage: null,
    chassisGuaranteeListWarrantyStatus: null,
    showInInvoice: null,
    vehicleTypeVehicleName: null,
    guaranteeStatusForApi: null,
    fileAttachementList: null,
    ...fields,
  };
}

/** The offers of the sale for a mileage and usage hours; none beyond what the sale covers. */
export function warrantyOffers(mileage: number, hours: number) {
  // 150,000 km itself is still covered, as band 15; from 150,001 km the list is empty.
  if (mileage > 150_000) return [];
  // the offers are quoted per 10,000 km: another band gives other offers
  const band = Math.floor(mileage / 10_000);
  // Uses the band and hours of the enclosing call. At 45,000 km the band is 4, so without hours
  // silver costs 12,500,000 + 4 × 400,000 = 14,100,000 under the id ws-silver-4-n, and clock is
  // null. With 300 hours the id ends in h, the price gains 500,000.4 and clock becomes 2,300.
  // Mileages of one band share their prices.
  const offer = (
    id: string,
    group: string,
    type: string,
    duration: number,
    coverKm: number,
    base: number,
    perKm: number,
  ) => ({
    uniqueId: `ws-${id}-${band}-${hours > 0 ? 'h' : 'n'}`,
    localizedName: `${group} ${type}`,
    guarantyTypeGroupId: `tg-${id}`,
    guarantyTypeGroupLocalizedName: group,
    guarantyGroupLocalizedName: group,
    guarantyTypeLocalizedName: type,
    mileage: coverKm,
    duration,
    clock: hours > 0 ? hours + 2_000 : null,
    price: base + band * perKm + (hours > 0 ? 500_000.4 : 0),
  });
  const offers = [offer('silver', 'گارانتی نقره‌ای', 'بدنه و موتور', 12, 20_000, 12_500_000, 400_000)];
  // Gold is offered up to and including 100,000 km, where it costs 24,800,000 + 10 × 750,000 =
  // 32,300,000, and is put in front of silver. Above that, silver is the only offer.
  if (mileage <= 100_000)
    offers.unshift(offer('gold', 'گارانتی طلایی', 'کامل', 24, 40_000, 24_800_000, 750_000));
  return offers;
}

/**
 * Builds new arrays and records at each call, so adding to or changing one result does not reach
 * the next.
 */
export function seedWarranty() {
  // The status texts are fixed, not worked out from the dates, so the two must be changed
  // together: 3101 runs for another 530 days, 3088 ended 170 days ago, and 4102 is marked
  // Reserved.
  const warranties: SeedWarranty[] = [
    {
      userId: DEMO_USER,
      userVINId: 501,
      record: record({
        code: 3101,
        uniqueId: 'wr-3101',
        registerDateTime: daysFromNow(-200, 9, 30),
        strRegisterDateTime: '1403/02/21',
        expireDateTime: daysFromNow(530, 14, 5),
        guarantyTypeName: 'گارانتی اصلی',
        guarantyGroupName: 'سواری',
        guarantyTypeGroupName: 'گارانتی اصلی کارخانه',
        vinNumber: 'NAAN01CA5KE123456',
        guaranteeMileage: 60_000,
        guaranteeDuration: 24,
        guaranteeClock: 1_200,
        strOriginalRegisterDateTime: '1403/02/21',
        continuityGuaranty: false,
        reserved: true,
        guaranteeStatusForApi: 'Has Guarantee',
        fileAttachementList: [
          { id: 8811, fileName: 'warranty-card.png', attachmentTypeId: 1 },
          { id: 8812, fileName: 'warranty-terms.pdf', attachmentTypeId: 2 },
        ],
      }),
    },
    {
      userId: DEMO_USER,
      userVINId: 501,
      record: record({
        code: 3088,
        uniqueId: 'wr-3088',
        registerDateTime: daysFromNow(-900),
        expireDateTime: daysFromNow(-170, 23, 59),
        guarantyTypeName: 'گارانتی باتری',
        guarantyGroupName: 'قطعات برقی',
        guarantyTypeGroupName: 'گارانتی باتری',
        guaranteeMileage: 25_000,
        guaranteeDuration: 12,
        guaranteeStatusForApi: 'HasNoGuarantee',
        fileAttachementList: [],
      }),
    },
    {
      userId: DEMO_USER,
      userVINId: 502,
      record: record({
        code: 4102,
        uniqueId: 'wr-4102',
        registerDateTime: daysFromNow(-30),
        expireDateTime: daysFromNow(700),
        guarantyTypeName: 'گارانتی اصلی',
        guarantyGroupName: 'وانت',
        guarantyTypeGroupName: 'گارانتی اصلی کارخانه',
        guaranteeMileage: 100_000,
        guaranteeDuration: 36,
        guaranteeStatusForApi: 'Reserved',
      }),
    },
  ];
  // The price id and price repeat what warrantyOffers gives for 45,000 km without hours, so a
  // change to silver's base price, step or band must be made here too.
  const warrantyBuyRequests: SeedWarrantyBuyRequest[] = [
    {
      userId: DEMO_USER,
      userVINId: 501,
      request: {
        userId: DEMO_USER,
        userVINId: 501,
        guarantySaleUniqId: 'gs-7001',
        guarantySalePriceUniqueId: 'ws-silver-4-n',
        guarantySaleName: 'گارانتی نقره‌ای بدنه و موتور',
        guarantyTypeName: 'بدنه و موتور',
        guarantyGroupName: 'گارانتی نقره‌ای',
        guarantySaleMileage: 45_000,
        guarantySaleDuration: 12,
        guarantySaleClock: 0,
        guarantySalePrice: 14_100_000,
        branchId: 'br-1',
        dealerNo: '1101',
        dealerName: 'نمایندگی احمدی',
        dealerAddress: 'خیابان ولیعصر',
        dealerLatitude: 35.7,
        dealerLongitude: 51.4,
        dealerPhone: null,
        customerName: null,
        customerMobile: null,
        id: 7001,
        createdOn: daysFromNow(-6, 11, 20),
        fileAttachementList: [{ id: 8811, fileName: 'warranty-card.png', attachmentTypeId: 1 }],
      },
    },
  ];
  // The bytes behind the attachments above, matched by id and file name. Warranty 3101 and
  // purchase request 7001 both list 8811, so renaming it touches three places.
  const warrantyFiles: StoredFile[] = [
    {
      id: 8811,
      userId: DEMO_USER,
      fileName: 'warranty-card.png',
      type: 'image/png',
      bytes: demoPng(),
      userVINId: 501,
      featureListsId: 13,
    },
    {
      id: 8812,
      userId: DEMO_USER,
      fileName: 'warranty-terms.pdf',
      type: 'application/pdf',
      bytes: demoPdf(),
      userVINId: 501,
      featureListsId: 13,
    },
  ];
  // The counter starts above the seeded request 7001, so a new id taken from it does not clash.
  return { warranties, warrantyBuyRequests, warrantyFiles, nextWarrantyBuyRequestId: 7100 };
}
