/*
 * Checks the Persian and English text tables as plain data first, then through the `Translations`
 * lookup that `tr` reads. The data checks compare the two tables' keys, look for blank texts,
 * search the Persian texts for words that lost their non-joiner, and pin exact wordings. The
 * lookup checks share the one `Translations` object, so tables are set before a test there, the
 * test chooses its locale before calling `tr`, and the locale is put back to fa_IR afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Translations, tr } from '@/core/translation';
import { AppTranslation } from './app-translation';
import { enUS } from './en-us';
import { faIR } from './fa-ir';
import { translationConsts } from './translation-consts';

/**
 * Invisible in an editor, so it is written as an escape: it stops two Persian letters from joining
 * without putting a space between them.
 */
const ZWNJ = '\u200c';
/**
 * Kept as key and text pairs so that a failed check can show which key holds the faulty text.
 */
const persianValues = Object.entries(faIR);

describe('translation tables', () => {
  it('hold the same keys', () => {
    // the 494 texts of the app, its two messages for a refused camera or microphone, its two notices
    // of a map without tiles, the one for a position that could not be found and the one for code a
    // newer release has replaced
    expect(Object.keys(faIR)).toHaveLength(500);
    // "commonProblemType" has an English text too, so no English screen shows a bare key
    expect(Object.keys(enUS)).toHaveLength(500);
    // Equal counts do not prove equal keys: one key missing and another added would still give
    // 500. Filtering in both directions finds such a pair, and comparing with an empty list prints
    // the keys concerned.
    expect(Object.keys(faIR).filter((key) => !(key in enUS))).toEqual([]);
    expect(Object.keys(enUS).filter((key) => !(key in faIR))).toEqual([]);
  });

  it('have no empty text', () => {
    // Trimming first makes a text of nothing but spaces count as empty too.
    const blank = [...Object.entries(faIR), ...Object.entries(enUS)].filter(([, text]) => text.trim() === '');
    expect(blank).toEqual([]);
  });

  it('hold every key built from an enumeration member', () => {
    for (const key of Object.values(translationConsts)) {
      // The second argument is the failure message; without it a failure inside the loop would not
      // tell which key is absent.
      expect(faIR[key], key).toBeDefined();
      expect(enUS[key], key).toBeDefined();
    }
  });

  it('are handed over Persian first', () => {
    // String keys such as these keep the order they were written in, so swapping the two entries
    // in `AppTranslation` fails here.
    expect(Object.keys(AppTranslation.translations)).toEqual(['fa_IR', 'en_US']);
  });
});

describe('Persian spelling keeps the zero-width non-joiner', () => {
  // Each word is written with its non-joiner; the same letters run together must appear nowhere.
  it.each([
    'نکرده\u200cاید',
    'کرده\u200cاید',
    'سرویس\u200cها',
    'اطلاعیه\u200cها',
    'اطلاعیه\u200cای',
    'پیش\u200cفرض',
    'ارزان\u200cترین',
    'گران\u200cترین',
    'می\u200cباشد',
    'می\u200cشود',
    'کنونی\u200cتان',
    'فعالیت\u200cها',
    'ثبت\u200cنام',
    'فعال\u200cسازی',
    'ارائه\u200cای',
    'درخواست\u200cها',
    'آدرس\u200cها',
    'نمایندگی\u200cها',
  ])('%s', (word) => {
    const joined = word.split(ZWNJ).join('');
    expect(persianValues.filter(([, text]) => text.includes(joined))).toEqual([]);
  });

  it('never glues a plural ending to a letter that joins onward', () => {
    // After a letter that connects to the next one, "ها"/"های" must be set apart by the non-joiner.
    // Words that merely end in those letters are not plurals.
    const notPlurals = new Set(['نهایی', 'تنها']);
    // The class leaves out letters that never join to the next one, such as ر and د, so «کارها»
    // passes while «سرویسها» matches on its س. The pattern has no `g` flag, so `test` carries no
    // position over from one word to the next.
    const gluedPlural = /[بپتثجچحخسشصضطظعغفقکگلمنهی](ها|های|هایی)$/;
    const glued = persianValues.flatMap(([key, text]) =>
      text
        .split(/[^\u0600-\u06ff\u200c]+/)
        .filter((word) => gluedPlural.test(word) && !notPlurals.has(word))
        .map((word) => `${key}: ${word}`),
    );
    expect(glued).toEqual([]);
  });

  it('ends the reception tab label in a non-joiner', () => {
    // The expected text is built with the constant so that the invisible last character can be
    // seen here; a table entry without it would look the same on the page but fail.
    expect(faIR.repairRecord).toBe(`پذیرش${ZWNJ}`);
  });
});

