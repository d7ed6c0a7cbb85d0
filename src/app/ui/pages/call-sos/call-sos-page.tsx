// "/callSOSPage": the emergency numbers of the selected vehicle's company; a tap on one dials it.

import { observer } from 'mobx-react-lite';
import { CallSosController } from '@/app/controllers/call-sos-controller';
import { RequestStatus } from '@/app/data/enums';
import { CustomScaffold } from '@/app/ui/components/custom-scaffold';
import { ShimmerEffect, ShimmerText } from '@/app/ui/components/custom-shimmer';
import { CustomSvgViewer } from '@/app/ui/components/custom-svg-viewer';
import { EmptyResultWidget } from '@/app/ui/components/empty-result-widget';
import { ErrorResultWidget } from '@/app/ui/components/error-result-widget';
import { SOSNumberItem } from '@/app/ui/components/sos-number-item';
import { IconsAssetHelper } from '@/app/ui/utils/icons-asset-helper';
import { Nav } from '@/core/navigator';
import { useArguments, useController } from '@/core/react';
import styles from './call-sos-page.module.css';

export { CallSosBinding } from '@/app/bindings/call-sos-binding';

/** Three rows of placeholder while the numbers load, each with the phone icon. */
function NumbersShimmer() {
  return (
    <div className={styles.list} aria-busy="true">
      {[0, 1, 2].map((i) => (
        <div key={i} className={styles.placeholder} data-sos-placeholder="">
          <ShimmerEffect base="var(--disabled-color)" highlight="var(--highlight-color)">
            <ShimmerText text="asdasdasd" size={16} />
          </ShimmerEffect>
          <CustomSvgViewer asset={IconsAssetHelper.phone} width={18} height={18} />
        </div>
      ))}
    </div>
  );
}

/**
 * Watches the controller's status and swaps the body to match: placeholder, error with a retry
 * that calls load() again, empty notice or list. As an observer apart from the page, it can redraw
 * on a status change without the scaffold around it redrawing too.
 */
const Numbers = observer(function Numbers({ controller }: { controller: CallSosController }) {
  switch (controller.numbersStatus) {
    case RequestStatus.loading:
      return <NumbersShimmer />;
    case RequestStatus.error:
      return <ErrorResultWidget message={controller.failureMessage} onRetry={() => void controller.load()} />;
    case RequestStatus.success:
      // A successful answer can still hold no numbers. This is checked before the list is built,
      // so the user gets the empty notice rather than a bare list.
      if (controller.numbers.length === 0) return <EmptyResultWidget />;
      // A number without an id is keyed by its position: the third one becomes "i2", and the
      // prefix keeps it apart from an entry whose id is 2.
      return (
        <ul className={styles.list}>
          {controller.numbers.map((sosNumber, i) => (
            <li key={sosNumber.id ?? `i${i}`}>
              <SOSNumberItem sosNumber={sosNumber} />
            </li>
          ))}
        </ul>
      );
    // Any status not handled above draws nothing, so the body stays blank under the title.
    default:
      return null;
  }
});

export const CallSosPage = observer(function CallSosPage() {
  // The string type is only a compile-time claim about the route's argument, so the value is
  // tested with typeof below. If the page is opened without a string, the title is empty.
  const title = useArguments<string>();
  const controller = useController(CallSosController);
  return (
    <CustomScaffold
      title={typeof title === 'string' ? title : ''}
      onBack={() => Nav.back()}
      body={
        <div className={styles.body}>
          <Numbers controller={controller} />
        </div>
      }
    />
  );
});
