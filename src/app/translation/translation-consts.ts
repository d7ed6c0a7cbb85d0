// Keys that screens build from enumeration members rather than write out: the profile enumerations are
// shown by their text form (the enumeration's name, a dot and the member's name), the reception stages
// by the member's name.

export const single = 'MaritalStatus.single';
export const married = 'MaritalStatus.married';
export const male = 'Gender.male';
export const female = 'Gender.female';
export const iranian = 'Nationality.iranian';
export const otherCountries = 'Nationality.other';
export const receptionRegistered = 'receptionRegistered';
export const receptionUnderRepair = 'receptionUnderRepair';
export const receptionQualityControl = 'receptionQualityControl';
export const receptionFinalControl = 'receptionFinalControl';
export const receptionInvoiced = 'receptionInvoiced';
export const receptionDelivery = 'receptionDelivery';

export const translationConsts = {
  single,
  married,
  male,
  female,
  iranian,
  otherCountries,
  receptionRegistered,
  receptionUnderRepair,
  receptionQualityControl,
  receptionFinalControl,
  receptionInvoiced,
  receptionDelivery,
} as const;