describe('texts that screens rely on', () => {
  // The comparison is exact, so leading and trailing blanks count in keys and texts alike. `%j`
  // prints the key in quotes, which makes the blank at the end of 'addingNewProblem ' visible in
  // the test's name.
  it.each([
    ['defaultErrorMessage', 'Operation failed.', 'عملیات با خطا مواجه شد.'],
    ['defaultSuccessMessage', 'Operation completed successfully.', 'عملیات با موفقیت انجام شد.'],
    ['privacyAccept2', ' Privacy Policy', ' شرایط و قوانین و مقررات حریم خصوصی '],
    [
      'waitForUpload',
      'Please try again after the upload is complete ',
      'لطفاً پس از اتمام آپلود دوباره سعی کنید',
    ],
    ['isLegalClient', '\u0651Is the client legal?', 'آیا مشتری حقوقی است؟'],
    ['addressDetailsHint', 'e.g.: Alley 12\u060c No 123', 'مثال: کوچه ۱۲، پلاک ۱۲۳'],
    ['lessResolutions', 'The file size must be less than 10 MB', 'حجم فایل باید کمتر از ۱۰ مگابایت باشد'],
    ['addingNewProblem ', 'Add New Problem', 'افزودن مشکل جدید'],
    ['Turn Request Status', 'Repair Queuing Situation', `وضعیت نوبت${ZWNJ}های تعمیرات`],
    ['noCartItems', 'Your cart is empty.', 'سبد خرید شما خالی است.'],
  ])('%j', (key, english, persian) => {
    expect(enUS[key]).toBe(english);
    expect(faIR[key]).toBe(persian);
  });

  it.each(['fa', 'en', 'directDownloadLink', 'bazaarLink'])('%s reads the same in both languages', (key) => {
    expect(enUS[key]).toBe(faIR[key]);
  });

  it.each([
    ['area', 'en', ' Area'],
    ['insurance', 'fa', ' بیمه'],
    ['warranty', 'fa', ' گارانتی'],
  ])('%s keeps its leading blank in %s', (key, language, text) => {
    expect((language === 'en' ? enUS : faIR)[key]).toBe(text);
  });

  it.each([
    ['en', enUS, 'Hello!', 'Please enter your mobile number.'],
    ['fa', faIR, 'سلام!', 'لطفا شماره موبایل خود را وارد کنید.'],
  ])('loginGuide shows two lines in %s', (_language, table, first, second) => {
    // Exactly one line break is allowed: a second one would give three parts and fail.
    expect(table.loginGuide.split('\n')).toEqual([first, second]);
  });

  it.each([
    ['en', enUS, 'Select verification code that sent to 09123456789.'],
    ['fa', faIR, 'کدی که برای شمارۀ 09123456789 ارسال شده است را وارد کنید.'],
  ])('enterOtpGuide takes the mobile number in place of xxx in %s', (_language, table, expected) => {
    // Split and join replace every xxx, and the full sentence is compared, so a missing or doubled
    // placeholder fails.
    expect(table.enterOtpGuide.split('xxx').join('09123456789')).toBe(expected);
  });
});

describe('lookup through the app tables', () => {
  beforeEach(() => Translations.setTables(AppTranslation.translations));
  // The locale outlives a test, so it is reset here; otherwise an English case would leave its
  // language to whatever runs next.
  afterEach(() => Translations.setLocale({ languageCode: 'fa', countryCode: 'IR' }));

  it('labels the statement type in both languages', () => {
    Translations.setLocale({ languageCode: 'en', countryCode: 'US' });
    expect(tr('commonProblemType')).toBe('Problem Type');
    Translations.setLocale({ languageCode: 'fa', countryCode: 'IR' });
    expect(tr('commonProblemType')).toBe('نوع مشکل');
  });

  it.each([
    ['fa', 'IR'],
    ['en', 'US'],
  ])('shows a key that no table holds as itself (%s_%s)', (languageCode, countryCode) => {
    Translations.setLocale({ languageCode, countryCode });
    expect(tr('noSuchKeyAnywhere')).toBe('noSuchKeyAnywhere');
    // The tables hold this key only with a blank at its end. Without the blank nothing matches and
    // the key itself comes back, which shows that the lookup does not trim.
    expect(tr('addingNewProblem')).toBe('addingNewProblem');
  });

  it.each([
    ['fa', 'AF', faIR],
    ['en', 'GB', enUS],
  ])(
    'reads the table of the language for %s with another country (%s)',
    (languageCode, countryCode, table) => {
      // No table is named fa_AF or en_GB, so the lookup has to fall back on the language: fa_AF
      // reads fa_IR, and en_GB reads en_US.
      Translations.setLocale({ languageCode, countryCode });
      expect(tr('appName')).toBe(table.appName);
      expect(tr('addingNewProblem ')).toBe(table['addingNewProblem ']);
    },
  );
});
