// The details of a warranty record or purchase request in a bottom sheet: the rows it has values for,
// in a fixed order, then its attachments (each opens by its kind) and the button that closes it. The
// warranty history shows the shorter form: no continuation or reservation rows and no attachments.

import { type AttachmentModel, fileExtension } from '@/app/data/models/attachment-model';
import type { WarrantyBuyRequestModel, WarrantyModel } from '@/app/data/models/warranty-model';
import { AttachmentList, AttachWidget } from '@/app/ui/components/attach/attach-widget';
import { handleHowOpenFileFromServer } from '@/app/ui/components/attach/open-server-file';
import { FormButton } from '@/app/ui/components/custom-text-button';
import { DashedKeyValue } from '@/app/ui/components/dashed-key-value';
import { WithHeader } from '@/app/ui/components/with-header';
import { DoubleExtension } from '@/app/ui/utils/extensions';
import { FormatterHelper } from '@/app/ui/utils/formatter-helper';
import { ScaffoldHelper } from '@/app/ui/utils/scaffold-helper';
import type { OverlayHandle } from '@/core/navigator';
import { tr } from '@/core/translation';
import styles from './warranty-page.module.css';

/** The fixed texts of the continuation and reservation rows, the same in both languages. */
export const CONTINUITY_LABEL = 'استمرار گارانتی';
export const RESERVED_LABEL = 'رزرو';
const HAS = 'دارد';
const HAS_NOT = 'ندارد';

export interface WarrantyDetailsValues {
  attachments?: readonly AttachmentModel[];
  mileage?: number;
  duration?: number;
  groupName?: string;
  typeName?: string;
  createdAt?: Date;
  price?: number;
  warrantyStartDate?: Date;
  warrantyExpireDate?: Date;
  warrantyUsageHours?: number;
  continuityGuaranty?: boolean;
  reserved?: boolean;
}

/** What a record's card passes; the history leaves out the continuation, reservation and files. */
export function recordDetails(warranty: WarrantyModel, { short = false } = {}): WarrantyDetailsValues {
  return {
    attachments: short ? undefined : warranty.fileAttachementList,
    mileage: warranty.guaranteeMileage,
    duration: warranty.guaranteeDuration,
    groupName: warranty.guarantyGroupName,
    typeName: warranty.guarantyTypeName,
    warrantyStartDate: warranty.registerDateTime,
    warrantyExpireDate: warranty.expireDateTime,
    warrantyUsageHours: warranty.guaranteeClock,
    continuityGuaranty: short ? undefined : warranty.continuityGuaranty,
    reserved: short ? undefined : warranty.reserved,
  };
}

/** What a purchase request's card passes. */
export function buyRequestDetails(request: WarrantyBuyRequestModel): WarrantyDetailsValues {
  return {
    attachments: request.fileAttachementList,
    mileage: request.guarantySaleMileage,
    duration: request.guarantySaleDuration,
    groupName: request.guarantyGroupName,
    typeName: request.guarantyTypeName,
    createdAt: request.createdOn,
    price: request.guarantySalePrice,
  };
}

const day = (date: Date) => FormatterHelper.formatDateTime(date);
const hasOrNot = (value: boolean) => (value ? HAS : HAS_NOT);

/** The rows with a value, in their order: [key, value]. */
export function detailRows(values: WarrantyDetailsValues): [string, string][] {
  const rows: [string, string | undefined][] = [
    [tr('warrantyBuyRequestCreatedAt'), values.createdAt && day(values.createdAt)],
    [tr('warrantyGroup'), values.groupName],
    [tr('warrantyType'), values.typeName],
    [
      tr('kilometer'),
      values.mileage === undefined
        ? undefined
        : `${DoubleExtension.separateThousands(values.mileage)} ${tr('kilometer')}`,
    ],
    [tr('usageHours'), values.warrantyUsageHours?.toString()],
    [tr('periodInMonth'), values.duration?.toString()],
    [
      tr('warrantyPrice'),
      values.price === undefined ? undefined : FormatterHelper.formatMoney(String(values.price)),
    ],
    [tr('startDate'), values.warrantyStartDate && day(values.warrantyStartDate)],
    [tr('expireDate'), values.warrantyExpireDate && day(values.warrantyExpireDate)],
    [
      CONTINUITY_LABEL,
      values.continuityGuaranty === undefined ? undefined : hasOrNot(values.continuityGuaranty),
    ],
    [RESERVED_LABEL, values.reserved === undefined ? undefined : hasOrNot(values.reserved)],
  ];
  return rows.filter((row): row is [string, string] => row[1] !== undefined);
}

export interface WarrantyDetailsProps {
  values: WarrantyDetailsValues;
  openFile: (attachment: AttachmentModel) => void;
  onClose: () => void;
}

export function WarrantyDetails({ values, openFile, onClose }: WarrantyDetailsProps) {
  const { attachments } = values;
  return (
    <div className={styles.sheet}>
      <WithHeader header={tr('details')}>
        <div className={styles.rows}>
          {detailRows(values).map(([key, value]) => (
            <DashedKeyValue key={key} keyText={key} value={value} />
          ))}
          {attachments !== undefined && attachments.length > 0 && (
            <DashedKeyValue keyText={tr('attachFile')} value="" />
          )}
          {attachments !== undefined && (
            <AttachmentList>
              {attachments.map((attachment, index) => {
                const extension = attachment.fileName ? fileExtension(attachment.fileName) : '';
                return (
                  <AttachWidget
                    key={attachment.id ?? `file-${index}`}
                    attachment={attachment}
                    onTap={() => handleHowOpenFileFromServer(attachment, extension, openFile)}
                  />
                );
              })}
            </AttachmentList>
          )}
          <FormButton text={tr('gotIt')} onPressed={onClose} />
        </div>
      </WithHeader>
    </div>
  );
}

/** Opens the sheet; `close` is the caller's way to close exactly this sheet. */
export function showDetailsModal(props: WarrantyDetailsProps): OverlayHandle {
  return ScaffoldHelper.showModal(<WarrantyDetails {...props} />, { label: tr('details') });
}
