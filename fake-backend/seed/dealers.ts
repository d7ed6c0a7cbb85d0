// The demo's dealers: 72 branches in eight provinces, each with its place on the map. Most take
// bookings, a third sell extended warranties; a few lack a phone, a grade or coordinates, so that
// every shape of the dealer card shows. The provinces and cities that have dealers are derived here.

/** A branch as the dealer lists send it (the server's keys), with what only the stand-in knows. */
export interface SeedDealer {
  /**
   * `br-` plus a number that runs on across cities. The copies made by `manyDealers` use `br-x`,
   * so the two sets of ids cannot collide.
   */
  uniqueId: string | null;
  economicCode: string | null;
  nationalId: string | null;
  nationalCode: string | null;
  isForeignNational: boolean | null;
  dealerName: string | null;
  dealerId: string | null;
  dealerPhone: string | null;
  dealerNo: string | null;
  branchName: string | null;
  /**
   * Cycles through 1, 2, 3 within a city, so it repeats and cannot identify a branch; `uniqueId`
   * and `branchId` can.
   */
  branchNo: string | null;
  branchId: string | null;
  managerName: string | null;
  cityName: string | null;
  subCountryName: string | null;
  isCentralBranch: boolean | null;
  areaCategoryName: string | null;
  companyInfo: string | null;
  repairShopAddress: string | null;
  /**
   * The one phone the seed fills: `dealerPhone` and `telPhone` are null on all its rows.
   */
  repairShopPhoneNumber: string | null;
  repairShopPostalCode: string | null;
  repairShopFax: string | null;
  /**
   * Null together with `longitude`, since one flag decides both in the seed; no row has half a
   * point.
   */
  latitude: number | null;
  longitude: number | null;
  telPhone: string | null;
  branchGrade: string | null;
  /**
   * Three states: true, false, and null on the one branch that says nothing. A plain falsy test
   * merges the last two.
   */
  isActiveBooking: boolean | null;
  /** Not sent: the province and city the filters match. */
  provinceId: string;
  /**
   * Holds a city's `uniqueId`, such as 'ct-shiraz', not its numeric `code`. The list of cities
   * that have dealers is worked out from it too.
   */
  cityId: string;
  /** Not sent: whether the dealer sells extended warranties. */
  sellsWarranty: boolean;
  /** Not sent: the vehicles (UserVINId) the dealer serves; none: every vehicle. */
  vehicleIds: number[] | null;
}

interface SeedCity {
  uniqueId: string;
  /**
   * The home seed uses the same numbers as ids for the cities it lists, for instance 701 for
   * Shiraz, so a change here has to be made there as well.
   */
  code: number;
  name: string;
  english: string;
  /**
   * Centre of the city; its branches are spread by less than about 0.04 degrees either way.
   */
  latitude: number;
  longitude: number;
  /**
   * Text, because the leading zero would be lost in a number.
   */
  phoneCode: string;
  /**
   * Must hold at least one street. Branches pick by remainder, and with an empty list the index is
   * NaN and the address would start with "undefined".
   */
  streets: string[];
}

interface SeedProvince {
  uniqueId: string;
  /**
   * Shared with the home seed, where provinces 8 and 17 appear under these numbers as ids.
   */
  code: number;
  name: string;
  english: string;
  cities: SeedCity[];
}

/**
 * The order matters. Branches are numbered while this list is walked, and their names, phones,
 * grades and booking flags come from that number. A city put before Tehran would move `br-1`, the
 * branch of the booked request in the home seed, to another place; a province added at the end
 * leaves the existing numbers alone.
 */
