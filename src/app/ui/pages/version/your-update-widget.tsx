/*
 * Draws the version picture with the up-to-date sentence and the installed version below it. It
 * checks nothing itself: the page that renders it decides when the statement applies.
 */
import { observer } from 'mobx-react-lite';
import { AppController } from '@/app/controllers/app-controller';
import { CustomSvgViewer } from '@/app/ui/components/custom-svg-viewer';
import { AppTextStyles } from '@/app/ui/theme/app-text-styles';
import { IconsAssetHelper } from '@/app/ui/utils/icons-asset-helper';
import { useController } from '@/core/react';
import styles from './version-page.module.css';
import { VersionPageTexts } from './version-texts';

/** Tells that the installed version is the latest one. */
export const YourUpdateWidget = observer(function YourUpdateWidget() {
  // Supplies only the package information. Until that is present the version line stays empty,
  // while the sentence still shows. The line is set left to right, apart from the right-to-left
  // sentence.
  const app = useController(AppController);
  const bold = AppTextStyles.className('bodyXSmallStyleBold');
  return (
    <div className={styles.upToDate}>
      <CustomSvgViewer
        asset={IconsAssetHelper.versionPage}
        color="var(--primary-color)"
        width={180}
        className={styles.picture}
      />
      <div className={styles.upToDateBox}>
        <p className={`${bold} ${styles.primaryText}`} lang="fa" dir="rtl">
          {VersionPageTexts.upToDate}
        </p>
        <p className={`${bold} ${styles.primaryText}`} dir="ltr">
          {app.packageInfo?.version}
        </p>
      </div>
    </div>
  );
});
