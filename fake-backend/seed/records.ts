// What the records screens of the demo show: finished requests of every kind, five service visits of
// the first vehicle (two of the second) with their statements, parts and services, the chassis
// information, two invoices ready to pay and two bank gateways, one that gives its payment address
// directly and one that needs a body posted to it.

import { request } from './home';

/**
 * Hours and minutes come from the date, but seconds are fixed at 00. The text has no zone, and its
 * parts are read in local time.
 */
function local(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
    `T${two(date.getHours())}:${two(date.getMinutes())}:00`
  );
}

/**
 * Without a time the result is 10:00. A negative count moves forward: daysAgo(-200), used for the
 * guarantee expiry, lies 200 days ahead.
 */
function daysAgo(days: number, hours = 10, minutes = 0): string {
  const date = new Date();
  date.setDate(date.getDate() - days);
  // Seconds and milliseconds are cleared as well, so the result depends on the current day but not
  // on the time of the call.
  date.setHours(hours, minutes, 0, 0);
  return local(date);
}

/**
 * Fills only the name, quantity and unit price. The other keys are present as null, so each line
 * has the same shape.
 */
function line(relatedName: string, number: number, unitPrice: number) {
  return {
    requestLogId: null,
    statementGroup: null,
    statementDescription: null,
    customerStatementsTypeName: null,
    customerStatementsTypeUniqueId: null,
    relatedCode: null,
    relatedName,
    defaultCustomerDescriptionName: null,
    defaultCustomerDescriptionUniqueId: null,
    number,
    unitPrice,
    id: null,
  };
}

/**
 * Borrows the full key set from line and then blanks its three values. The spread has to stay
 * first, or the placeholder '' and zeros would overwrite the nulls.
 */
function statementLine(description: string) {
  return {
    ...line('', 0, 0),
    relatedName: null,
    number: null,
    unitPrice: null,
    statementDescription: description,
  };
}

/** A request of the log that is no longer running, of the first vehicle unless told otherwise. */
function past(fields: Record<string, unknown>) {
  // The caller's fields are spread last and so win over these defaults. Requests 601 and 701 pass
  // no createdOn and count as created 30 days ago; the 7xx requests replace userVINId with 502.
  return request({ userVINId: 501, kilometer: 41200, createdOn: daysAgo(30), statusId: 2, ...fields });
}

/**
 * Derived from what request returns, so a change to that shape carries over here without a second
 * definition to maintain.
 */
export type SeedPastRequest = ReturnType<typeof request>;

/** One service visit as the reception history gives it (the fields the app shows, the rest left out). */
function visit(fields: Record<string, unknown>) {
  // Defaults describe a visit to the Tehran dealer. A key passed as null still replaces its
  // default, which is how the third visit of vehicle 501 ends up without a branch number; leaving
  // the key out would keep '3'.
  return {
    uniqueId: null,
    dealerNo: '1024',
    dealerName: 'نمایندگی مرکزی تهران',
    branchNo: '3',
    branchName: 'شعبه آزادی',
    dealerSystemCode: 1024,
    receptionCode: null,
    recDate: null,
    recKilometer: null,
    recClock: null,
    invoiceDate: null,
    endAmount: null,
    receptionType: 'دوره‌ای',
    vehicleFullName: 'تاروند دنا',
    ...fields,
  };
}

/**
 * One shape serves both parts and services. Nothing is calculated here: totals, discounts, taxes
 * and end amounts are whatever the caller passes, and those not passed stay null, so the caller
 * must keep the sums consistent.
 */
function factor(fields: Record<string, unknown>) {
  return {
    uniqueId: null,
    receptionId: null,
    type: null,
    serviceCodeOrPartNo: null,
    partNumber: null,
    serviceCodeOrOldPartNo: null,
    serviceOrPartName: null,
    serviceOrPartLocalizedName: null,
    number: 1,
    unit: 'عدد',
    unitPrice: null,
    totalAmount: null,
    discount: null,
    totalAmountAfterDiscount: null,
    taxes: null,
    tax: null,
    endAmount: null,
    costCenterLocalizedName: null,
    description: null,
    ...fields,
  };
}

