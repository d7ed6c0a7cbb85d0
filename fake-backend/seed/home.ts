// What the home tab of the demo shows: the company's features, slides and news with their pictures,
// an open service visit, running requests of every kind, parts orders, and the lookups of the forms.

/** Local date-time text without a zone, as the back end writes it ("2024-03-20T09:15:00"). */
export function local(date: Date): string {
  // Pads to two digits. The parts come from the local getters because `toISOString` would convert
  // to UTC, and in a zone ahead of it a time soon after midnight would land on the previous day.
  // Months count from 0, hence the + 1 below. Seconds are written as 00 whatever the date holds.
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
    `T${two(date.getHours())}:${two(date.getMinutes())}:00`
  );
}

/**
 * Moves by calendar days, not by blocks of 24 hours, then sets the wall-clock time, so a clock
 * change in between does not shift the hour. Negative values go back, and `setDate` carries over
 * month ends: 10 days before 4 March 2023 is 22 February.
 */
function daysFromNow(days: number, hours = 10, minutes = 30): Date {
  const date = new Date();
  date.setDate(date.getDate() + days);
  date.setHours(hours, minutes, 0, 0);
  return date;
}

/**
 * By default a feature is active and shown on the home page but not in the profile, so one meant
 * for the profile alone has to set both flags.
 */
function feature(
  id: number,
  featureListName: string,
  localizedName: string,
  extra: { showOnHomePage?: boolean; showOnProfile?: boolean; isActive?: boolean; name?: string } = {},
) {
  // The defaults use `??` so that an explicit false survives; with `||`, `isActive: false` would
  // turn back into true. `priority` repeats the id, so renumbering a feature also changes its
  // priority.
  return {
    id,
    localizedName,
    name: extra.name ?? featureListName,
    icon: null,
    description: null,
    showOnHomePage: extra.showOnHomePage ?? true,
    showOnProfile: extra.showOnProfile ?? false,
    isActive: extra.isActive ?? true,
    priority: id,
    featureListName,
  };
}

/** Pictures served by the image endpoint, by the address the advertisements give. */
export interface SeedPicture {
  /**
   * Texts and colours only, no image data. The map in `seedHome` is keyed by the exact `imageURL`
   * of an advertisement, so renaming one side alone leaves the other without a match.
   */
  title: string;
  from: string;
  to: string;
}

/**
 * `typeId` 1 makes a slide and 2 a news item, and the type's display name follows from it. Missing
 * links, pictures and short descriptions become null, not undefined, so the keys are still there
 * once the object is written as JSON.
 */
function advertisement(
  id: number,
  typeId: 1 | 2,
  title: string,
  body: string,
  extra: { url?: string | null; imageURL?: string | null; shortDescription?: string; daysAgo?: number },
) {
  // Without `daysAgo` the id doubles as the age: slide 31 was created 31 days ago at 9:00, while
  // news item 41 passes 1 and dates from yesterday. A value of 0 is kept and means today. Start
  // and creation are the same moment.
  const created = daysFromNow(-(extra.daysAgo ?? id), 9, 0);
  return {
    id,
    url: extra.url ?? null,
    advertiserId: 7,
    advertiserTypeId: 1,
    companyId: 12,
    createDate: local(created),
    startDate: local(created),
    endDate: null,
    strCreateDate: null,
    strStartDate: null,
    strEndDate: null,
    advertismentTypeName: typeId === 1 ? 'اسلاید' : 'اخبار',
    advertiserName: 'روابط عمومی',
    companyLocalizedName: 'تاروند',
    title,
    body,
    imageURL: extra.imageURL ?? null,
    shortDescription: extra.shortDescription ?? null,
    advertismentTypeId: typeId,
  };
}

