// The summary of the service-at-place wizard: the mileage, the address, the point on the map and the
// statements, as they will be sent. It has no field, so the form always passes on this step.

import { observer } from 'mobx-react-lite';
import { Suspense } from 'react';
import type { ServiceAtTheCustomerPlaceController } from '@/app/controllers/service-at-the-customer-place-controller';
import { CustomCarouselSlider } from '@/app/ui/components/custom-carousel-slider';
import { DashedKeyValue } from '@/app/ui/components/dashed-key-value';
import { WithHeader } from '@/app/ui/components/with-header';
import { LazyMapPage } from '@/app/ui/pages/map/lazy-map-page';
import steps from '@/app/ui/pages/request-steps/request-steps.module.css';
import { DoubleExtension } from '@/app/ui/utils/extensions';
import { integerOf } from '@/app/ui/utils/integer-text';
import { tr } from '@/core/translation';
import styles from './service-at-place.module.css';
import { StatementSlide } from './statement-slide';

/** The mileage grouped in threes, whatever grouping the field showed. */
function mileageText(text: string): string {
  const kilometer = integerOf(text.replaceAll(',', ''));
  return `${kilometer === undefined ? '' : DoubleExtension.separateThousands(kilometer)} ${tr('kilometer')}`;
}

export const SubmitStep = observer(function SubmitStep({
  controller,
}: {
  controller: ServiceAtTheCustomerPlaceController;
}) {
  const location = controller.selectedLocation;
  const slides = controller.statements.statementRows.map((row, i) => (
    <StatementSlide
      // biome-ignore lint/suspicious/noArrayIndexKey: the rows are shown in their order
      key={i}
      heading={`${row.selectedStatementType?.text ?? ''} - ${row.selectedPresetDescription?.text ?? ''}`}
      text={row.statementTextController.text}
    />
  ));
  return (
    <div className={steps.column}>
      <WithHeader header={tr('requestDetails')}>
        <div className={styles.summary}>
          <DashedKeyValue keyText={tr('mileage')} value={mileageText(controller.mileageText.text)} />
          <DashedKeyValue keyText={tr('address')} value={controller.selectedAddress?.text ?? ''} />
          {location && (
            <div className={styles.mapPreview}>
              <Suspense fallback={null}>
                <LazyMapPage isViewOnly location={location} />
              </Suspense>
            </div>
          )}
          <DashedKeyValue keyText={tr('problemStatement')} value="" />
          <CustomCarouselSlider items={slides} height={120} />
        </div>
      </WithHeader>
    </div>
  );
});