const PROVINCES: SeedProvince[] = [
  {
    uniqueId: 'sc-tehran',
    code: 8,
    name: 'تهران',
    english: 'Tehran',
    cities: [
      {
        uniqueId: 'ct-tehran',
        code: 301,
        name: 'تهران',
        english: 'Tehran',
        latitude: 35.7219,
        longitude: 51.3347,
        phoneCode: '021',
        streets: ['خیابان آزادی', 'بزرگراه ستاری', 'خیابان شریعتی', 'جاده مخصوص کرج', 'خیابان پیروزی'],
      },
      {
        uniqueId: 'ct-shahriar',
        code: 302,
        name: 'شهریار',
        english: 'Shahriar',
        latitude: 35.6596,
        longitude: 51.0592,
        phoneCode: '021',
        streets: ['بلوار انقلاب', 'خیابان ولیعصر'],
      },
      {
        uniqueId: 'ct-eslamshahr',
        code: 303,
        name: 'اسلامشهر',
        english: 'Eslamshahr',
        latitude: 35.5522,
        longitude: 51.235,
        phoneCode: '021',
        streets: ['بلوار بسیج', 'خیابان امام'],
      },
    ],
  },
  {
    uniqueId: 'sc-fars',
    code: 17,
    name: 'فارس',
    english: 'Fars',
    cities: [
      {
        uniqueId: 'ct-shiraz',
        code: 701,
        name: 'شیراز',
        english: 'Shiraz',
        latitude: 29.6103,
        longitude: 52.5311,
        phoneCode: '071',
        streets: ['بلوار زند', 'بلوار چمران', 'بلوار مدرس'],
      },
      {
        uniqueId: 'ct-marvdasht',
        code: 702,
        name: 'مرودشت',
        english: 'Marvdasht',
        latitude: 29.8742,
        longitude: 52.8025,
        phoneCode: '071',
        streets: ['خیابان انقلاب'],
      },
    ],
  },
  {
    uniqueId: 'sc-isfahan',
    code: 4,
    name: 'اصفهان',
    english: 'Isfahan',
    cities: [
      {
        uniqueId: 'ct-isfahan',
        code: 401,
        name: 'اصفهان',
        english: 'Isfahan',
        latitude: 32.6546,
        longitude: 51.668,
        phoneCode: '031',
        streets: ['خیابان چهارباغ', 'بلوار کشاورز', 'خیابان جی'],
      },
      {
        uniqueId: 'ct-kashan',
        code: 402,
        name: 'کاشان',
        english: 'Kashan',
        latitude: 33.985,
        longitude: 51.41,
        phoneCode: '031',
        streets: ['بلوار قطب راوندی'],
      },
    ],
  },
  {
    uniqueId: 'sc-khorasan',
    code: 11,
    name: 'خراسان رضوی',
    english: 'Razavi Khorasan',
    cities: [
      {
        uniqueId: 'ct-mashhad',
        code: 1101,
        name: 'مشهد',
        english: 'Mashhad',
        latitude: 36.2605,
        longitude: 59.6168,
        phoneCode: '051',
        streets: ['بلوار وکیل\u200cآباد', 'بلوار سجاد', 'جاده سیمان'],
      },
      {
        uniqueId: 'ct-neyshabur',
        code: 1102,
        name: 'نیشابور',
        english: 'Neyshabur',
        latitude: 36.2133,
        longitude: 58.7961,
        phoneCode: '051',
        streets: ['بلوار عطار'],
      },
    ],
  },
  {
    uniqueId: 'sc-azarbaijan',
    code: 1,
    name: 'آذربایجان شرقی',
    english: 'East Azerbaijan',
    cities: [
      {
        uniqueId: 'ct-tabriz',
        code: 101,
        name: 'تبریز',
        english: 'Tabriz',
        latitude: 38.08,
        longitude: 46.2919,
        phoneCode: '041',
        streets: ['خیابان آزادی', 'جاده سنتو'],
      },
      {
        uniqueId: 'ct-maragheh',
        code: 102,
        name: 'مراغه',
        english: 'Maragheh',
        latitude: 37.3917,
        longitude: 46.2397,
        phoneCode: '041',
        streets: ['خیابان خواجه نصیر'],
      },
    ],
  },
  {
    uniqueId: 'sc-gilan',
    code: 24,
    name: 'گیلان',
    english: 'Gilan',
    cities: [
      {
        uniqueId: 'ct-rasht',
        code: 2401,
        name: 'رشت',
        english: 'Rasht',
        latitude: 37.2808,
        longitude: 49.5832,
        phoneCode: '013',
        streets: ['بلوار گیلان', 'خیابان لاکانی'],
      },
    ],
  },
  {
    uniqueId: 'sc-khuzestan',
    code: 13,
    name: 'خوزستان',
    english: 'Khuzestan',
    cities: [
      {
        uniqueId: 'ct-ahvaz',
        code: 1301,
        name: 'اهواز',
        english: 'Ahvaz',
        latitude: 31.3183,
        longitude: 48.6706,
        phoneCode: '061',
        streets: ['بلوار پاسداران', 'خیابان نادری'],
      },
      {
        uniqueId: 'ct-dezful',
        code: 1302,
        name: 'دزفول',
        english: 'Dezful',
        latitude: 32.3811,
        longitude: 48.4058,
        phoneCode: '061',
        streets: ['خیابان طالقانی'],
      },
    ],
  },
  {
    uniqueId: 'sc-mazandaran',
    code: 27,
    name: 'مازندران',
    english: 'Mazandaran',
    cities: [
      {
        uniqueId: 'ct-sari',
        code: 2701,
        name: 'ساری',
        english: 'Sari',
        latitude: 36.5633,
        longitude: 53.0601,
        phoneCode: '011',
        streets: ['بلوار خزر', 'جاده نکا'],
      },
      {
        uniqueId: 'ct-babol',
        code: 2702,
        name: 'بابل',
        english: 'Babol',
        latitude: 36.5513,
        longitude: 52.679,
        phoneCode: '011',
        streets: ['خیابان مدرس'],
      },
    ],
  },
];

