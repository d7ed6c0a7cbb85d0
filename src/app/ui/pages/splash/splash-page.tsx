/*
 * Shows the logo and the maker's footer while the app starts. Both come from controllers and the
 * page is an observer, so a logo or version that arrives later is drawn without further calls.
 */
import { observer } from 'mobx-react-lite';
import { AppController } from '@/app/controllers/app-controller';
import { SplashController } from '@/app/controllers/splash-controller';
import { PoweredByKelvaro } from '@/app/ui/components/powered-by-kelvaro';
import { IconsAssetHelper } from '@/app/ui/utils/icons-asset-helper';
import { useController } from '@/core/react';
import styles from './splash-page.module.css';

export const SplashPage = observer(function SplashPage() {
  const controller = useController(SplashController);
  const app = useController(AppController);
  // An empty companyLogo falls back to the bundled logo too, which ?? would not do.
  const logo = controller.companyLogo || IconsAssetHelper.kelvaroLogo;
  return (
    <main className={styles.splash}>
      <div>
        <img src={logo} alt={__APP_NAME__} />
      </div>
      {/* the maker's footer; its version line appears once the platform has told the version */}
      <PoweredByKelvaro version={app.packageInfo?.version} />
    </main>
  );
});
