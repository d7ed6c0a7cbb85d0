// The company's features as a grid of four columns, following the features request.

import { observer } from 'mobx-react-lite';
import type { AppController } from '@/app/controllers/app-controller';
import { RequestStatus } from '@/app/data/enums';
import { SquareShimmer } from '@/app/ui/components/custom-shimmer';
import { EmptyResultWidget } from '@/app/ui/components/empty-result-widget';
import { tr } from '@/core/translation';
import { featureIcon, isFeatureEnabled, onFeatureTap } from './feature-actions';
import { FeatureItem } from './feature-item';
import styles from './home-page.module.css';

/**
 * The request's status is settled first, and the list is read only after a success. Tiles that
 * cannot be used are still drawn and keep their tap, since onFeatureTap then says what is missing.
 */
export const FeaturesSection = observer(function FeaturesSection({
  appController,
}: {
  appController: AppController;
}) {
  const status = appController.getFeaturesStatus;
  if (status === RequestStatus.loading) return <SquareShimmer count={12} />;
  // Whatever is neither loading nor success, a failed request for instance, leaves the section out
  // without a message.
  if (status !== RequestStatus.success) return null;
  const features = appController.features;
  if (features.length === 0) return <EmptyResultWidget text={tr('noFeaturesFound')} showImage={false} />;
  return (
    <div className={styles.grid}>
      {features
        .filter((feature) => feature.showOnHomePage === true)
        .map((feature, i) => {
          // The filter above has already dropped features not meant for the home page, so what can
          // still disable a tile is the vehicle, the active flag or the customer's rights. A
          // feature without an id is keyed by its position, such as "i0".
          const icon = featureIcon(feature);
          return (
            <FeatureItem
              key={feature.id ?? `i${i}`}
              icon={icon.asset}
              isVector={icon.isVector}
              title={feature.title ?? ''}
              isEnabled={isFeatureEnabled(appController, feature)}
              onTap={() => onFeatureTap(appController, feature)}
            />
          );
        })}
    </div>
  );
});