/** How many branches each city has, in the order of PROVINCES (72 in all). */
const BRANCHES_PER_CITY: Record<string, number> = {
  'ct-tehran': 16,
  'ct-shahriar': 3,
  'ct-eslamshahr': 3,
  'ct-shiraz': 6,
  'ct-marvdasht': 2,
  'ct-isfahan': 6,
  'ct-kashan': 3,
  'ct-mashhad': 6,
  'ct-neyshabur': 2,
  'ct-tabriz': 5,
  'ct-maragheh': 2,
  'ct-rasht': 4,
  'ct-ahvaz': 4,
  'ct-dezful': 2,
  'ct-sari': 5,
  'ct-babol': 3,
};

/**
 * Taken five places at a time. As 5 and the 24 names share no factor, all are used before one
 * repeats, and 72 branches use each exactly three times. With a length that is a multiple of five,
 * only a fifth of the names would ever appear.
 */
const FAMILY_NAMES = [
  'علوی',
  'رضایی',
  'محمدی',
  'کریمی',
  'حسینی',
  'احمدی',
  'جعفری',
  'موسوی',
  'صادقی',
  'نوری',
  'مرادی',
  'قاسمی',
  'رحیمی',
  'حیدری',
  'کاظمی',
  'اکبری',
  'عباسی',
  'یزدانی',
  'طاهری',
  'شریفی',
  'فرهادی',
  'امینی',
  'سلطانی',
  'بهرامی',
];

/**
 * Picked by `n % 4`, the same remainder that turns bookings off. So the branches graded A, such as
 * n = 4, are ones that take no bookings; reordering the grades changes which grade that is.
 */
const GRADES = ['A', 'B', 'A+', 'C'];

/** A small, steady offset around a city's centre, so that branches do not sit on one point. */
const jitter = (n: number, salt: number) => (((n * 7919 + salt * 104729) % 1000) / 1000 - 0.5) * 0.08;

/**
 * Everything is computed from fixed tables and a counter, with no clock or randomness, so two
 * calls give equal data. The rows are new objects each time, and changing them does not affect a
 * later call.
 */
