import { describe, expect, it } from 'vitest';
import type { ProductsProvider } from '../provider/products-provider';
import { dialableNumber, ProductsRepository } from './products-repository';

describe('the parts sales line', () => {
  it.each([
    ['021-8877 6655', '02188776655'],
    ['+98 21 8877', '+98218877'],
    ['*123#', '*123#'],
    ['12', undefined],
    ['', undefined],
    [undefined, undefined],
    ['javascript:alert(1)', undefined],
  ])('%s dials %s', (text, number) => {
    expect(dialableNumber(text)).toBe(number);
  });

  it('is dialled only from a successful reply', async () => {
    const reply = (isSuccess: boolean, data?: string) =>
      new ProductsRepository({
        getSaleNumber: async () => ({ isSuccess, data, message: isSuccess ? undefined : 'نیست' }),
      } as unknown as ProductsProvider).getSaleNumber();
    expect(await reply(true, '021 8877 6655')).toMatchObject({ ok: true, data: '02188776655' });
    expect(await reply(false, '021 8877 6655')).toEqual({
      ok: false,
      failure: { kind: 'refused', message: 'نیست' },
    });
    expect(await reply(true, undefined)).toEqual({
      ok: false,
      failure: { kind: 'refused', message: undefined },
    });
  });
});
