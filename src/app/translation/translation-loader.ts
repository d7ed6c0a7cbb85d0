// The tables are loaded one language at a time, so that the first screen fetches only the text of the
// language it shows; the other table arrives when the user switches to it.

import { onDemand } from '@/app/helpers/on-demand';
import { Translations } from '@/core/translation';

const loaders: Record<string, () => Promise<Readonly<Record<string, string>>>> = {
  fa_IR: () => onDemand(() => import('./fa-ir')).then((m) => m.faIR),
  en_US: () => onDemand(() => import('./en-us')).then((m) => m.enUS),
};

/** The name of the table a locale reads: the exact one, else the first of its language. */
export function tableNameFor(languageCode: string, countryCode: string): string | undefined {
  const exact = `${languageCode}_${countryCode}`;
  if (exact in loaders) return exact;
  return Object.keys(loaders).find((name) => name.startsWith(`${languageCode}_`));
}

/** Loads the table of a locale into the translation lookup (once). */
export async function loadTranslations(languageCode: string, countryCode: string): Promise<void> {
  const name = tableNameFor(languageCode, countryCode);
  if (!name || Translations.hasTable(name)) return;
  Translations.addTable(name, await loaders[name]());
}
