// The last step: what is about to be bought (kilometres, usage hours, period, price, group and type)
// and the files that go with it; a file taken off here is not sent (it stays on the server).

import { observer } from 'mobx-react-lite';
import type { AttachController } from '@/app/controllers/attach-controller';
import type { BuyWarrantyController } from '@/app/controllers/buy-warranty-controller';
import { handleOpenFile } from '@/app/ui/components/attach/attach-container';
import { AttachmentList, AttachWidget, chipExtension } from '@/app/ui/components/attach/attach-widget';
import { DashedKeyValue } from '@/app/ui/components/dashed-key-value';
import { DoubleExtension } from '@/app/ui/utils/extensions';
import { tr } from '@/core/translation';
import styles from '../buy-warranty-page.module.css';
import { priceKey } from '../widgets/warranty-sale-item';

/**
 * Reads back what the earlier steps left in the wizard's controller and the attachment controller,
 * and draws a row for each value that is present. The mileage and hours come from the text fields,
 * the rest from the chosen offer. Removing a file changes the attachment controller, and the
 * observed list redraws without it.
 */
const AttachItem = observer(function AttachItem({
  attachController,
}: {
  attachController: AttachController;
}) {
  // Spreading the collection gives an array of id and file pairs, which can be counted and mapped;
  // the id serves as the key and goes along when a file is opened.
  const files = [...attachController.uploadedFiles];
  return (
    <>
      <DashedKeyValue keyText={tr('attachFile')} value="" />
      {files.length > 0 && (
        <AttachmentList className={styles.files}>
          {files.map(([id, file]) => (
            <AttachWidget
              key={id}
              file={file}
              onTap={() => handleOpenFile(chipExtension(file, undefined), file, id)}
              onRemove={(item) => attachController.removeUploadedFile(item)}
            />
          ))}
        </AttachmentList>
      )}
    </>
  );
});

export const ConfirmBuyWarrantyStep = observer(function ConfirmBuyWarrantyStep({
  controller,
  attachController,
}: {
  controller: BuyWarrantyController;
  attachController: AttachController;
}) {
  const mileage = controller.mileageController.text;
  const usageHours = controller.usageHoursController.text;
  const offer = controller.selectedWarrantySale;
  // Holds the typed values as numbers, or nothing when they cannot be given. A mileage of 12500 is
  // then grouped afresh, and otherwise the field's raw text is shown. The usage hours are shown as
  // typed in either case.
  const typed = controller.baseInfo();
  // The offer's rows test for undefined and not for truthiness, so a price of 0 still gets its
  // row. With no offer, the optional chaining yields undefined and the rows drop out. The usage
  // hours differ: the text "0" hides them.
  return (
    <div className={styles.step}>
      {mileage !== '' && (
        <DashedKeyValue
          keyText={tr('kilometer')}
          value={typed ? DoubleExtension.separateThousands(typed.mileage) : mileage}
        />
      )}
      {usageHours !== '' && usageHours !== '0' && (
        <DashedKeyValue keyText={tr('usageHours')} value={usageHours} />
      )}
      {offer?.duration !== undefined && (
        <DashedKeyValue keyText={tr('periodInMonth')} value={String(offer.duration)} />
      )}
      {offer?.price !== undefined && (
        <DashedKeyValue keyText={priceKey()} value={DoubleExtension.separateThousands(offer.price)} />
      )}
      {offer?.guarantyGroupLocalizedName !== undefined && (
        <DashedKeyValue keyText={tr('warrantyGroup')} value={offer.guarantyGroupLocalizedName} />
      )}
      {offer?.guarantyTypeLocalizedName !== undefined && (
        <DashedKeyValue keyText={tr('warrantyType')} value={offer.guarantyTypeLocalizedName} />
      )}
      <AttachItem attachController={attachController} />
    </div>
  );
});
