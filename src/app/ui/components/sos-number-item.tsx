import type { SOSNumber } from '@/app/data/models/sos-number';
import { AppUtils } from '@/app/ui/utils/app-utils';
import { IconsAssetHelper } from '@/app/ui/utils/icons-asset-helper';
import { CustomSvgViewer } from './custom-svg-viewer';
import styles from './sos-number-item.module.css';

/** One emergency number: its title, a phone icon and the number; a tap dials it. */
export function SOSNumberItem({ sosNumber }: { sosNumber: SOSNumber }) {
  const number = sosNumber.sosCallNumber ?? '';
  const dial = () => {
    // Only digits and the dialer's signs reach the "tel:" address.
    const digits = number.replace(/[^0-9+*#]/g, '');
    if (digits) AppUtils.launchURL(`tel:${digits}`).catch(() => {});
  };
  return (
    <button
      type="button"
      className={styles.item}
      onClick={dial}
      aria-label={`${sosNumber.sosCallTitle ?? ''} ${number}`}
    >
      <strong className={styles.title}>{sosNumber.sosCallTitle}</strong>
      <span className={styles.number}>
        <CustomSvgViewer asset={IconsAssetHelper.phone} width={18} height={18} />
        <span dir="ltr">{number}</span>
      </span>
    </button>
  );
}