export function seedDealers() {
  const dealers: SeedDealer[] = [];
  // Never reset between cities and raised before use, so it runs from 1 to 72. A branch numbered 0
  // would match the phone, coordinates and grade gaps all at once.
  let n = 0;
  for (const province of PROVINCES) {
    for (const city of province.cities) {
      // A city missing from the table gets one branch. An explicit 0 is kept by `??`, and that
      // city then has no dealers and drops out of the lists below.
      const count = BRANCHES_PER_CITY[city.uniqueId] ?? 1;
      for (let i = 0; i < count; i++) {
        n += 1;
        // For n = 1 the index is 5; for n = 24 it is 120 % 24 = 0, the first name.
        const family = FAMILY_NAMES[(n * 5) % FAMILY_NAMES.length];
        // Gives 1001 to 1072, clear of the numbers from 5000 up that `manyDealers` hands out.
        const dealerNo = String(1000 + n);
        // Uses the position in the city, not `n`, so the numbering starts at 1 again in each city.
        const branchNo = String((i % 3) + 1);
        // Wraps when a city has more branches than streets: the third branch in Shahriar (i = 2,
        // two streets) is back on the first street.
        const street = city.streets[i % city.streets.length];
        // every seventh branch lacks a phone, every eleventh its coordinates, every fifth its grade
        const hasPhone = n % 7 !== 0;
        // Where a point is given, `jitter` shifts each axis with its own salt. For n = 1 the
        // latitude term is 112648 % 1000 = 648, so (0.648 - 0.5) * 0.08 = 0.01184 and 35.7219
        // becomes 35.73374. The longitude term is 377, which gives -0.00984 and 51.32486.
        const hasPoint = n % 11 !== 0;
        // The gaps can overlap: n = 35 lacks both phone and grade, n = 55 both coordinates and
        // grade. Up to 72 no branch lacks phone and coordinates together, as that first happens at
        // 77.
        const hasGrade = n % 5 !== 0;
        // Exactly one per city. It is named as the main branch, while its address still uses the
        // street.
        const central = i === 0;
        // For n = 1 the house number is 13 and the phone 021-30007373. The remainder keeps the
        // phone between 30000000 and 36999998, so it has eight digits and `slice` cuts nothing.
        // House numbers wrap at 200: n = 16 gives 208 % 200 = 8.
        dealers.push({
          uniqueId: `br-${n}`,
          economicCode: `4110${String(n).padStart(4, '0')}`,
          nationalId: `1010${String(n).padStart(7, '0')}`,
          nationalCode: null,
          isForeignNational: false,
          dealerName:
            n === 3 ? `نمایندگی مجاز فروش و خدمات پس از فروش ${family} و شرکا` : `نمایندگی ${family}`,
          dealerId: `dl-${n}`,
          dealerPhone: null,
          dealerNo,
          branchName: central ? 'شعبه مرکزی' : `شعبه ${street}`,
          branchNo,
          branchId: `bid-${n}`,
          managerName: null,
          cityName: city.name,
          subCountryName: province.name,
          isCentralBranch: central,
          areaCategoryName: null,
          companyInfo: null,
          repairShopAddress: `${street}، پلاک ${(n * 13) % 200 || 7}`,
          repairShopPhoneNumber: hasPhone
            ? `${city.phoneCode}-${String(30000000 + ((n * 7373) % 6999999)).slice(0, 8)}`
            : null,
          repairShopPostalCode: null,
          repairShopFax: null,
          latitude: hasPoint ? Number((city.latitude + jitter(n, 1)).toFixed(5)) : null,
          longitude: hasPoint ? Number((city.longitude + jitter(n, 2)).toFixed(5)) : null,
          telPhone: null,
          branchGrade: hasGrade ? GRADES[n % GRADES.length] : null,
          // every fourth branch takes no bookings; one says nothing about it
          isActiveBooking: n === 9 ? null : n % 4 !== 0,
          provinceId: province.uniqueId,
          cityId: city.uniqueId,
          sellsWarranty: n % 3 === 1,
          // the second vehicle of the demo is served by every other branch only
          vehicleIds: n % 2 === 0 ? null : [501],
        });
      }
    }
  }

  // Reads the finished `dealers` array, so it may only be used after the loops; earlier it would
  // find no city.
  const withDealers = (cityId: string) => dealers.some((d) => d.cityId === cityId);
  // A province stays as long as one of its cities has a branch.
  const vinProvinces = PROVINCES.filter((p) => p.cities.some((c) => withDealers(c.uniqueId))).map((p) => ({
    code: p.code,
    uniqueId: p.uniqueId,
    subCountryLocalizedName: p.name,
    subCountryEnglishName: p.english,
    countryName: 'ایران',
  }));
  // `flatMap` turns the cities of all provinces into one flat list. `subCountryId` is the
  // province's text id here ('sc-fars'), whereas the home seed's cities refer to the numeric one
  // (17).
  const vinCities = PROVINCES.flatMap((p) =>
    p.cities
      .filter((c) => withDealers(c.uniqueId))
      .map((c) => ({
        code: c.code,
        uniqueId: c.uniqueId,
        subCountryId: p.uniqueId,
        subCountryName: p.name,
        countryName: 'ایران',
        cityLocalizedName: c.name,
        cityEnglishName: c.english,
      })),
  );

  // The keys of `defaultCustomerDescriptions` are the `uniqueId` values of
  // `customerStatementsTypes`. A type added without an entry there would look up undefined, which
  // the cast to `Record<string, unknown[]>` hides from the compiler.
  return {
    dealers,
    vinProvinces,
    vinCities,
    /** The server groups of the branches that take bookings. */
    serverGroups: [
      { code: 1, name: 'Mechanics', localized: 'مکانیک' },
      { code: 2, name: 'Electrics', localized: 'برق خودرو' },
      { code: 3, name: 'Body and paint', localized: 'صافکاری و نقاشی' },
    ],
    customerStatementsTypes: [
      {
        code: 1,
        uniqueId: 'st-engine',
        customerStatementsTypeLocalizedName: 'موتور',
        description: null,
        customerStatementsTypeName: 'Engine',
        isDefault: true,
      },
      {
        code: 2,
        uniqueId: 'st-brakes',
        customerStatementsTypeLocalizedName: 'ترمز',
        description: null,
        customerStatementsTypeName: 'Brakes',
        isDefault: false,
      },
      {
        code: 3,
        uniqueId: 'st-electric',
        customerStatementsTypeLocalizedName: 'برق و الکترونیک',
        description: null,
        customerStatementsTypeName: 'Electrics',
        isDefault: false,
      },
    ],
    defaultCustomerDescriptions: {
      'st-engine': [
        {
          code: 11,
          uniqueId: 'pd-engine-noise',
          localizedDescription: 'صدای غیرعادی موتور',
          descriptionEnglish: 'Unusual engine noise',
          isDefault: true,
        },
        {
          code: 12,
          uniqueId: 'pd-engine-oil',
          localizedDescription: 'نشت روغن',
          descriptionEnglish: 'Oil leak',
          isDefault: false,
        },
      ],
      'st-brakes': [
        {
          code: 21,
          uniqueId: 'pd-brakes-pads',
          localizedDescription: 'صدای لنت ترمز',
          descriptionEnglish: 'Brake pad noise',
          isDefault: true,
        },
      ],
      'st-electric': [
        {
          code: 31,
          uniqueId: 'pd-battery',
          localizedDescription: 'باتری شارژ نمی\u200cشود',
          descriptionEnglish: 'Battery does not charge',
          isDefault: false,
        },
        {
          code: 32,
          uniqueId: 'pd-lights',
          localizedDescription: 'چراغ\u200cها کار نمی\u200cکنند',
          descriptionEnglish: 'Lights do not work',
          isDefault: false,
        },
      ],
    } as Record<string, unknown[]>,
  };
}

