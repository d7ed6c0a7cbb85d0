// The kinds of Iranian licence plates. Kept beside the other enumerations but in a file of its own,
// so that only the screens that draw plates load it.

/** The kind of an Iranian licence plate, chosen by its second part (a letter or a word). */
export interface PelakTypeMember {
  readonly name: string;
  /** The plate's second part that selects the kind; the plain plate has none. */
  readonly letter?: string;
  /** The picture, "lib/assets/images/" + image + ".png". */
  readonly image: string;
  /** "#RRGGBB" of the plate's texts; the header text colour when absent. */
  readonly textColor?: string;
  /** Drawn in place of the letter, "lib/assets/icons/" + icon + ".svg". */
  readonly icon?: string;
  toString(): string;
}

const PLATE_WHITE = '#F7F7F7';

function pelakType(
  name: string,
  letter: string | undefined,
  image: string,
  textColor?: string,
  icon?: string,
) {
  const member: PelakTypeMember = {
    name,
    letter,
    image,
    textColor,
    icon,
    toString: () => `PelakTypeEnum.${name}`,
  };
  return Object.freeze(member);
}

export const PelakTypeEnum = {
  dolati: /* @__PURE__ */ pelakType('dolati', 'الف', 'pelak-dolati', PLATE_WHITE, 'alef'),
  police: /* @__PURE__ */ pelakType('police', 'پ', 'pelak-police', PLATE_WHITE),
  taxi: /* @__PURE__ */ pelakType('taxi', 'ت', 'pelak-taxi'),
  sepaah: /* @__PURE__ */ pelakType('sepaah', 'ث', 'pelak-police', PLATE_WHITE),
  disability: /* @__PURE__ */ pelakType('disability', 'ژ', 'pelak', undefined, 'wheelchair'),
  zamini: /* @__PURE__ */ pelakType('zamini', 'ز', 'pelak-zamini', PLATE_WHITE),
  artesh: /* @__PURE__ */ pelakType('artesh', 'ش', 'pelak-artesh'),
  farmandehi: /* @__PURE__ */ pelakType('farmandehi', 'ف', 'pelak-zamini', PLATE_WHITE),
  omumi: /* @__PURE__ */ pelakType('omumi', 'ع', 'pelak-taxi'),
  h: /* @__PURE__ */ pelakType('h', 'ه', 'pelak', undefined, 'h'),
  syasi: /* @__PURE__ */ pelakType('syasi', 'D', 'pelak-syasi', undefined, 'd'),
  service: /* @__PURE__ */ pelakType('service', 'S', 'pelak-service', undefined, 's'),
  tarikhi: /* @__PURE__ */ pelakType('tarikhi', 'تاریخی', 'tarikhi', PLATE_WHITE),
  tashrifat: /* @__PURE__ */ pelakType('tashrifat', 'تشریفات', 'tashrifat', PLATE_WHITE),
  aras: /* @__PURE__ */ pelakType('aras', 'ARAS', 'aras'),
  arvand: /* @__PURE__ */ pelakType('arvand', 'ARVAND', 'arvand'),
  anzali: /* @__PURE__ */ pelakType('anzali', 'ANZALI', 'anzali'),
  chfz: /* @__PURE__ */ pelakType('chfz', 'CHFZ', 'chabahar'),
  gheshm: /* @__PURE__ */ pelakType('gheshm', 'GESHM', 'gheshm'),
  kish: /* @__PURE__ */ pelakType('kish', 'KISH', 'kish'),
  maku: /* @__PURE__ */ pelakType('maku', 'MAKU', 'maku'),
  normal: /* @__PURE__ */ pelakType('normal', undefined, 'pelak'),
} as const;
export type PelakTypeEnum = (typeof PelakTypeEnum)[keyof typeof PelakTypeEnum];

/** The kind whose letter is exactly the given text, in table order; the plain plate otherwise. */
export function pelakTypeOf(letter: string | undefined): PelakTypeEnum {
  if (letter !== undefined) {
    for (const member of Object.values(PelakTypeEnum)) if (member.letter === letter) return member;
  }
  return PelakTypeEnum.normal;
}
