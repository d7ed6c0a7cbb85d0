// The demo customer's vehicles and the lookups of the vehicle form: the company, its brands and
// models, fuel, usage and calendar types, the plate letters, and the mileage readings of each vehicle.

/** Local date-time text without a zone, as the back end writes it ("2024-03-20T09:15:00"). */
export function localDateTime(date: Date): string {
  // Single digits are padded so the parts have fixed width; such texts for four-digit years sort
  // in time order.
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
    `T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

/**
 * Gives the fuel, usage and calendar lists one common shape; vehicles refer to their rows by id.
 */
const lookup = (id: number, localizedName: string, name: string) => ({
  id,
  localizedName,
  name,
  description: null,
});

/** The letters (and words) a plate may carry in its middle, with the numbers that stand for them. */
const PLATE_LETTERS = [
  'ب',
  'ج',
  'د',
  'س',
  'ص',
  'ط',
  'ق',
  'ل',
  'م',
  'ن',
  'و',
  'ی',
  'الف',
  'پ',
  'ت',
  'ث',
  'ژ',
  'ز',
  'ش',
  'ع',
  'ف',
  'ه',
  'D',
  'S',
  'تاریخی',
  'تشریفات',
  'ARAS',
  'ARVAND',
  'ANZALI',
  'CHFZ',
  'GESHM',
  'KISH',
  'MAKU',
];

/**
 * vehicleId is the id of a row in vehicleModels, not of a brand; the brand follows from that
 * model's brandId.
 */
export interface SeedVIN {
  id: number;
  userId: number;
  vehicleId: number;
  vinNumber: string;
  motorNo: string | null;
  fuelTypeId: number | null;
  /**
   * Says which calendar productYear is counted in: 1399 goes with type 1, the solar one, and 2021
   * with type 2, the Gregorian one. The year cannot be read without it.
   */
  productYearTypeId: number;
  vehicleUsageTypeId: number | null;
  vinUsageTypeId: number | null;
  platePartOne: number | null;
  /**
   * Holds the code that letterCode gives, not the letter itself.
   */
  platePartTwo: number | null;
  platePartThree: number | null;
  platePartFour: number | null;
  productYear: number | null;
  kilometerReminder: boolean;
  /**
   * Null in the seeded vehicle whose reminder is off; the other has 30.
   */
  kilometerReminderDuration: number | null;
  isDefault: boolean;
  /** Whether the owner of this vehicle is a customer of the company (the company-customer check). */
  companyCustomer: boolean;
}

/**
 * userVINId ties a reading to its vehicle; the readings of both vehicles share one list.
 */
export interface SeedMileage {
  id: number;
  userVINId: number;
  kilometer: number;
  registerDate: string;
}

/**
 * Builds weekly readings, newest first, each 350 km below the one before. For vehicle 501 the 45th
 * is 308 days old at 58,400 - 15,400 = 43,000 km. Ids run up from firstId, so the ranges must not
 * meet: 9001 to 9045 here, 9101 to 9104 for vehicle 502.
 */
function readings(userVINId: number, count: number, firstId: number, start: number): SeedMileage[] {
  const out: SeedMileage[] = [];
  for (let i = 0; i < count; i++) {
    // A fresh date in each round keeps the offset counted from today; reusing one object would add
    // the offsets up.
    const date = new Date();
    date.setDate(date.getDate() - 7 * i);
    // Varies the time within the day, from hour 9 to 16: i = 9 gives hour 10 and minute 63 % 60 =
    // 3, so 10:03.
    date.setHours(9 + (i % 8), (i * 7) % 60, 0, 0);
    out.push({ id: firstId + i, userVINId, kilometer: start - i * 350, registerDate: localDateTime(date) });
  }
  return out;
}

/**
 * Codes are positions counted from 1, so the first letter is 1 and KISH is 32. Text not in the
 * list gives 0. Inserting or reordering letters changes the codes of those after them.
 */
const letterCode = (character: string) => PLATE_LETTERS.indexOf(character) + 1;

/**
 * Vehicle 502 has the KISH word with 54321 in the first plate part and zeros in the last two,
 * unlike the 12, 345, 67 of vehicle 501. The next ids, 600 and 9500, lie above the seeded ones,
 * which leaves room to add rows.
 */
export function seedVehicles() {
  return {
    company: {
      id: 12,
      companyTypeId: 1,
      localizedName: 'تاروند',
      name: 'Tarvand',
      description: null,
      url: 'https://example.com',
      inActive: false,
      // the server sends its own back-office log-in with the company; the app must never keep it
      apiLoginUserName: 'service-user',
      apiLoginDecodePassword: 'not-for-the-app',
      companyTypeLocalizedName: 'خودروساز',
      companyTypeName: 'Maker',
    },
    vehicleBrands: [
      { id: 3, localizedName: 'تاروند', name: 'Tarvand', description: null, inActive: false },
      { id: 4, localizedName: 'آریان', name: 'Arian', description: null, inActive: false },
    ],
    vehicleModels: [
      { id: 31, brandId: 3, localizedName: 'تاروند ۲۰۶', name: 'T206' },
      { id: 32, brandId: 3, localizedName: 'تاروند سمند', name: 'Samand' },
      { id: 33, brandId: 3, localizedName: 'تاروند دنا', name: 'Dena' },
      { id: 41, brandId: 4, localizedName: 'آریان شاهین', name: 'Shahin' },
      { id: 42, brandId: 4, localizedName: 'آریان تیبا', name: 'Tiba' },
    ].map((m) => ({
      ...m,
      brandLocalizedName: m.brandId === 3 ? 'تاروند' : 'آریان',
      brandName: m.brandId === 3 ? 'Tarvand' : 'Arian',
      description: null,
      inActive: false,
    })),
    fuelTypes: [lookup(1, 'بنزین', 'Petrol'), lookup(2, 'دوگانه‌سوز', 'Bi-fuel'), lookup(3, 'دیزل', 'Diesel')],
    productYearTypes: [lookup(1, 'شمسی', 'Solar'), lookup(2, 'میلادی', 'Gregorian')],
    vehicleUsageTypes: [
      lookup(1, 'شخصی', 'Private'),
      lookup(2, 'تاکسی', 'Taxi'),
      lookup(3, 'دولتی', 'Government'),
    ],
    vinUsageTypes: [lookup(1, 'سواری', 'Passenger'), lookup(2, 'وانت', 'Pick-up')],
    plateLetters: PLATE_LETTERS.map((character) => ({ item1: character, item2: letterCode(character) })),
    userVINs: [
      {
        id: 501,
        userId: 1001,
        vehicleId: 33,
        vinNumber: 'NAAN01CA5KE123456',
        motorNo: '124K0987654',
        fuelTypeId: 1,
        productYearTypeId: 1,
        vehicleUsageTypeId: 1,
        vinUsageTypeId: 1,
        platePartOne: 12,
        platePartTwo: letterCode('ب'),
        platePartThree: 345,
        platePartFour: 67,
        productYear: 1399,
        kilometerReminder: true,
        kilometerReminderDuration: 30,
        isDefault: true,
        companyCustomer: true,
      },
      {
        id: 502,
        userId: 1001,
        vehicleId: 41,
        vinNumber: 'NAAS41FE8MJ765432',
        motorNo: null,
        fuelTypeId: 2,
        productYearTypeId: 2,
        vehicleUsageTypeId: 1,
        vinUsageTypeId: 1,
        platePartOne: 54321,
        platePartTwo: letterCode('KISH'),
        platePartThree: 0,
        platePartFour: 0,
        productYear: 2021,
        kilometerReminder: false,
        kilometerReminderDuration: null,
        isDefault: false,
        companyCustomer: false,
      },
    ] as SeedVIN[],
    mileages: [...readings(501, 45, 9001, 58_400), ...readings(502, 4, 9101, 21_300)],
    nextVINId: 600,
    nextMileageId: 9500,
  };
}
