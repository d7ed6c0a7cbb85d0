// "/insurancePage": the kinds of policy as a row of titles over one swipeable page per kind, each page
// listing the selected vehicle's policies of its kind; a policy is deleted after a confirmation, and
// the button at the bottom opens the entry sheet for the kind on screen.

import { observer } from 'mobx-react-lite';
import { InsuranceController } from '@/app/controllers/insurance-controller';
import { RequestStatus } from '@/app/data/enums';
import type { InsuranceModel, InsuranceTypeModel } from '@/app/data/models/insurance-model';
import { CustomRadiusContainer } from '@/app/ui/components/custom-radius-container';
import { CustomScaffold } from '@/app/ui/components/custom-scaffold';
import { CustomShimmer, CustomShimmerWithText } from '@/app/ui/components/custom-shimmer';
import { CustomSvgViewer } from '@/app/ui/components/custom-svg-viewer';
import { CustomTextButton } from '@/app/ui/components/custom-text-button';
import { DashedKeyValue } from '@/app/ui/components/dashed-key-value';
import { EmptyResultWidget } from '@/app/ui/components/empty-result-widget';
import { ErrorResultWidget } from '@/app/ui/components/error-result-widget';
import { PullToRefresh } from '@/app/ui/components/pull-to-refresh';
import { SwipePages } from '@/app/ui/components/swipe-pages';
import { UnderlinedTabs } from '@/app/ui/components/underlined-tabs';
import { VehicleSelectionButton } from '@/app/ui/components/vehicle-selection-button';
import { AppTextStyles } from '@/app/ui/theme/app-text-styles';
import { FormatterHelper } from '@/app/ui/utils/formatter-helper';
import { IconsAssetHelper } from '@/app/ui/utils/icons-asset-helper';
import { ScaffoldHelper } from '@/app/ui/utils/scaffold-helper';
import { Nav, type OverlayHandle } from '@/core/navigator';
import { useController } from '@/core/react';
import { tr } from '@/core/translation';
import { showAddInsuranceModal } from './add-insurance-modal';
import styles from './insurance-page.module.css';

type Props = { controller: InsuranceController };

/**
 * Falls back to an empty string so that a missing kind or name never shows up as "undefined" in a
 * title, a list label or the add button.
 */
const typeName = (type: InsuranceTypeModel | undefined) => type?.localizedName ?? '';

/**
 * Titles and pages are both built from controller.types in the same order, and both read and write
 * currentIndex. That is why a tap on a title turns the page and a swipe moves the underline;
 * sorting or filtering only one of them would pair titles with the wrong pages.
 */
const TitleRow = observer(function TitleRow({ controller }: Props) {
  const status = controller.typeStatus;
  if (status === RequestStatus.loading) {
    return (
      <div className={styles.shimmerChips} aria-hidden="true">
        {[0, 1, 2, 3].map((i) => (
          <CustomShimmer key={i}>
            <div style={{ inlineSize: 72, blockSize: 32, borderRadius: 8 }} />
          </CustomShimmer>
        ))}
      </div>
    );
  }
  // Retrying asks for the kinds again, the same call that the pages below use for their own retry
  // and for pull to refresh.
  if (status === RequestStatus.error) {
    return (
      <ErrorResultWidget
        message={controller.typeFailure}
        onRetry={() => void controller.getInsuranceType()}
      />
    );
  }
  // With loading and error handled above, this stops the status from before the request, so that
  // an untouched list is not reported as empty.
  if (status !== RequestStatus.success) return null;
  // A successful answer with no kinds is told here, because the swipe area below then receives no
  // pages that could say it.
  if (controller.types.length === 0) return <EmptyResultWidget showImage text={tr('noItems')} />;
  return (
    <div className={styles.titles}>
      <UnderlinedTabs
        titles={controller.types.map(typeName)}
        index={controller.currentIndex}
        onSelect={(index) => controller.setCurrentIndex(index)}
        label={tr('insurance').trim()}
      />
    </div>
  );
});

function confirmDelete(controller: InsuranceController, id: number): void {
  // Declared ahead of the call because the confirm callback closes the handle which that same call
  // returns. The assignment is done by the time the user can confirm.
  let sheet: OverlayHandle | undefined;
  sheet = ScaffoldHelper.showAlertDialog(
    tr('deleteInsuranceDesc'),
    () => {
      // The dialog closes first and the deletion runs on without it. From then on the card shows
      // the progress: its button is disabled for as long as the controller's deleting set contains
      // the id.
      Nav.close(sheet);
      void controller.deleteInsurance(id);
    },
    tr('deleteInsurance'),
  );
}

