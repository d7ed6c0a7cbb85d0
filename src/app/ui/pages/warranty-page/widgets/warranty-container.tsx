// One warranty record of the chassis: its group as the title, its state, the date it is valid until,
// its kilometres and its period. A value the server did not send leaves its row out.

import type { WarrantyModel } from '@/app/data/models/warranty-model';
import { WarrantySituation } from '@/app/data/warranty-enums';
import { DashedKeyValue } from '@/app/ui/components/dashed-key-value';
import { DoubleExtension } from '@/app/ui/utils/extensions';
import { tr } from '@/core/translation';
import { WarrantyItem } from './warranty-item';

/** The record's state: the first whose server text is exactly the record's; none otherwise. */
export function handleStatusMethode(warranty: WarrantyModel): WarrantySituation | undefined {
  return WarrantySituation.fromServer(warranty.guaranteeStatusForApi);
}

function WarrantyDetails({ warranty }: { warranty: WarrantyModel }) {
  return (
    <>
      {warranty.guaranteeMileage !== undefined && (
        <DashedKeyValue
          keyText={`${tr('kilometer')} :`}
          value={DoubleExtension.separateThousands(warranty.guaranteeMileage)}
        />
      )}
      {warranty.guaranteeDuration !== undefined && (
        <DashedKeyValue
          keyText={`${tr('periodInMonth')} :`}
          value={DoubleExtension.separateThousands(warranty.guaranteeDuration)}
        />
      )}
    </>
  );
}

export function WarrantyContainer({ warranty, onTap }: { warranty: WarrantyModel; onTap: () => void }) {
  return (
    <WarrantyItem
      title={warranty.guarantyTypeGroupName ?? ''}
      situation={handleStatusMethode(warranty)}
      expireDate={warranty.expireDateTime}
      details={<WarrantyDetails warranty={warranty} />}
      onTap={onTap}
    />
  );
}
