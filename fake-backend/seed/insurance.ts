// The demo's insurance kinds, companies and the policies of its two vehicles, and its service packages.

function local(date: Date): string {
  // Pads to two digits so the text has fixed width, and adds 1 because getMonth counts from 0: 5
  // March 2024 gives "2024-03-05T00:00:00".
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}T00:00:00`;
}

function daysFromNow(days: number): string {
  const date = new Date();
  // setDate accepts values outside the month and rolls over, so negative offsets work too: 30 days
  // from 20 January is day 50, which becomes 19 February.
  date.setDate(date.getDate() + days);
  return local(date);
}

/**
 * A policy carries two ids: userVINInsuranceId is the number passed to policy, and id is that
 * number plus 9000, so 7001 becomes 16001. Code that looks a policy up must not mix them.
 */
export interface SeedInsurance {
  userVINId: number;
  userVINInsuranceId: number;
  insuranceCompanyId: number | null;
  insuranceTypeId: number;
  insuranceNumber: string | null;
  description: string | null;
  id: number;
  insuranceCompanyIcon: string | null;
  insuranceCompanyName: string | null;
  insuranceTypeName: string | null;
  insuranceExpireDate: string | null;
  insuranceRegisterDate: string | null;
}

/**
 * Policies refer to these rows by id. The row with id 5 is the inactive one, and no seeded policy
 * uses it.
 */
const companies = [
  { localizedName: 'ایران', name: 'Iran', id: 1, description: null, active: true, icon: null },
  { localizedName: 'آسیا', name: 'Asia', id: 2, description: null, active: true, icon: null },
  { localizedName: 'البرز', name: 'Alborz', id: 3, description: null, active: true, icon: null },
  { localizedName: 'دانا', name: 'Dana', id: 4, description: null, active: true, icon: null },
  { localizedName: 'پارسیان', name: 'Parsian', id: 5, description: null, active: false, icon: null },
];

const types = [
  { localizedName: 'بیمه شخص ثالث', name: 'ThirdParty', id: 1 },
  { localizedName: 'بیمه بدنه', name: 'Body', id: 2 },
];

function policy(
  id: number,
  userVINId: number,
  typeId: number,
  companyId: number,
  number: string | null,
  startDays: number,
): SeedInsurance {
  // An unknown company id does not fail: the id is still stored and the name becomes null. The
  // type name below is resolved the same way.
  const company = companies.find((c) => c.id === companyId);
  return {
    userVINId,
    userVINInsuranceId: id,
    insuranceCompanyId: companyId,
    insuranceTypeId: typeId,
    insuranceNumber: number,
    description: '',
    id: id + 9000,
    insuranceCompanyIcon: null,
    insuranceCompanyName: company?.localizedName ?? null,
    insuranceTypeName: types.find((t) => t.id === typeId)?.localizedName ?? null,
    insuranceRegisterDate: daysFromNow(startDays),
    insuranceExpireDate: daysFromNow(startDays + 365),
  };
}

/**
 * Dates are relative to the moment of the call. With a start at -200 the first policy runs 165
 * more days, while the second, started at -560, ended 195 days ago and so is the expired one. New
 * ids start at 7100, clear of 7001 to 7004.
 */
export function seedInsurance() {
  return {
    insuranceTypes: types,
    insuranceCompanies: companies,
    insurances: [
      policy(7001, 501, 1, 1, '1402-885566', -200),
      policy(7002, 501, 1, 2, '1401-112233', -560),
      policy(7003, 501, 2, 3, null, -40),
      policy(7004, 502, 1, 4, '1403-445566', -10),
    ],
    nextInsuranceId: 7100,
  };
}

export function seedPackages() {
  // The 365 days count from the start, not from today: -30 leaves 335 days, and the third package,
  // with 5, has not begun yet.
  const header = (name: string, type: string, startDays: number, mandatory: boolean) => ({
    packageLocalizedName: name,
    packageTypeName: type,
    packageStartDate: daysFromNow(startDays),
    packageExpireDate: daysFromNow(startDays + 365),
    packageMandatory: mandatory,
  });
  // Here partNumber holds the quantity as text and partNo the article code. The quantities are
  // written both as "1.00" and "1", so compare them as numbers.
  const part = (name: string, quantity: string, partNo: string) => ({
    detailType: 'Part',
    partName: name,
    partNumber: quantity,
    partNo,
    serviceCode: null,
    serviceName: null,
  });
  // Has the same keys as a part, with the part fields null, so a reader tells the two apart by
  // detailType.
  const service = (name: string, code: string) => ({
    detailType: 'Service',
    partName: null,
    partNumber: null,
    partNo: null,
    serviceCode: code,
    serviceName: name,
  });
  const packages = [
    {
      userVINId: 501,
      packageID: 'pkg-1',
      ...header('سرویس دوره‌ای ۱۰ هزار کیلومتر', 'سرویس دوره‌ای', -30, true),
      items: [
        part('فیلتر روغن', '1.00', 'P-10001'),
        part('روغن موتور', '4.00', 'P-10025'),
        part('واشر پیچ تخلیه', '1', 'P-10190'),
        service('تعویض روغن موتور', 'S-2001'),
        service('بازدید ۲۰ نقطه‌ای', 'S-2090'),
      ],
    },
    {
      userVINId: 501,
      packageID: 'pkg-2',
      ...header('بسته ترمز', 'بسته خدمات', -10, false),
      items: [
        part('لنت ترمز جلو', '2.00', 'P-10031'),
        part('دیسک ترمز', '2.00', 'P-10043'),
        service('سرویس ترمز', 'S-2099'),
      ],
    },
    {
      userVINId: 501,
      packageID: 'pkg-3',
      ...header('بسته سرویس زمستانه', 'بسته فصلی', 5, false),
      items: [
        service('سرویس کولر', 'S-2057'),
        service('تنظیم موتور', 'S-2022'),
        service('عیب‌یابی الکترونیکی', 'S-2071'),
      ],
    },
  ];
  return { packages };
}
