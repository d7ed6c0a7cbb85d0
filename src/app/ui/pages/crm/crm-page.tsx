// "/crmPage": the complaint files of the selected vehicle, the details of one, and the way to file a
// new complaint. The route's argument is the screen's title.

import { observer } from 'mobx-react-lite';
import { CrmController } from '@/app/controllers/crm-controller';
import { RequestStatus } from '@/app/data/enums';
import { titleArgument } from '@/app/routes/title-argument';
import { CustomScaffold } from '@/app/ui/components/custom-scaffold';
import { CustomShimmerWithText } from '@/app/ui/components/custom-shimmer';
import { CustomTextButton } from '@/app/ui/components/custom-text-button';
import { EmptyResultWidget } from '@/app/ui/components/empty-result-widget';
import { ErrorResultWidget } from '@/app/ui/components/error-result-widget';
import { VehicleSelectionButton } from '@/app/ui/components/vehicle-selection-button';
import { Nav } from '@/core/navigator';
import { useArguments, useController } from '@/core/react';
import { tr } from '@/core/translation';
import frame from '../follow-up-screen.module.css';
import { CrmContainer } from './crm-container';
import { showCrmDetailsModal } from './crm-details-sheet';
import styles from './crm-page.module.css';

/**
 * Shared by the two cases that have nothing to list, so both look the same and sit centred.
 */
function Empty() {
  return (
    <div className={frame.centre}>
      <EmptyResultWidget />
    </div>
  );
}

/**
 * Turns the list's status into one view. The error's retry asks for the list again through
 * getCrmList, and a tap on a card passes the record itself to the details sheet, which needs no
 * second lookup.
 */
const CrmList = observer(function CrmList({ controller }: { controller: CrmController }) {
  switch (controller.crmListStatus) {
    case RequestStatus.loading:
      return <CustomShimmerWithText count={2} />;
    case RequestStatus.error:
      return (
        <ErrorResultWidget message={controller.crmListFailure} onRetry={() => void controller.getCrmList()} />
      );
    // Without a request so far there is nothing to wait for, so this shows the empty notice and
    // not a shimmer that might never end.
    case RequestStatus.initial:
      return <Empty />;
    default:
      // Checked after the other statuses, so an empty array counts as "no files" only when no load
      // is running or failed.
      if (controller.crmFiles.length === 0) return <Empty />;
      // A file without an id is keyed by position, for example "file-2" for the third, so missing
      // ids do not collide.
      return (
        <ul className={styles.list}>
          {controller.crmFiles.map((crm, index) => (
            <li key={crm.id ?? `file-${index}`}>
              <CrmContainer crm={crm} onTap={() => showCrmDetailsModal(controller, crm)} />
            </li>
          ))}
        </ul>
      );
  }
});

/**
 * The vehicle button and the footer stand outside CrmList, so the user can change the vehicle or
 * add a request while the list is loading, empty or failed. Picking a vehicle only notifies the
 * controller; the list then follows from its observed state.
 */
export const CrmPage = observer(function CrmPage() {
  const controller = useController(CrmController);
  // Read as unknown because the route's argument is unchecked at run time; titleArgument turns it
  // into the title.
  const title = titleArgument(useArguments<unknown>());
  return (
    <CustomScaffold
      title={title}
      onBack={() => Nav.back()}
      body={
        <div className={frame.body}>
          <div className={frame.bar}>
            <VehicleSelectionButton
              enabled
              title={tr('vehiclesKilometersFor')}
              onSelected={() => controller.followSelectedVehicle()}
            />
          </div>
          <div className={styles.listArea}>
            <CrmList controller={controller} />
          </div>
          <div className={styles.footer}>
            <CustomTextButton text={tr('addRequest')} onPressed={() => controller.addRequest()} />
          </div>
        </div>
      }
    />
  );
});
