// Translation lookup: the current locale is observable; a key that the current table lacks shows as
// the key itself. The document's language and direction follow the locale.

import { action, makeObservable, observableRef } from 'mobx';

export type TranslationTables = Readonly<Record<string, Readonly<Record<string, string>>>>;

export interface AppLocale {
  languageCode: string;
  countryCode: string;
}

/** Languages written right to left. */
const RTL_LANGUAGES = new Set(['fa', 'ar', 'he', 'ur']);

export class TranslationStore {
  locale: AppLocale = { languageCode: 'fa', countryCode: 'IR' };
  private tables: TranslationTables = {};

  constructor() {
    makeObservable(this, { locale: observableRef, setLocale: action });
  }

  setTables(tables: TranslationTables): void {
    this.tables = tables;
  }

  /** Adds one table (tables are loaded one language at a time). */
  addTable(name: string, table: Readonly<Record<string, string>>): void {
    this.tables = { ...this.tables, [name]: table };
    // Re-setting the locale makes observers re-read their texts from the new table.
    this.setLocale(this.locale);
  }

  hasTable(name: string): boolean {
    return name in this.tables;
  }

  setLocale(locale: AppLocale): void {
    this.locale = { languageCode: locale.languageCode, countryCode: locale.countryCode };
    if (typeof document !== 'undefined') {
      document.documentElement.lang = locale.languageCode;
      document.documentElement.dir = this.direction;
    }
  }

  get direction(): 'rtl' | 'ltr' {
    return RTL_LANGUAGES.has(this.locale.languageCode) ? 'rtl' : 'ltr';
  }

  /** The table of the current locale: the exact "lang_COUNTRY" table, else the first of the language. */
  private table(): Readonly<Record<string, string>> | undefined {
    const { languageCode, countryCode } = this.locale;
    const exact = this.tables[`${languageCode}_${countryCode}`];
    if (exact) return exact;
    const name = Object.keys(this.tables).find((n) => n.split('_')[0] === languageCode);
    return name ? this.tables[name] : undefined;
  }

  tr(key: string): string {
    // Reading `locale` makes observers re-render when the language changes.
    void this.locale;
    const table = this.table();
    return table && Object.hasOwn(table, key) ? table[key] : key;
  }

  /** Replaces every "@name" in the translation by the parameter's value. */
  trParams(key: string, params: Readonly<Record<string, string>>): string {
    let text = this.tr(key);
    for (const [name, value] of Object.entries(params)) text = text.split(`@${name}`).join(value);
    return text;
  }
}

export const Translations = new TranslationStore();

export const tr = (key: string): string => Translations.tr(key);
export const trParams = (key: string, params: Readonly<Record<string, string>>): string =>
  Translations.trParams(key, params);
