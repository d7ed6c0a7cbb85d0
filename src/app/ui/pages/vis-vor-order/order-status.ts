// The parts order's state as the server writes it (a Persian text), shown as a status of the card.

import { StatusEnum } from '@/app/data/status-enum';

/**
 * The server's texts, compared exactly and in this order. "تامین شده" is written without the hamza,
 * as the server sends it (the label of provided has it).
 */
const ORDER_STATUS_TEXTS: readonly (readonly [string, StatusEnum])[] = [
  ['ثبت شده', StatusEnum.registered],
  ['در حال بررسی', StatusEnum.pending],
  ['در حال تامین', StatusEnum.supplying],
  ['ابطال شده', StatusEnum.rejected],
  ['تامین شده', StatusEnum.provided],
  ['وضعیت متفاوت', StatusEnum.differentSituation],
];

/** The status of an order's state text; any other text, or none, is registered. */
export function handleStatusMethode(orderStatus: string | undefined): StatusEnum {
  return ORDER_STATUS_TEXTS.find(([text]) => text === orderStatus)?.[1] ?? StatusEnum.registered;
}