/** A running request as the request log keeps it; `userVINId` null stands for every vehicle of the user. */
export function request(fields: Record<string, unknown>) {
  // `fields` is spread last and so overrides any default, even with undefined. Its type takes any
  // key, which means a misspelled one is not reported and just adds a property beside the
  // untouched default. The two empty lists are created anew on each call, so adding to one
  // request's list does not change another's.
  return {
    followUpCode: null,
    featureListId: null,
    userId: 1001,
    userVINId: null,
    dealerNo: '1024',
    dealerName: 'نمایندگی مرکزی تهران',
    dealerAddress: 'تهران، خیابان آزادی، پلاک ۱۲',
    dealerPhone: '02166001234',
    dealerLatitude: 35.7003,
    dealerLongitude: 51.3376,
    customerName: 'سارا محمدی',
    customerMobile: '09121234567',
    customerAddress: 'تهران، خیابان ولیعصر، کوچه نهم',
    customerLatitude: 35.7219,
    customerLongitude: 51.4109,
    bookDate: null,
    serverName: null,
    kilometer: 48200,
    totalPrice: null,
    tax: null,
    endPrice: null,
    createdOn: local(daysFromNow(-1, 8, 45)),
    id: null,
    featureListLocalizedName: null,
    userNationalCode: null,
    vinNumber: null,
    relatedUniqueId: null,
    description: null,
    fileAttachementList: [],
    requestLogDetails: [],
    statusId: 1,
    vehicleModelId: null,
    userAddressId: null,
    branchId: null,
    serverGroupId: null,
    workShopTimeTableId: null,
    ...fields,
  };
}

/**
 * Taken from the function's result, so a default added there joins the type by itself. The nulls
 * are typed as such, which is why `seedHome` casts its list of filled-in requests.
 */
export type SeedRequest = ReturnType<typeof request>;

/**
 * Only the description varies. The type name is fixed, so an oil change and a car that does not
 * start carry the same one.
 */
export function statement(description: string) {
  return {
    requestLogId: null,
    statementGroup: null,
    statementDescription: description,
    customerStatementsTypeName: 'موتور',
    customerStatementsTypeUniqueId: null,
    relatedCode: null,
    relatedName: null,
    defaultCustomerDescriptionName: null,
    defaultCustomerDescriptionUniqueId: null,
    number: null,
    unitPrice: null,
    id: null,
  };
}

/**
 * The one open visit, received yesterday at 9:15 and not yet invoiced. Its reception code also
 * appears on part order `p-1` and on the first satisfaction survey, so those three have to stay
 * equal. The amounts are separate figures with no total: 1850000 + 620000 + 0 would make 2470000.
 */
function reception() {
  return {
    uniqueId: 'rc-5531',
    dealerSystemCode: 1024,
    receptionCode: 'R-1402-5531',
    receptionBranchDailyCode: 14,
    branchSystemCode: 3,
    subscriberName: 'سارا محمدی',
    dealerNo: '1024',
    dealerName: 'نمایندگی مرکزی تهران',
    branchName: 'شعبه آزادی',
    branchNo: '3',
    recDate: local(daysFromNow(-1, 9, 15)),
    strRecDate: null,
    strRecTime: null,
    recKilometer: 125430,
    invoiceDate: null,
    receptionStateOrder: 'کنترل کیفیت',
    receptionStateOrderId: 3,
    partAmount: 1850000,
    inServiceAmount: 620000,
    outServiceAmount: 0,
  };
}

/**
 * Dates are relative to the moment of the call. "Today" and "yesterday" in the result do not move
 * on while a process keeps running; calling again gives fresh dates and fresh objects, with the
 * click list empty.
 */
