import { IconsAssetHelper } from '@/app/ui/utils/icons-asset-helper';
import { useKeyboardOpen } from '@/app/ui/utils/use-keyboard-open';
import styles from './auth-logo.module.css';

/** The company logo of the sign-in screens; it gives its room to the keyboard while that is up. */
export function AuthLogo({ asset }: { asset: string | undefined }) {
  const keyboardOpen = useKeyboardOpen();
  return (
    <div className={styles.box} data-collapsed={keyboardOpen || undefined}>
      <img className={styles.logo} src={asset || IconsAssetHelper.kelvaroLogo} alt="" />
    </div>
  );
}
