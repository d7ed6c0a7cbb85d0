// Which of the four plate layouts a plate kind is drawn in, and so which parts the plate has: the
// letter plate has two digits, a letter, three digits and a region; the others one number.

import { PelakTypeEnum } from '@/app/data/pelak-type-enum';

export type PelakLayout = 'alphabetical' | 'freeZone' | 'tarikhi' | 'tashrifat';

/** The kinds drawn as a letter plate, in table order. */
export const alphabeticalPlates: readonly PelakTypeEnum[] = [
  PelakTypeEnum.dolati,
  PelakTypeEnum.police,
  PelakTypeEnum.taxi,
  PelakTypeEnum.sepaah,
  PelakTypeEnum.disability,
  PelakTypeEnum.zamini,
  PelakTypeEnum.artesh,
  PelakTypeEnum.farmandehi,
  PelakTypeEnum.omumi,
  PelakTypeEnum.h,
  PelakTypeEnum.syasi,
  PelakTypeEnum.service,
  PelakTypeEnum.normal,
];

export function pelakLayoutOf(type: PelakTypeEnum): PelakLayout {
  if (alphabeticalPlates.includes(type)) return 'alphabetical';
  if (type === PelakTypeEnum.tarikhi) return 'tarikhi';
  if (type === PelakTypeEnum.tashrifat) return 'tashrifat';
  return 'freeZone';
}

/** Free-zone plates whose mark stands apart from the others (a wider band on the left). */
export function isDrawnApart(type: PelakTypeEnum): boolean {
  return type === PelakTypeEnum.chfz || type === PelakTypeEnum.gheshm;
}

/** Width over height of a plate of the layout. */
export function pelakAspectRatio(layout: PelakLayout): number {
  if (layout === 'alphabetical') return 4.6;
  if (layout === 'tashrifat') return 5;
  return 2;
}
