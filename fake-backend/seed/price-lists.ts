// The parts and labour price lists of the demo: a few hundred rows each, so that paging and the sorts
// by price have something to do, and the parts sales line.

const PART_NAMES = [
  'فیلتر روغن',
  'فیلتر هوا',
  'فیلتر کابین',
  'فیلتر بنزین',
  'روغن موتور',
  'لنت ترمز جلو',
  'لنت ترمز عقب',
  'دیسک ترمز',
  'شمع موتور',
  'تسمه تایم',
  'تسمه دینام',
  'واتر پمپ',
  'رادیاتور',
  'ترموستات',
  'باتری',
  'چراغ جلو',
  'چراغ عقب',
  'آینه بغل',
  'برف‌پاک‌کن',
  'کمک فنر جلو',
  'کمک فنر عقب',
  'سیبک فرمان',
  'طبق',
  'کلاچ کامل',
  'دیسک و صفحه',
  'پمپ بنزین',
  'سنسور اکسیژن',
  'کویل',
  'استارت',
  'دینام',
  'واشر سرسیلندر',
  'گردگیر پلوس',
  'بلبرینگ چرخ',
  'کاسه نمد',
  'شیلنگ آب',
  'مخزن آب رادیاتور',
  'کمپرسور کولر',
  'فن رادیاتور',
  'اویل پمپ',
  'سنسور ترمز ABS',
];

const VARIANTS = ['', ' اصلی', ' درجه یک', ' تقویتی', ' مدل 1402', ' بسته دو عددی'];

const SERVICE_NAMES = [
  'تعویض روغن موتور',
  'تعویض فیلتر هوا',
  'تعویض لنت ترمز',
  'تنظیم موتور',
  'بالانس چرخ',
  'تنظیم فرمان',
  'تعویض تسمه تایم',
  'شست‌وشوی انژکتور',
  'سرویس کولر',
  'تعویض باتری',
  'عیب‌یابی الکترونیکی',
  'تعویض کمک فنر',
  'تعمیر گیربکس',
  'تعویض کلاچ',
  'سرویس ترمز',
  'تعویض شمع',
  'تعویض واتر پمپ',
  'تعمیر استارت',
  'تعمیر دینام',
  'صافکاری و نقاشی',
];

const SERVICE_VARIANTS = ['', ' (سبک)', ' (کامل)', ' در محل', ' فوری', ' با قطعه مشتری', ' دوره‌ای'];

/** Prices that look like prices: whole thousands of rials, spread over a wide range. */
function priceOf(index: number, base: number): number {
  return (base + ((index * 7919) % 97) * 37) * 1000;
}

export function seedPriceLists() {
  const parts = PART_NAMES.flatMap((name, n) =>
    VARIANTS.map((variant, v) => {
      const index = n * VARIANTS.length + v;
      return {
        uniqueId: `part-${10_001 + index}`,
        rowNumber: index + 1,
        partName: `${name}${variant}`,
        partNo: `P-${10_001 + index}`,
        price: priceOf(index, 150),
        // most parts carry 10 % taxes and duties; a few the server sends none for
        taxAndTollPercent: index % 25 === 24 ? null : index % 3 === 0 ? 9 : 10,
      };
    }),
  );
  const services = SERVICE_NAMES.flatMap((name, n) =>
    SERVICE_VARIANTS.map((variant, v) => {
      const index = n * SERVICE_VARIANTS.length + v;
      return {
        rowNumber: index + 1,
        serviceName: `${name}${variant}`,
        serviceCode: `S-${2001 + index}`,
        price: priceOf(index, 40) / 2,
        taxAndTollPercent: 10,
      };
    }),
  );
  return {
    parts: parts as {
      uniqueId: string;
      rowNumber: number;
      partName: string;
      partNo: string;
      price: number | null;
      taxAndTollPercent: number | null;
    }[],
    services,
    salePartPhoneNumber: '021-8877 6655' as string | null,
    priceInquiries: [] as { id: number; userVINId: number; body: unknown }[],
  };
}
