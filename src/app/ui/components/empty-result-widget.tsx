// The notice shown in place of an empty list, with a refresh button when the list can be asked again.

import { observer } from 'mobx-react-lite';
import { IconsAssetHelper } from '@/app/ui/utils/icons-asset-helper';
import { tr } from '@/core/translation';
import { CustomTextButton } from './custom-text-button';
import styles from './empty-result-widget.module.css';

export interface EmptyResultWidgetProps {
  text?: string;
  onRefresh?: () => void;
  showImage?: boolean;
}

export const EmptyResultWidget = observer(function EmptyResultWidget({
  text,
  onRefresh,
  showImage = true,
}: EmptyResultWidgetProps) {
  return (
    <div className={styles.emptyResult}>
      {showImage && <img className={styles.image} src={IconsAssetHelper.noData} alt="" />}
      <p className={styles.text}>{text ?? tr('noItems')}</p>
      {onRefresh && (
        <div className={styles.refresh}>
          <CustomTextButton text={tr('refresh')} onPressed={onRefresh} />
        </div>
      )}
    </div>
  );
});