/**
 * The type text fills two keys with the same value, and the preset and the customer's own words
 * stay in separate fields.
 */
function statement(type: string, preset: string, description: string) {
  return {
    defaultCustomerDescriptionLocalizedName: preset,
    customerStatementsTypeLocalizedName: type,
    statementsTypeLocalizedName: type,
    customerDescription: description,
    expertTheory: null,
    propblemFinderPersonnelName: null,
    receptionRowVersion: null,
    approved: true,
    receptionDealerSystemCode: 1024,
    priority: 1,
  };
}

/** The lines of a visit: its parts, services and statements. */
interface VisitLines {
  /**
   * The three lists are kept apart because part and service lines come from the same factory and
   * carry no common marker of their kind.
   */
  parts: Record<string, unknown>[];
  services: Record<string, unknown>[];
  statements: Record<string, unknown>[];
}

/**
 * i is the visit's position, counted from 1, over both vehicles together. It varies the content:
 * even positions get a third part, which has a unit price but no totals, and position 1 alone gets
 * a second statement. The amounts are worked out by hand: 4 litres at 1,200,000 make 4,800,000,
 * less 200,000 discount is 4,600,000, plus 460,000 tax is 5,060,000.
 */
function linesOf(i: number): VisitLines {
  return {
    parts: [
      factor({
        serviceOrPartName: 'فیلتر روغن',
        number: 1,
        unitPrice: 850000,
        totalAmountAfterDiscount: 850000,
        taxes: 85000,
        endAmount: 935000,
        costCenterLocalizedName: 'مشتری',
      }),
      factor({
        serviceOrPartName: 'روغن موتور',
        number: 4,
        unit: 'لیتر',
        unitPrice: 1200000,
        discount: 200000,
        totalAmountAfterDiscount: 4600000,
        taxes: 460000,
        endAmount: 5060000,
        costCenterLocalizedName: 'مشتری',
      }),
      ...(i % 2 === 0
        ? [
            factor({
              serviceOrPartName: 'لنت ترمز جلو',
              number: 2.0,
              unit: 'دست',
              unitPrice: 2400000,
              costCenterLocalizedName: 'گارانتی',
            }),
          ]
        : []),
    ],
    services: [
      factor({
        serviceOrPartName: 'تعویض روغن',
        type: 'داخلی',
        unitPrice: 450000,
        totalAmountAfterDiscount: 450000,
        taxes: 45000,
        endAmount: 495000,
        costCenterLocalizedName: 'مشتری',
      }),
      factor({
        serviceOrPartName: 'بازدید ۲۰ نقطه‌ای',
        type: 'داخلی',
        unitPrice: 300000,
        discount: 300000,
        totalAmountAfterDiscount: 0,
        endAmount: 0,
        costCenterLocalizedName: 'طرح زمستانه',
      }),
    ],
    statements: [
      statement('موتور', 'صدای غیرعادی', 'هنگام روشن کردن در صبح صدای تق‌تق از موتور شنیده می‌شود.'),
      ...(i === 1 ? [statement('ترمز', 'لرزش', 'در ترمز گرفتن با سرعت بالا فرمان می‌لرزد.')] : []),
    ],
  };
}