export function seedHome() {
  // Several parts refer to each other by id. An area names its city and a city its province: 9001
  // leads to 301 and then 8. In the catalogue each `value` is the key of the next level, as in
  // br-1, tp-1, vh-1, then md-1 and md-2. Request 504 builds its timetable id from the first ten
  // characters of today's date text, so on 20 March 2024 it ends in 2024-03-20, the day of its
  // `bookDate`. Request id 501 is unrelated to vehicle 501 of the surveys.
  return {
    features: [
      feature(1, 'booking', 'نوبت‌دهی تعمیرگاه'),
      feature(2, 'Relief', 'امداد خودرو'),
      feature(3, 'CarCarrier', 'خودروبر'),
      feature(4, 'ServiceAtTheCustomersPlace', 'سرویس در محل'),
      feature(5, 'GetDealers', 'نمایندگی‌ها'),
      feature(6, 'CallSOS', 'تماس اضطراری'),
      feature(7, 'GetServicePrice', 'اجرت خدمات'),
      feature(8, 'PriceInquiry', 'استعلام قیمت قطعه'),
      feature(9, 'Warranty', 'گارانتی'),
      feature(10, 'Factors', 'فاکتورها'),
      feature(11, 'CRMComplaintFile', 'ثبت شکایت', { showOnHomePage: false, showOnProfile: true }),
      // the rows of the profile hub: a history the company offers, and a feature it has switched off
      feature(12, 'WarrantyHistory', 'سوابق گارانتی', { showOnHomePage: false, showOnProfile: true }),
      feature(13, 'Package', 'بسته‌های سرویس', {
        showOnHomePage: false,
        showOnProfile: true,
        isActive: false,
      }),
    ] as ReturnType<typeof feature>[],
    advertisements: [
      advertisement(31, 1, 'مشاهده', 'سرویس رایگان تا پایان ماه', {
        url: 'https://example.com/offers',
        imageURL: 'slides/winter-service.png',
      }),
      advertisement(32, 1, 'ثبت نوبت', 'نوبت‌دهی آنلاین تعمیرگاه', {
        url: 'https://example.com/booking',
        imageURL: 'slides/booking.png',
      }),
      advertisement(33, 1, '', 'امداد خودرو در سراسر کشور', { imageURL: 'slides/relief.png' }),
      advertisement(41, 2, 'افتتاح نمایندگی جدید در شیراز', 'نمایندگی شماره ۲۰۴۸ در شیراز آغاز به کار کرد.', {
        imageURL: 'news/shiraz.png',
        shortDescription: 'نمایندگی ۲۰۴۸ با خدمات کامل پس از فروش',
        daysAgo: 1,
      }),
      advertisement(42, 2, 'طرح سرویس زمستانه', 'در طرح سرویس زمستانه، بازدید ۲۰ نقطه‌ای خودرو رایگان است.', {
        imageURL: 'news/winter.png',
        shortDescription: 'بازدید رایگان ۲۰ نقطه‌ای خودرو',
        daysAgo: 3,
      }),
      advertisement(43, 2, 'تمدید گارانتی', 'امکان خرید گارانتی تمدیدی از طریق اپلیکیشن فراهم شد.', {
        imageURL: 'news/warranty.png',
        shortDescription: 'خرید گارانتی تمدیدی به صورت آنلاین',
        daysAgo: 6,
      }),
      advertisement(44, 2, 'ساعات کاری نوروز', 'ساعات کاری نمایندگی‌ها در ایام نوروز اعلام شد.', {
        imageURL: null,
        shortDescription: 'نمایندگی‌ها در ایام نوروز از ۸ تا ۱۴ باز هستند',
        daysAgo: 9,
      }),
    ],
    pictures: {
      'slides/winter-service.png': { title: 'سرویس زمستانه', from: '#303F9F', to: '#5C6BC0' },
      'slides/booking.png': { title: 'نوبت‌دهی آنلاین', from: '#00897B', to: '#4DB6AC' },
      'slides/relief.png': { title: 'امداد خودرو', from: '#E65100', to: '#FFB74D' },
      'news/shiraz.png': { title: 'شیراز', from: '#6A1B9A', to: '#BA68C8' },
      'news/winter.png': { title: 'زمستان', from: '#0277BD', to: '#81D4FA' },
      'news/warranty.png': { title: 'گارانتی', from: '#2E7D32', to: '#81C784' },
      // the logos of the two bank gateways
      '901': { title: 'ملت', from: '#B71C1C', to: '#E57373' },
      '902': { title: 'سامان', from: '#0D47A1', to: '#64B5F6' },
    } as Record<string, SeedPicture>,
    /** Taps on advertisements, by id. */
    advertisementClicks: [] as number[],
    receptions: [reception()] as Record<string, unknown>[],
    requests: [
      request({
        id: 501,
        featureListId: 8,
        relatedUniqueId: 'cc-501',
        followUpCode: 55120,
        statusId: 1,
        description: 'انتقال خودرو به نمایندگی',
      }),
      request({
        id: 502,
        featureListId: 3,
        relatedUniqueId: 'aid-502',
        followUpCode: 55121,
        statusId: 6,
        requestLogDetails: [statement('خودرو روشن نمی‌شود')],
      }),
      request({
        id: 503,
        featureListId: 4,
        relatedUniqueId: 'sp-503',
        followUpCode: 55122,
        statusId: 1,
        requestLogDetails: [statement('تعویض روغن و فیلتر')],
      }),
      request({
        id: 504,
        featureListId: 1,
        relatedUniqueId: 'bk-504',
        followUpCode: 55123,
        statusId: 1,
        bookDate: local(daysFromNow(0, 16, 30)),
        serverName: 'مکانیک',
        // booked at the first branch of the dealer seed, in its mechanics group, for today
        branchId: 'br-1',
        serverGroupId: 'sg-br-1-1',
        workShopTimeTableId: `tt-br-1-sg-br-1-1-${local(daysFromNow(0)).slice(0, 10)}`,
        requestLogDetails: [statement('صدای غیرعادی از جلوبندی')],
      }),
    ] as SeedRequest[],
    partOrders: [
      {
        spExchangesPartId: 'p-1',
        partName: 'لنت ترمز جلو',
        partNo: '4251-0012',
        spExchangeCreateDate: local(daysFromNow(-4, 11, 0)),
        spOrderingCode: 'SO-88120',
        orderType: 'فوری',
        receptionCode: 'R-1402-5531',
        dealerName: 'نمایندگی مرکزی تهران',
        number: 2,
        orderStatus: 'در حال تامین',
      },
      {
        spExchangesPartId: 'p-2',
        partName: 'فیلتر هوا',
        partNo: '1780-0031',
        spExchangeCreateDate: local(daysFromNow(-10, 15, 0)),
        spOrderingCode: 'SO-87311',
        orderType: 'عادی',
        receptionCode: '',
        dealerName: 'نمایندگی مرکزی تهران',
        number: 1,
        orderStatus: 'تامین شده',
      },
      {
        spExchangesPartId: 'p-3',
        partName: 'واشر سرسیلندر',
        partNo: '1003-0420',
        spExchangeCreateDate: local(daysFromNow(-1, 9, 45)),
        spOrderingCode: 'SO-88304',
        orderType: 'عادی',
        receptionCode: 'R-1402-5602',
        dealerName: 'نمایندگی شرق تهران',
        number: 1,
        orderStatus: 'ثبت شده',
      },
      {
        spExchangesPartId: 'p-4',
        partName: 'آینه بغل راست',
        partNo: '8210-0077',
        spExchangeCreateDate: local(daysFromNow(-20, 13, 10)),
        spOrderingCode: 'SO-86002',
        orderType: 'فوری',
        receptionCode: 'R-1402-4410',
        dealerName: 'نمایندگی مرکزی تهران',
        number: 1,
        orderStatus: 'ابطال شده',
      },
    ],
    provinces: [
      { id: 8, countryId: 1, localizedName: 'تهران', name: 'Tehran', inActive: false },
      { id: 17, countryId: 1, localizedName: 'فارس', name: 'Fars', inActive: false },
    ],
    cities: [
      { id: 301, subCountryId: 8, localizedName: 'تهران', name: 'Tehran', inActive: false },
      { id: 302, subCountryId: 8, localizedName: 'شهریار', name: 'Shahriar', inActive: false },
      { id: 701, subCountryId: 17, localizedName: 'شیراز', name: 'Shiraz', inActive: false },
    ],
    areas: [
      { id: 9001, cityId: 301, localizedName: 'منطقه ۱', name: 'District 1', inActive: false },
      { id: 9006, cityId: 301, localizedName: 'منطقه ۶', name: 'District 6', inActive: false },
      { id: 9701, cityId: 701, localizedName: 'مرکز شهر', name: 'Downtown', inActive: false },
    ],
    /** The vehicle catalogue of the request forms: brand → types → vehicles → models. */
    catalogue: {
      brands: [
        { value: 'br-1', text: 'تاروند' },
        { value: 'br-2', text: 'سایر برندها' },
      ],
      types: {
        'br-1': [{ value: 'tp-1', text: 'سواری' }],
        'br-2': [{ value: 'tp-2', text: 'وانت' }],
      } as Record<string, { value: string; text: string }[]>,
      vehicles: {
        'tp-1': [{ value: 'vh-1', text: 'تارا' }],
        'tp-2': [{ value: 'vh-2', text: 'آریسان' }],
      } as Record<string, { value: string; text: string }[]>,
      models: {
        'vh-1': [
          { value: 'md-1', text: 'تارا دنده‌ای' },
          { value: 'md-2', text: 'تارا اتوماتیک' },
        ],
        'vh-2': [{ value: 'md-3', text: 'آریسان دوگانه‌سوز' }],
      } as Record<string, { value: string; text: string }[]>,
    },
    searchItems: {
      1: ['لنت ترمز', 'فیلتر روغن', 'شمع'],
      2: ['تعویض روغن', 'تنظیم فرمان'],
    } as Record<number, string[]>,
  };
}
