// The demo's satisfaction surveys: two waiting for the customer (one about a service visit) and two
// answered, for the default vehicle.

import { localDateTime } from './vehicles';

/**
 * One survey for one vehicle. `serviceCode` and `serviceDate` are null where the survey is not
 * tied to a visit, as in the one about the purchase.
 */
export interface SeedSurvey {
  userVINId: number;
  happyCallTypeId: string;
  happyCallTypeLocalizedName: string;
  /**
   * Not a sign of an answer: the purchase survey has a date here and is still unanswered.
   */
  assignmentsResultCreateDate: string | null;
  serviceCode: string | null;
  serviceDate: string | null;
  type: string;
  userAssignmentsId: string;
  answered: boolean;
}

/**
 * `setDate` accepts zero and negative days and rolls back into the month before: 6 days before 3
 * March 2023 is day -3, which becomes 25 February.
 */
function daysAgo(days: number, hours: number, minutes: number): string {
  const date = new Date();
  date.setDate(date.getDate() - days);
  date.setHours(hours, minutes, 0, 0);
  return localDateTime(date);
}

export function seedHappyCalls() {
  // The first survey's service code is also that of the open reception in the home seed, so the
  // two describe one visit and should change together. Dates are worked out at each call.
  const surveys: SeedSurvey[] = [
    {
      userVINId: 501,
      happyCallTypeId: 'hc-301',
      happyCallTypeLocalizedName: 'رضایت از خدمات پس از فروش',
      assignmentsResultCreateDate: null,
      serviceCode: 'R-1402-5531',
      serviceDate: daysAgo(2, 9, 5),
      type: 'Process',
      userAssignmentsId: 'ua-1',
      answered: false,
    },
    {
      userVINId: 501,
      happyCallTypeId: 'hc-302',
      happyCallTypeLocalizedName: 'نظرسنجی تجربه خرید خودرو',
      assignmentsResultCreateDate: daysAgo(6, 16, 40),
      serviceCode: null,
      serviceDate: null,
      type: 'Sale',
      userAssignmentsId: 'ua-2',
      answered: false,
    },
    {
      userVINId: 501,
      happyCallTypeId: 'hc-201',
      happyCallTypeLocalizedName: 'رضایت از سرویس دوره‌ای',
      assignmentsResultCreateDate: daysAgo(30, 10, 15),
      serviceCode: 'R-1402-4410',
      serviceDate: daysAgo(33, 8, 30),
      type: 'Process',
      userAssignmentsId: 'ua-3',
      answered: true,
    },
    {
      userVINId: 501,
      happyCallTypeId: 'hc-202',
      happyCallTypeLocalizedName: 'رضایت از امداد خودرو',
      assignmentsResultCreateDate: daysAgo(70, 12, 0),
      serviceCode: 'A-88231',
      serviceDate: null,
      type: 'Relief',
      userAssignmentsId: 'ua-4',
      answered: true,
    },
  ];
  return { surveys };
}
