/*
 * Describes one vehicle's chassis record inside the common envelope. The guarantee's register and
 * expire dates each come as a date-time and as text under a str-prefixed name, and the plate has
 * one text field beside four integer parts.
 */
import { defineEnvelope, defineRecord, f, type RecordOf } from '../codec';

/** The vehicle's chassis, plate, registered owner and main-warranty dates. */
export const ChassisInformation = defineRecord('ChassisInformation', {
  uniqueId: f.string(),
  chassisPlate: f.string(),
  subscriberName: f.string(),
  subscriberFirstName: f.string(),
  subscriberLastName: f.string(),
  subscriberHomeTel: f.string(),
  subscriberMobile: f.string(),
  subscriberEmail: f.string(),
  subscriberNationalCode: f.string(),
  subscriberEconomicCode: f.string(),
  chassisInfoId: f.string(),
  chassisVinNumber: f.string(),
  subscriberFullName: f.string(),
  subscriberAddress: f.string(),
  isLegalSubscriber: f.bool(),
  chassisPlatePartOne: f.int(),
  chassisPlatePartTwo: f.int(),
  chassisPlatePartThree: f.int(),
  chassisPlatePartFour: f.int(),
  isForeignNational: f.bool(),
  chassisMainGuarantyExpireDate: f.dateTime(),
  strChassisMainGuarantyExpireDate: f.string(),
  chassisMainGuarantyRegisterDate: f.dateTime(),
  strChassisMainGuarantyRegisterDate: f.string(),
});
export type ChassisInformation = RecordOf<typeof ChassisInformation.fields>;

/**
 * The data is a single object, not a list. No field of it names a server key, so each property
 * name is also the key on the wire, and renaming a property changes what is read.
 */
export const GetChassisInformationResponse = defineEnvelope(
  'GetChassisInformationResponse',
  f.object(ChassisInformation),
);
export type GetChassisInformationResponse = RecordOf<typeof GetChassisInformationResponse.fields>;