export function seedRecords() {
  // A higher i means an older visit with a lower reading: i = 1 is 45 days ago at 09:15 with
  // 55000.9 km, i = 5 is 225 days ago at 13:15 with 35000.9 km. The fraction gives readers a
  // reading that is not whole. Visit 5 has neither invoice date nor amount, and visit 3 has a
  // branch name without a number.
  const visits501 = [1, 2, 3, 4, 5].map((i) =>
    visit({
      uniqueId: `rv-501-${i}`,
      receptionCode: `R-1403-${1200 + i}`,
      recDate: daysAgo(i * 45, 8 + i, 15),
      recKilometer: 60000 - i * 5000 + 0.9,
      invoiceDate: i === 5 ? null : daysAgo(i * 45, 14, 30),
      endAmount: i === 5 ? null : 7_000_000 + i * 250_000,
      branchNo: i === 3 ? null : '3',
      branchName: i === 3 ? 'شعبه ونک' : 'شعبه آزادی',
    }),
  );
  // Two visits, 60 and 120 days ago, at 17000 and 14000 km, with amounts of 3,100,000 and
  // 6,200,000. Unlike the first vehicle's, both have an invoice date and an amount.
  const visits502 = [1, 2].map((i) =>
    visit({
      uniqueId: `rv-502-${i}`,
      receptionCode: `K-2024-${700 + i}`,
      dealerName: 'نمایندگی کیش',
      branchName: 'شعبه کیش',
      branchNo: '9',
      recDate: daysAgo(i * 60, 11, 0),
      recKilometer: 20000 - i * 3000,
      invoiceDate: daysAgo(i * 60, 16, 0),
      endAmount: 3_100_000 * i,
    }),
  );
  // Keyed by the visit's uniqueId, which links an entry of receptionHistory to its parts, services
  // and statements in receptionLines.
  const lines: Record<string, VisitLines> = {};
  // The index runs on across the joined list, so vehicle 502's visits are positions 6 and 7. The
  // third part therefore goes to rv-501-2, rv-501-4 and rv-502-1. Changing the number of visits
  // for vehicle 501 shifts what those of 502 contain.
  [...visits501, ...visits502].forEach((v, i) => {
    // The ids must be present and distinct. A visit left with the default null would be filed
    // under the key "null", and a repeated id would overwrite the earlier lines.
    lines[String(v.uniqueId)] = linesOf(i + 1);
  });
  // Several entries describe the same thing and must change together. The invoice for rv-501-1
  // repeats that visit's code R-1403-1201 and its amount, 7,000,000 + 250,000 = 7,250,000; the one
  // for pi-606 repeats request 606's endPrice, 4,500,000 + 450,000 tax = 4,950,000; the one for
  // rv-502-1 repeats 3,100,000. History, chassis and invoices are keyed by the vehicle ids 501 and
  // 502. The chassis of 502 lacks the plate and guarantee keys entirely, so they read as
  // undefined, not null.
  return {
    requestHistory: [
      past({
        id: 601,
        featureListId: 1,
        relatedUniqueId: 'bk-601',
        followUpCode: 44101,
        bookDate: daysAgo(20, 9, 30),
        totalPrice: 3_500_000,
        statusId: 2,
      }),
      past({
        id: 602,
        featureListId: 1,
        relatedUniqueId: 'bk-602',
        followUpCode: 44102,
        bookDate: daysAgo(80, 11, 0),
        statusId: 3,
        createdOn: daysAgo(82),
      }),
      past({
        id: 603,
        featureListId: 3,
        relatedUniqueId: 'aid-603',
        followUpCode: 44103,
        statusId: 2,
        requestLogDetails: [statementLine('پنچری لاستیک عقب')],
        createdOn: daysAgo(40),
      }),
      past({
        id: 604,
        featureListId: 8,
        relatedUniqueId: 'cc-604',
        followUpCode: 44104,
        statusId: 4,
        dealerNo: null,
        createdOn: daysAgo(55),
      }),
      past({
        id: 605,
        featureListId: 4,
        relatedUniqueId: 'sp-605',
        followUpCode: 44105,
        bookDate: daysAgo(15, 10, 0),
        totalPrice: 1_800_000,
        statusId: 2,
        createdOn: daysAgo(17),
      }),
      past({
        id: 606,
        featureListId: 2,
        relatedUniqueId: 'pi-606',
        followUpCode: 44106,
        statusId: 2,
        bookDate: daysAgo(9, 12, 0),
        totalPrice: 4_500_000,
        tax: 450_000,
        endPrice: 4_950_000,
        createdOn: daysAgo(10),
        requestLogDetails: [line('لنت ترمز جلو', 3, 1500.75), line('فیلتر هوا', 1, 4_495_000)],
      }),
      past({
        id: 607,
        featureListId: 2,
        relatedUniqueId: 'pi-607',
        followUpCode: 44107,
        statusId: 1,
        createdOn: daysAgo(2),
      }),
      // the second vehicle's own requests
      past({
        id: 701,
        userVINId: 502,
        featureListId: 1,
        relatedUniqueId: 'bk-701',
        followUpCode: 77101,
        dealerName: 'نمایندگی کیش',
        bookDate: daysAgo(25, 8, 0),
        totalPrice: 2_000_000,
        statusId: 2,
      }),
      past({
        id: 702,
        userVINId: 502,
        featureListId: 3,
        relatedUniqueId: 'aid-702',
        followUpCode: 77102,
        statusId: 5,
        createdOn: daysAgo(33),
      }),
      past({
        id: 703,
        userVINId: 502,
        featureListId: 8,
        relatedUniqueId: 'cc-703',
        followUpCode: 77103,
        statusId: 2,
        createdOn: daysAgo(61),
      }),
    ] as SeedPastRequest[],
    receptionHistory: { 501: visits501, 502: visits502 } as Record<number, Record<string, unknown>[]>,
    receptionLines: lines,
    chassis: {
      501: {
        uniqueId: 'ch-501',
        chassisPlate: '12ب345-67',
        subscriberName: 'سارا محمدی',
        chassisVinNumber: 'NAAN01CA5KE123456',
        isLegalSubscriber: false,
        chassisPlatePartOne: 12,
        chassisPlatePartThree: 345,
        chassisPlatePartFour: 67,
        chassisMainGuarantyExpireDate: daysAgo(-200),
      },
      502: {
        uniqueId: 'ch-502',
        subscriberName: 'سارا محمدی',
        chassisVinNumber: 'NAAS41FE8MJ765432',
        isLegalSubscriber: false,
      },
    } as Record<number, Record<string, unknown>>,
    invoicesReadyToPay: {
      501: [
        {
          businessTypeId: 1,
          businessTypeName: 'پذیرش تعمیرگاه',
          branchUniqueId: 'br-azadi',
          dealerBranchName: 'شعبه آزادی',
          dealerBranchNo: '3',
          relatedUniqueId: 'rv-501-1',
          relatedCode: 'R-1403-1201',
          collectiveInvoiceId: 88011,
          invoiceDate: daysAgo(3, 14, 30),
          amount: 7_250_000,
        },
        {
          businessTypeId: 2,
          businessTypeName: 'فروش قطعه',
          branchUniqueId: 'br-azadi',
          dealerBranchName: 'شعبه آزادی',
          dealerBranchNo: '3',
          relatedUniqueId: 'pi-606',
          relatedCode: null,
          collectiveInvoiceId: null,
          invoiceDate: null,
          amount: 4_950_000,
        },
      ],
      502: [
        {
          businessTypeId: 1,
          businessTypeName: 'پذیرش تعمیرگاه کیش',
          branchUniqueId: 'br-kish',
          dealerBranchName: 'شعبه کیش',
          dealerBranchNo: '9',
          relatedUniqueId: 'rv-502-1',
          relatedCode: 'K-2024-701',
          collectiveInvoiceId: 99021,
          invoiceDate: daysAgo(5, 10, 0),
          amount: 3_100_000,
        },
      ],
    } as Record<number, Record<string, unknown>[]>,
    paymentGateways: [
      {
        id: 11,
        gatewayType: 1,
        gatewayTypeName: 'direct',
        bankName: 'ملت',
        gatewayTypeId: 1,
        localizedName: 'درگاه ملت',
        bankLogoId: 901,
      },
      {
        id: 12,
        gatewayType: 2,
        gatewayTypeName: 'post',
        bankName: 'سامان',
        gatewayTypeId: 2,
        localizedName: 'درگاه سامان',
        bankLogoId: 902,
      },
    ],
    /** Payment sessions started, by id: the invoice and gateway they pay. */
    paymentSessions: {} as Record<string, { gatewayId: number; amount: unknown; relatedUniqueId: unknown }>,
  };
}
