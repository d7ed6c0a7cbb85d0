// One extended-warranty purchase request: its group as the title, the date it was asked on, and its
// kilometres, period and price. A value the server did not send leaves its row out.

import type { WarrantyBuyRequestModel } from '@/app/data/models/warranty-model';
import { DashedKeyValue } from '@/app/ui/components/dashed-key-value';
import { DoubleExtension } from '@/app/ui/utils/extensions';
import { FormatterHelper } from '@/app/ui/utils/formatter-helper';
import { tr } from '@/core/translation';
import { WarrantyItem } from './warranty-item';

function WarrantyDetails({ request }: { request: WarrantyBuyRequestModel }) {
  return (
    <>
      {request.guarantySaleMileage !== undefined && (
        <DashedKeyValue
          keyText={`${tr('kilometer')} :`}
          value={DoubleExtension.separateThousands(request.guarantySaleMileage)}
        />
      )}
      {request.guarantySaleDuration !== undefined && (
        <DashedKeyValue
          keyText={`${tr('periodInMonth')} :`}
          value={DoubleExtension.separateThousands(request.guarantySaleDuration)}
        />
      )}
      {request.guarantySalePrice !== undefined && (
        <DashedKeyValue
          keyText={`${tr('warrantyPrice')} :`}
          value={FormatterHelper.formatMoney(String(request.guarantySalePrice))}
        />
      )}
    </>
  );
}

export function WarrantyBuyRequestContainer({
  request,
  onTap,
}: {
  request: WarrantyBuyRequestModel;
  onTap: () => void;
}) {
  return (
    <WarrantyItem
      title={request.guarantyGroupName ?? ''}
      createdDate={request.createdOn}
      details={<WarrantyDetails request={request} />}
      onTap={onTap}
    />
  );
}
