/*
 * Checks the two texts an order card derives from its order: the status and the title. The status
 * cases need no setup, but the title test first installs the translation tables and a locale,
 * because the unit in the title is translated.
 */
import { describe, expect, it } from 'vitest';
import { LocaleHive } from '@/app/data/models/hive/locale-hive';
import { VisVorOrderModel } from '@/app/data/models/vis-vor-order';
import { StatusEnum } from '@/app/data/status-enum';
import { AppTranslation } from '@/app/translation/app-translation';
import { Translations } from '@/core/translation';
import { orderTitle } from './order-container';
import { handleStatusMethode } from './order-status';

describe('the order state shown', () => {
  it.each([
    ['ثبت شده', StatusEnum.registered],
    ['در حال بررسی', StatusEnum.pending],
    ['در حال تامین', StatusEnum.supplying],
    ['ابطال شده', StatusEnum.rejected],
    ['تامین شده', StatusEnum.provided],
    ['وضعیت متفاوت', StatusEnum.differentSituation],
    // only the server's exact texts count
    ['تأمین شده', StatusEnum.registered],
    ['تامین شده ', StatusEnum.registered],
    ['provided', StatusEnum.registered],
    [undefined, StatusEnum.registered],
  ])('"%s" is %o', (text, status) => {
    // A hamza or a trailing space is enough to miss the exact match and fall back to registered.
    expect(handleStatusMethode(text)).toBe(status);
  });

  it('titles an order by its part and whole quantity', () => {
    Translations.setTables(AppTranslation.translations);
    Translations.setLocale(new LocaleHive('en', 'US'));
    // Strips the invisible isolate marks around the part name, so the expected titles can be
    // written plainly.
    const bare = (text: string) => text.replace(/[\u2068\u2069]/g, '');
    expect(bare(orderTitle(VisVorOrderModel.create({ partName: 'Filter', number: 2.0 })))).toBe(
      'Filter(2 pcs)',
    );
    // 3.7 gives 3: the quantity is cut, not rounded.
    expect(bare(orderTitle(VisVorOrderModel.create({ partName: 'Filter', number: 3.7 })))).toBe(
      'Filter(3 pcs)',
    );
    expect(bare(orderTitle(VisVorOrderModel.create({ partName: 'Filter' })))).toBe('Filter');
    // Without a part name the quantity alone makes no title.
    expect(orderTitle(VisVorOrderModel.create({ number: 2 }))).toBe('');
  });
});
