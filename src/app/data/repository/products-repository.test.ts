/*
 * Checks which replies to the sales-line call become a number and which a refusal, using a
 * hand-made provider instead of a server.
 */
import { describe, expect, it } from 'vitest';
import type { ProductsProvider } from '../provider/products-provider';
import { ProductsRepository } from './products-repository';

describe('the parts sales line', () => {
  it('is the number as the server wrote it, only from a successful reply that carries one', async () => {
    const reply = (isSuccess: boolean, data?: string) =>
      new ProductsRepository({
        // Only the method that the repository calls here is supplied, hence the cast through
        // `unknown`.
        getSaleNumber: async () => ({ isSuccess, data, message: isSuccess ? undefined : 'نیست' }),
      } as unknown as ProductsProvider).getSaleNumber();
    // nothing is trimmed into another number: whether it is dialled is decided by the one dialer rule
    expect(await reply(true, ' 0912abc ')).toMatchObject({ ok: true, data: '0912abc' });
    expect(await reply(false, '021 8877 6655')).toEqual({
      ok: false,
      failure: { kind: 'refused', message: 'نیست' },
    });
    // Two spaces trim to an empty text, which is refused just like a missing number.
    for (const none of [undefined, '', '  '])
      expect(await reply(true, none)).toEqual({
        ok: false,
        failure: { kind: 'refused', message: undefined },
      });
  });
});