/** A dealer as the lists send it: the server's keys alone. */
export function dealerReply(dealer: SeedDealer) {
  // Copies what is left after taking out the four unsent fields, so the seed row itself is
  // unchanged. A new field meant to stay private has to be named here too, or it goes out with the
  // reply.
  const { provinceId: _p, cityId: _c, sellsWarranty: _w, vehicleIds: _v, ...branch } = dealer;
  return branch;
}

/** `count` more branches in Tehran for a test of a long list (numbered after the seed's). */
export function manyDealers(count: number, from = 1000): SeedDealer[] {
  // The templates are the 16 Tehran rows with their gaps, so a long list still shows rows without
  // phone, grade or coordinates.
  const tehran = seedDealers().dealers.filter((d) => d.cityId === 'ct-tehran');
  const list: SeedDealer[] = [];
  for (let i = 0; i < count; i++) {
    // `from` moves only the ids. Two calls with different ranges give distinct ids but the same
    // dealer numbers and names, which count from `i`.
    const n = from + i;
    // The spread must come first so that the new ids win over the template's. It is shallow: row
    // 16 reuses the first template and shares its `vehicleIds` array with row 0.
    list.push({
      ...tehran[i % tehran.length],
      uniqueId: `br-x${n}`,
      dealerId: `dl-x${n}`,
      branchId: `bid-x${n}`,
      dealerNo: String(5000 + i),
      dealerName: `نمایندگی آزمایشی ${i + 1}`,
    });
  }
  return list;
}
