// The dealer card: name and code with the branch, grade, whether it takes bookings, address, a phone
// that dials and a small map that opens a maps app. One card for the dealer search, the booking's and
// the warranty purchase's dealer steps and the booking result; its arguments say which parts show and
// whether a tap chooses the dealer.

import { Suspense } from 'react';
import type { Agency } from '@/app/data/models/agency';
import { MarqueeWidget } from '@/app/ui/components/marquee-widget';
import { LazyMapPage } from '@/app/ui/pages/map/lazy-map-page';
import { AppTextStyles } from '@/app/ui/theme/app-text-styles';
import { AppUtils } from '@/app/ui/utils/app-utils';
import { isEarthPoint, mapsAddress } from '@/app/ui/utils/launch-addresses';
import { phoneText } from '@/app/ui/utils/phone-text';
import { tr } from '@/core/translation';
import styles from './agency-item.module.css';
import { dealerLabel } from './dealer-labels';

/** The fixed label of the phone line, in both languages. */
export const PHONE_LABEL = 'شماره تلفن : ';
/**
 * The label's Persian words. Only they are isolated: the colon stays in the line's own direction, so
 * that it stands between the words and the number on an English screen as on a Persian one.
 */
const PHONE_WORDS = PHONE_LABEL.slice(0, PHONE_LABEL.indexOf(' :'));

const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The card's title: name (code) - branch (number); a missing part leaves its blanks. */
export function agencyTitle(agency: Agency): string {
  const code = present(agency.code) ? `(${agency.code})` : '';
  const branchNo = present(agency.branchNo) ? `(${agency.branchNo})` : '';
  return `${agency.name ?? ''} ${code} - ${agency.branchName ?? ''} ${branchNo}`;
}

/** Whether a tap on the card may choose the dealer: it takes bookings, or bookings do not matter here. */
export function isOpenToTap(agency: Agency, showSituation: boolean): boolean {
  return agency.hasQueuingSystem === true || !showSituation;
}

/** The queue badge: whether the dealer takes bookings. */
export function Situation({ hasQueuingSystem }: { hasQueuingSystem: boolean }) {
  return (
    <span
      className={`${styles.situation} ${AppTextStyles.className('bodyXSmallStyleBold')}`}
      data-queue={hasQueuingSystem || undefined}
    >
      {tr(hasQueuingSystem ? 'haveQueue' : 'noQueue')}
    </span>
  );
}

export interface AgencyItemProps {
  agency: Agency;
  /** The dealer is the chosen one: its box is filled. */
  isSelected?: boolean;
  /** Shows the queue badge, and dims and refuses dealers that take no bookings. */
  showSituation?: boolean;
  /** Shows the box of a list the customer chooses from. */
  isSelectable?: boolean;
  /** Called on a permitted tap. */
  onTap?: () => void;
  /**
   * Whether the dealer may be chosen, where the list has a rule of its own (a warranty needs a dealer
   * the sale can name); by default the queue rule.
   */
  isAvailable?: boolean;
}

export function AgencyItem({
  agency,
  isSelected = false,
  showSituation = false,
  isSelectable = false,
  onTap,
  isAvailable,
}: AgencyItemProps) {
  const open = isAvailable ?? isOpenToTap(agency, showSituation);
  const tap = open && onTap ? onTap : undefined;
  const title = agencyTitle(agency);
  const phone = present(agency.phone) ? phoneText(agency.phone) : undefined;
  const dial = phone?.address;
  const { latitude, longitude } = agency;
  const hasPoint = isEarthPoint(latitude, longitude);

  return (
    // The box is the control a keyboard or screen reader uses; a finger may tap the whole card.
    <article
      className={styles.card}
      data-dimmed={!open || undefined}
      data-tappable={tap ? '' : undefined}
      aria-label={title}
      onClick={tap}
    >
      <div className={styles.head}>
        <div className={styles.headMain}>
          <div className={styles.titleLine}>
            {isSelectable && (
              <input
                type="checkbox"
                checked={isSelected}
                aria-disabled={!open || undefined}
                aria-label={`${dealerLabel('choose')}: ${title}`}
                className={styles.checkBox}
                onClick={(event) => event.stopPropagation()}
                onChange={(event) => {
                  // the box shows the choice the screen holds: a tap asks for a change, the screen decides
                  event.currentTarget.checked = isSelected;
                  tap?.();
                }}
              />
            )}
            <MarqueeWidget className={styles.title}>
              {/* the server's texts keep their own direction in either layout */}
              <bdi className={`${AppTextStyles.className('bodySmallStyleBold')} ${styles.titleText}`}>
                {title}
              </bdi>
            </MarqueeWidget>
          </div>
          {present(agency.branchGrade) && (
            <div className={styles.grade}>
              <span className={`${AppTextStyles.className('bodyXSmallStyle')} ${styles.gradeLabel}`}>
                {`${tr('grade')} : `}
              </span>
              <bdi className={`${AppTextStyles.className('bodySmallStyleSemiBold')} ${styles.gradeValue}`}>
                {agency.branchGrade}
              </bdi>
            </div>
          )}
        </div>
        {showSituation && <Situation hasQueuingSystem={agency.hasQueuingSystem === true} />}
      </div>
      <div className={styles.foot}>
        <div className={styles.details}>
          {(present(agency.cityName) || present(agency.address)) && (
            <p className={`${AppTextStyles.className('bodyXSmallStyle')} ${styles.address}`}>
              {`${tr('postalAddress')} : `}
              <bdi>{`${agency.cityName ?? ''} ${agency.address ?? ''}`}</bdi>
            </p>
          )}
          {phone && (
            <p className={`${AppTextStyles.className('bodyXSmallStyle')} ${styles.phoneLine}`}>
              <bdi>{PHONE_WORDS}</bdi>
              {PHONE_LABEL.slice(PHONE_WORDS.length)}
              {/* the number that dials is a button; the rest of the text (another number, an extension,
                  or a text that cannot be dialled safely) is only shown, in the order it was written */}
              <span className={styles.phoneText} dir="ltr">
                {dial && (
                  <button
                    type="button"
                    className={styles.phone}
                    onClick={(event) => {
                      event.stopPropagation();
                      AppUtils.launchURL(dial).catch(() => {});
                    }}
                  >
                    {phone.shown.slice(0, phone.numberLength)}
                  </button>
                )}
                {phone.shown.slice(phone.numberLength)}
              </span>
            </p>
          )}
        </div>
        {hasPoint && latitude !== undefined && longitude !== undefined && (
          <button
            type="button"
            className={styles.mapPreview}
            aria-label={`${dealerLabel('showOnMap')}: ${agency.name ?? ''}`}
            onClick={(event) => {
              event.stopPropagation();
              const address = mapsAddress(latitude, longitude);
              if (address) AppUtils.launchURL(address).catch(() => {});
            }}
          >
            {/* the preview's map arrives with the first card that shows one */}
            <Suspense fallback={null}>
              <LazyMapPage location={{ latitude, longitude }} isViewOnly />
            </Suspense>
          </button>
        )}
      </div>
    </article>
  );
}
