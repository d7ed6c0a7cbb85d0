// The maker's footer of the splash and profile screens: the logo and, when known, the app's version.

import { observer } from 'mobx-react-lite';
import { IconsAssetHelper } from '@/app/ui/utils/icons-asset-helper';
import { tr } from '@/core/translation';
import styles from './powered-by-kelvaro.module.css';

export const PoweredByKelvaro = observer(function PoweredByKelvaro({ version }: { version?: string }) {
  return (
    <div className={styles.footer}>
      <img src={IconsAssetHelper.kelvaroLogo} alt="Kelvaro" />
      {/* no label without a version to follow it */}
      {version && (
        <p>
          {tr('version')} {version}
        </p>
      )}
    </div>
  );
});
