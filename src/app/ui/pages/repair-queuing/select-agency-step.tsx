// The dealer step: the booking branches under their filter, each card with its box and queue badge; a
// tap on a branch that takes bookings chooses it (a tap on the chosen one clears the choice).

import { observer } from 'mobx-react-lite';
import type { AgenciesController } from '@/app/controllers/agencies-controller';
import type { Agency } from '@/app/data/models/agency';
import { AgencyItem } from '@/app/ui/pages/agencies/agency-item';
import { BOOKING_FILTER_LOOK, FilterSection } from '@/app/ui/pages/agencies/dealer-filter';
import { DealerList } from '@/app/ui/pages/agencies/dealer-list';
import styles from './repair-queuing.module.css';

/** Clear of the stepper's floating buttons. */
const END_SPACE = 96;

export interface SelectAgencyStepProps {
  selectedAgencyUniqueId: string | undefined;
  agenciesController: AgenciesController;
  onAgencySelected: (agency: Agency) => void;
}

export const SelectAgencyStep = observer(function SelectAgencyStep({
  selectedAgencyUniqueId,
  agenciesController,
  onAgencySelected,
}: SelectAgencyStepProps) {
  return (
    <div className={styles.agencyStep}>
      <div className={styles.filter}>
        <FilterSection controller={agenciesController} look={BOOKING_FILTER_LOOK} />
      </div>
      <div className={styles.listArea}>
        <DealerList
          controller={agenciesController}
          endSpace={END_SPACE}
          renderCard={(agency) => (
            <AgencyItem
              agency={agency}
              isSelected={agency.uniqueId !== undefined && agency.uniqueId === selectedAgencyUniqueId}
              showSituation
              isSelectable
              isAvailable={agenciesController.canChoose(agency)}
              onTap={() => onAgencySelected(agency)}
            />
          )}
        />
      </div>
    </div>
  );
});
