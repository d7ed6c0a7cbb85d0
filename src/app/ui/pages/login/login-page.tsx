/*
 * Draws the sign-in screen, where a mobile number is entered and a verification code is requested.
 * The form key, the number's text, its input mask, the loading flag and the logo all live in the
 * controller; the page renders them and passes the submit action on. The keyboard's done key and
 * the button at the bottom lead to the same request, and the privacy note opens the terms page.
 */
import { observer } from 'mobx-react-lite';
import { LoginController } from '@/app/controllers/login-controller';
import { Routes } from '@/app/routes/app-routes';
import { CustomForm } from '@/app/ui/components/custom-form';
import { CustomScaffold } from '@/app/ui/components/custom-scaffold';
import { CustomTextButton } from '@/app/ui/components/custom-text-button';
import { MobileTextField } from '@/app/ui/components/mobile-text-field';
import { AppColors } from '@/app/ui/theme/app-colors';
import { AppTextStyles } from '@/app/ui/theme/app-text-styles';
import { Nav } from '@/core/navigator';
import { useController } from '@/core/react';
import { tr } from '@/core/translation';
import { AuthLogo } from './auth-logo';
import styles from './login-page.module.css';

/** The privacy note; its middle run opens the terms. */
function PrivacyText() {
  // The paragraph and its inline button share this style and differ only in colour. The button
  // sets it explicitly so that its text matches the sentence around it.
  const style = AppTextStyles.body3XSmallStyle;
  return (
    <p className={styles.privacy} style={style.copyWith({ color: AppColors.txtBodyColor.css }).css}>
      {tr('privacyAccept1')}
      <button
        type="button"
        className={styles.link}
        style={style.copyWith({ color: AppColors.linkColor.css }).css}
        onClick={() => Nav.toNamed(Routes.termsAndConditionsPage)}
      >
        {tr('privacyAccept2')}
      </button>
      {tr('privacyAccept3')}
    </p>
  );
}

export const LoginPage = observer(function LoginPage() {
  const controller = useController(LoginController);
  // One function for both triggers, so that neither can skip a step the other takes. It checks
  // nothing itself: the number is left to getVerificationCode. The promise is dropped, and
  // progress comes back through controller.isLoading.
  const submit = () => void controller.getVerificationCode();
  return (
    <CustomScaffold
      title={tr('registerOrLogin')}
      body={
        <CustomForm controller={controller.formKey} className={styles.form}>
          <AuthLogo asset={controller.companyLogo} />
          <div className={styles.space32} />
          <MobileTextField
            controller={controller.mobileController}
            inputFormatters={[controller.phoneMask]}
            label={tr('loginGuide')}
            labelStyle={AppTextStyles.body2XSmallStyle.copyWith({ color: AppColors.txtBodyColor.css })}
            hint={tr('mobileNumberHint')}
            textInputAction="done"
            onSubmitted={submit}
          />
          <div className={styles.space8} />
          <PrivacyText />
          <div className={styles.grow} />
          <CustomTextButton text={tr('loginBtn')} isLoading={controller.isLoading} onPressed={submit} />
        </CustomForm>
      }
    />
  );
});
