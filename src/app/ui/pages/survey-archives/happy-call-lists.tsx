// The two lists of the survey screen: the surveys waiting for the customer (each with the button that
// opens its page) and those answered. Pulling either list down reloads both.

import { observer } from 'mobx-react-lite';
import type { HappyController } from '@/app/controllers/happy-controller';
import { RequestStatus } from '@/app/data/enums';
import { type HappyCallModel, PROCESS_SURVEY_TYPE } from '@/app/data/models/happy-call';
import { CreateHappyCallRequest } from '@/app/data/models/requests/create-happy-call-request';
import { StatusEnum } from '@/app/data/status-enum';
import { CustomContainerWithColorTape } from '@/app/ui/components/custom-container-with-color-tape';
import { CustomShimmerWithText } from '@/app/ui/components/custom-shimmer';
import { CustomTextButton } from '@/app/ui/components/custom-text-button';
import { DashedKeyValue } from '@/app/ui/components/dashed-key-value';
import { EmptyResultWidget } from '@/app/ui/components/empty-result-widget';
import { ErrorResultWidget } from '@/app/ui/components/error-result-widget';
import { MarqueeWidget } from '@/app/ui/components/marquee-widget';
import { PullToRefresh } from '@/app/ui/components/pull-to-refresh';
import { AppTextStyles } from '@/app/ui/theme/app-text-styles';
import { FormatterHelper } from '@/app/ui/utils/formatter-helper';
import { PersianDateTimeExtensions } from '@/app/ui/utils/persian-date-time-extensions';
import { tr } from '@/core/translation';
import frame from '../follow-up-screen.module.css';
import styles from './happy-call-page.module.css';

type Props = { controller: HappyController };

/**
 * Looks the label up at each call and appends " :". As a function called during rendering it
 * follows the current language, which a constant set at module load would not.
 */
const key = (name: string) => `${tr(name)} :`;

/** The waiting card's header: the survey's name and its button, busy while its page is asked for. */
const Header = observer(function Header({
  controller,
  survey,
  position,
}: Props & { survey: HappyCallModel; position: number }) {
  // loadingIndex counts from one while position counts from zero: the card at position 0 is busy
  // when loadingIndex is 1, and 0 matches no card. createHappyCall receives the zero-based
  // position, so both sides must keep this offset.
  return (
    <div className={styles.header}>
      <h3 className={`${styles.headerTitle} ${AppTextStyles.className('bodySmallStyleBold')}`}>
        <MarqueeWidget>{survey.happyCallTypeLocalizedName ?? ''}</MarqueeWidget>
      </h3>
      <CustomTextButton
        className={styles.surveyButton}
        text={tr('submitSurvey')}
        isLoading={controller.loadingIndex === position + 1}
        onPressed={() =>
          void controller.createHappyCall(
            position,
            CreateHappyCallRequest.create({ processType: survey.type, id: survey.happyCallTypeId }),
          )
        }
      />
    </div>
  );
});

/**
 * Reads no loading state itself. Header is an observer of its own, so a change of loadingIndex
 * redraws the headers without redrawing the cards around them.
 */
function WaitingCard({ controller, survey, position }: Props & { survey: HappyCallModel; position: number }) {
  // A process survey shows its service code and service date as rows and has no submit date. Any
  // other type shows the creation date instead and no rows.
  const isProcess = survey.type === PROCESS_SURVEY_TYPE;
  return (
    <CustomContainerWithColorTape
      status={StatusEnum.pending}
      header={<Header controller={controller} survey={survey} position={position} />}
      submitDate={isProcess ? undefined : survey.assignmentsResultCreateDate}
    >
      {isProcess && (
        <div className={styles.rows}>
          {survey.serviceCode !== undefined && (
            <DashedKeyValue keyText={key('requestCode')} value={survey.serviceCode} />
          )}
          {survey.serviceDate && (
            <DashedKeyValue
              keyText={key('dateOfService')}
              value={PersianDateTimeExtensions.toPersianDate(survey.serviceDate, { showTime: true })}
            />
          )}
        </div>
      )}
    </CustomContainerWithColorTape>
  );
}

/**
 * Makes no distinction by type: the creation date is passed on for process surveys too, and the
 * rows depend only on the fields being present. It uses the container's plain title, since there
 * is no button to place beside it.
 */
function AnsweredCard({ survey }: { survey: HappyCallModel }) {
  return (
    <CustomContainerWithColorTape
      status={StatusEnum.provided}
      title={survey.happyCallTypeLocalizedName ?? ''}
      submitDate={survey.assignmentsResultCreateDate}
    >
      <div className={styles.rows}>
        {survey.serviceCode !== undefined && (
          <DashedKeyValue keyText={key('requestCode')} value={survey.serviceCode} />
        )}
        {survey.serviceDate && (
          <DashedKeyValue
            keyText={key('dateOfService')}
            value={FormatterHelper.formatDateTime(survey.serviceDate)}
          />
        )}
      </div>
    </CustomContainerWithColorTape>
  );
}

/**
 * The order of the checks matters. Loading comes first, so a reload shows the shimmer even if
 * surveys from an earlier load are still held. The error comes before the empty check, so a failed
 * load that left no surveys is not mistaken for having none.
 */
function SurveyList({
  controller,
  status,
  failure,
  surveys,
  card,
}: Props & {
  status: RequestStatus;
  /** The server's words of a refused load. */
  failure: string | undefined;
  surveys: HappyCallModel[];
  /**
   * Lets both lists share the states above and differ only in the card. The position is needed by
   * the waiting card and ignored by the answered one.
   */
  card: (survey: HappyCallModel, position: number) => React.ReactNode;
}) {
  if (status === RequestStatus.loading) return <CustomShimmerWithText count={2} />;
  if (status === RequestStatus.error)
    return <ErrorResultWidget message={failure} onRetry={() => controller.getHappyCall()} />;
  if (surveys.length === 0) {
    return (
      <div className={frame.centre}>
        <EmptyResultWidget />
      </div>
    );
  }
  // The position given to the card is the index in the controller's array, and it later goes back
  // to createHappyCall and is compared with loadingIndex. Sorting or filtering here would make it
  // point to another survey.
  return (
    <PullToRefresh onRefresh={() => controller.getHappyCall()}>
      <ul className={frame.list}>
        {surveys.map((survey, position) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the server's order is the list's identity
          <li key={position}>{card(survey, position)}</li>
        ))}
      </ul>
    </PullToRefresh>
  );
}

/**
 * The controller's fields are read here because SurveyList is not an observer. Moving these reads
 * down into it would stop the list from redrawing when the status changes.
 */
export const NotRegisterList = observer(function NotRegisterList({ controller }: Props) {
  return (
    <SurveyList
      controller={controller}
      status={controller.notRegisterStatus}
      failure={controller.notRegisterFailure}
      surveys={controller.notRegisterHappyCalls}
      card={(survey, position) => <WaitingCard controller={controller} survey={survey} position={position} />}
    />
  );
});

/**
 * Has its own status and failure, so this list can show an error while the waiting one shows its
 * surveys, or the reverse. A retry in either still calls the same getHappyCall.
 */
export const RegisterList = observer(function RegisterList({ controller }: Props) {
  return (
    <SurveyList
      controller={controller}
      status={controller.registerStatus}
      failure={controller.registerFailure}
      surveys={controller.registerHappyCalls}
      card={(survey) => <AnsweredCard survey={survey} />}
    />
  );
});
