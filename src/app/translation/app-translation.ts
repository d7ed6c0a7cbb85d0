import { enUS } from './en-us';
import { faIR } from './fa-ir';

/** The tables handed to the translation lookup at start, by "language_COUNTRY" name; Persian first. */
export const AppTranslation = {
  translations: {
    fa_IR: faIR,
    en_US: enUS,
  },
} as const;
