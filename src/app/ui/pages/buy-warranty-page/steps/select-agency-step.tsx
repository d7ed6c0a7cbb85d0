// The third step: the dealers that sell the warranty for the vehicle, searched and filtered as on every
// dealer list; a tap on a dealer chooses it for the purchase.

import { observer } from 'mobx-react-lite';
import type { AgenciesController } from '@/app/controllers/agencies-controller';
import type { Agency } from '@/app/data/models/agency';
import { AgencyItem } from '@/app/ui/pages/agencies/agency-item';
import { FilterSection, WARRANTY_FILTER_LOOK } from '@/app/ui/pages/agencies/dealer-filter';
import { DealerList } from '@/app/ui/pages/agencies/dealer-list';
import styles from '../buy-warranty-page.module.css';

/** The space under the last card, clear of the wizard's buttons. */
const BUTTON_BAR_SPACE = 104;

export const SelectAgencyStep = observer(function SelectAgencyStep({
  selectedId,
  controller,
  onSelected,
}: {
  selectedId: string | undefined;
  controller: AgenciesController;
  onSelected: (agency: Agency) => void;
}) {
  return (
    <div className={styles.fill}>
      <div className={styles.dealerTop}>
        <FilterSection controller={controller} look={WARRANTY_FILTER_LOOK} />
      </div>
      <div className={styles.dealerList}>
        <DealerList
          controller={controller}
          endSpace={BUTTON_BAR_SPACE}
          renderCard={(agency) => (
            <AgencyItem
              agency={agency}
              isSelectable
              isSelected={selectedId !== undefined && agency.uniqueId === selectedId}
              isAvailable={controller.canChoose(agency)}
              onTap={() => onSelected(agency)}
            />
          )}
        />
      </div>
    </div>
  );
});