const InsuranceItem = observer(function InsuranceItem({
  controller,
  insurance,
}: Props & { insurance: InsuranceModel }) {
  // Tested against undefined further down, so a policy whose id is 0 can still be deleted.
  const id = insurance.userVINInsuranceId;
  // Trimming removes the blank left at the end when the company name is missing, and also the one
  // the translated word may begin with.
  const title = `${tr('insurance')} ${insurance.insuranceCompanyName ?? ''}`.trim();
  // A missing date stays undefined and goes to the row like that, so the formatter is never called
  // without a date. No calendar option is given here, which leaves the choice to the formatter's
  // default.
  const date = (value: Date | undefined) => (value ? FormatterHelper.formatDateTime(value) : undefined);
  return (
    <CustomRadiusContainer className={styles.card}>
      <div className={styles.cardHeader}>
        <span className={AppTextStyles.className('bodySmallStyleBold')}>{title}</span>
        {/* A policy without its id cannot be named to the server: it offers no deletion. */}
        {id !== undefined && (
          <button
            type="button"
            className={styles.deleteButton}
            aria-label={`${tr('delete')} ${title}`}
            disabled={controller.deleting.has(id)}
            onClick={() => confirmDelete(controller, id)}
          >
            <CustomSvgViewer
              asset={IconsAssetHelper.delete}
              width={20}
              height={20}
              color="var(--danger-color)"
            />
          </button>
        )}
      </div>
      <DashedKeyValue keyText={tr('startDate')} value={date(insurance.insuranceRegisterDate)} />
      <DashedKeyValue keyText={tr('expireDate')} value={date(insurance.insuranceExpireDate)} />
      <DashedKeyValue keyText={tr('insuranceNumber')} value={insurance.insuranceNumber} />
    </CustomRadiusContainer>
  );
});

/**
 * Status, failure and list are all looked up by the kind's id, so one page can show an error while
 * its neighbour shows policies.
 */
const InsuranceListData = observer(function InsuranceListData({
  controller,
  type,
}: Props & { type: InsuranceTypeModel }) {
  const status = controller.listStatusOf(type.id);
  if (status === RequestStatus.loading) return <CustomShimmerWithText count={2} />;
  // Failures are stored by id, so a kind without one has no message to look up and the error
  // widget is drawn without it.
  if (status === RequestStatus.error) {
    return (
      <ErrorResultWidget
        message={type.id === undefined ? undefined : controller.listFailures.get(type.id)}
        onRetry={() => void controller.getInsuranceType()}
      />
    );
  }
  const list = controller.listOf(type.id);
  // A page whose request has not started looks the same as one that came back empty. Loading and
  // error have returned by now, so the length is decisive only for the remaining statuses.
  if (status === RequestStatus.initial || list.length === 0) {
    return (
      <div className={styles.centre}>
        <EmptyResultWidget showImage />
      </div>
    );
  }
  // Pulling reloads from the kinds down, not just this list. The void operator hands nothing back,
  // so PullToRefresh gets no promise to wait for. A policy without an id is keyed by its position,
  // such as "row-0".
  return (
    <PullToRefresh onRefresh={() => void controller.getInsuranceType()}>
      <ul className={styles.list} aria-label={typeName(type)}>
        {list.map((insurance, index) => (
          <li key={insurance.userVINInsuranceId ?? `row-${index}`}>
            <InsuranceItem controller={controller} insurance={insurance} />
          </li>
        ))}
      </ul>
    </PullToRefresh>
  );
});

const AddButton = observer(function AddButton({ controller }: Props) {
  const type = controller.currentType;
  // Without a loaded kind on screen there is nothing to name on the button or to open the sheet
  // for, so the footer is left out.
  if (controller.typeStatus !== RequestStatus.success || !type) return null;
  return (
    <div className={styles.footer}>
      <CustomTextButton
        text={`${tr('add')} ${typeName(type)}`}
        onPressed={() => {
          // Started but not awaited, so the sheet opens at once and its company field shows a
          // placeholder while the request is loading. The companies are asked for again at each
          // opening.
          void controller.getInsuranceCompany();
          showAddInsuranceModal(controller);
        }}
      />
    </div>
  );
});

export const InsurancePage = observer(function InsurancePage() {
  // The page's single controller, passed down to every part. The title row, pages, footer and
  // entry sheet stay in step only through it, so none of them should obtain another one.
  const controller = useController(InsuranceController);
  return (
    <CustomScaffold
      title={tr('insurance').trim()}
      onBack={() => Nav.back()}
      body={
        <div className={styles.body}>
          <div className={styles.bar}>
            <VehicleSelectionButton
              enabled
              title={tr('insurance').trim()}
              onSelected={() => controller.followSelectedVehicle()}
            />
          </div>
          <TitleRow controller={controller} />
          <SwipePages
            index={controller.currentIndex}
            onIndexChange={(index) => controller.setCurrentIndex(index)}
            pages={controller.types.map((type) => (
              <InsuranceListData key={type.id} controller={controller} type={type} />
            ))}
          />
          <AddButton controller={controller} />
        </div>
      }
    />
  );
});
