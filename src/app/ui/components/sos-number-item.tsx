import type { SOSNumber } from '@/app/data/models/sos-number';
import { AppUtils } from '@/app/ui/utils/app-utils';
import { IconsAssetHelper } from '@/app/ui/utils/icons-asset-helper';
import { phoneText } from '@/app/ui/utils/phone-text';
import { CustomSvgViewer } from './custom-svg-viewer';
import styles from './sos-number-item.module.css';

/**
 * One emergency number: its title, a phone icon and the number; a tap dials it. The dialer gets the
 * number's digits alone; a row whose text is no phone number (or none) is only shown, and so is what
 * the text holds beside the number that dials.
 */
export function SOSNumberItem({ sosNumber }: { sosNumber: SOSNumber }) {
  const { shown: number, address, numberLength } = phoneText(sosNumber.sosCallNumber ?? '');
  const dial = () => {
    if (address) AppUtils.launchURL(address).catch(() => {});
  };
  return (
    <button
      type="button"
      className={styles.item}
      onClick={dial}
      disabled={!address}
      aria-label={`${sosNumber.sosCallTitle ?? ''} ${number}`}
    >
      <strong className={styles.title} dir="auto">
        {sosNumber.sosCallTitle}
      </strong>
      <span className={styles.number}>
        <CustomSvgViewer asset={IconsAssetHelper.phone} width={18} height={18} />
        {/* the number that dials in the primary colour; the rest of the text only shown */}
        <span dir="ltr">
          {number.slice(0, numberLength)}
          {numberLength < number.length && <span className={styles.rest}>{number.slice(numberLength)}</span>}
        </span>
      </span>
    </button>
  );
}
