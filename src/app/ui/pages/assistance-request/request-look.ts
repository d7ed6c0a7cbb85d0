// Where the roadside-assistance and car-carrier screens differ, and the fixed texts of a change.

import { FeaturesEnum } from '@/app/data/enums';
import { tr } from '@/core/translation';

/** Fixed Persian texts of a change: the submit and the accept button. */
export const EditTexts = { submit: 'ویرایش درخواست', accept: 'ثبت ویرایش' } as const;

/** Where the two kinds' screens differ. */
export interface RequestLook {
  feature: FeaturesEnum;
  chooserTitleKey: string;
  mobileLabelKey: string;
  addressMinLines: number;
  /** The description field's label, "(optional)" spaced as each kind writes it. */
  descriptionLabel: () => string;
  descriptionKey: string;
  descriptionHintKey: string;
  submitKey: string;
  /** Whether the summary shows the description row when nothing was typed. */
  summaryShowsEmptyDescription: boolean;
}

export const CAR_ASSISTANCE_LOOK: RequestLook = {
  feature: FeaturesEnum.Relief,
  chooserTitleKey: 'requestCarAssistanceFor',
  mobileLabelKey: 'applicantMobile',
  addressMinLines: 4,
  descriptionLabel: () => `${tr('requestCarAssistanceDescription')} (${tr('optional')})`,
  descriptionKey: 'requestCarAssistanceDescription',
  descriptionHintKey: 'requestCarAssistanceDescriptionHint',
  submitKey: 'submitCarAssistanceRequest',
  summaryShowsEmptyDescription: false,
};

export const CAR_CARRIER_LOOK: RequestLook = {
  feature: FeaturesEnum.CarCarrier,
  chooserTitleKey: 'requestCarCarrierFor',
  mobileLabelKey: 'phoneNumber',
  addressMinLines: 3,
  descriptionLabel: () => `${tr('requestCarCarrierDescription')}(${tr('optional')})`,
  descriptionKey: 'requestCarCarrierDescription',
  descriptionHintKey: 'requestCarCarrierDescriptionHint',
  submitKey: 'submitCarCarrierRequest',
  summaryShowsEmptyDescription: true,
};
