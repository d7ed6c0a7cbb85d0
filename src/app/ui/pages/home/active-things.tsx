// The running requests of the selected vehicle on the home tab, under one heading.

import { observer } from 'mobx-react-lite';
import type { AppController } from '@/app/controllers/app-controller';
import {
  ActiveAidSection,
  ActiveCarCarrierSection,
  ActiveReceptionSection,
  ActiveRepairQueuingRequestRecordSection,
  ActiveServiceAtCustomerPlaceSection,
} from '@/app/ui/pages/request-records/active/active-sections';
import { tr } from '@/core/translation';
import styles from './home-page.module.css';

/**
 * An observer, so a change in the controller's observable lists read here redraws the block. The
 * order of the sections is fixed in the markup and does not depend on the age of the requests.
 */
export const ActiveThings = observer(function ActiveThings({
  appController,
}: {
  appController: AppController;
}) {
  const app = appController;
  // Decides the heading only: one aid request with the other four lists empty is enough to show
  // it. With the five lists empty the heading is left out, though the wrapping element is still
  // rendered.
  const any =
    app.activeCarCarriers.length > 0 ||
    app.activeAids.length > 0 ||
    app.activeServicesAtCustomerPlace.length > 0 ||
    app.activeRepairQueuingRequests.length > 0 ||
    app.currentReceptions.length > 0;
  return (
    <div className={styles.activeThings}>
      {any && <h2 className={styles.heading}>{tr('activeRequests')}</h2>}
      {app.currentReceptions.length > 0 && <ActiveReceptionSection appController={app} />}
      {app.activeAids.length > 0 && <ActiveAidSection appController={app} />}
      {app.showRepairQueuingRequestRecord && <ActiveRepairQueuingRequestRecordSection appController={app} />}
      {app.activeCarCarriers.length > 0 && <ActiveCarCarrierSection appController={app} />}
      {app.activeServicesAtCustomerPlace.length > 0 && (
        <ActiveServiceAtCustomerPlaceSection appController={app} />
      )}
    </div>
  );
});
