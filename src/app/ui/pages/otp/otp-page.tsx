/*
 * Draws the screen where the user types the five-character code sent to a mobile number, and sends
 * it for checking. All state lives in one OtpController: the page reads the number, logo and
 * loading flag from it, and the countdown below the field reads the seconds left. Filling the last
 * position and pressing the login button lead to the same verifyMobile call, so the button serves
 * as a second way to submit. When the countdown reaches zero it gives way to a resend button. Both
 * the back arrow and the "wrong number" link simply leave the page.
 */
import { observer } from 'mobx-react-lite';
import { OtpController } from '@/app/controllers/otp-controller';
import { CustomForm } from '@/app/ui/components/custom-form';
import { CustomPinCodeField } from '@/app/ui/components/custom-pin-code-field';
import { CustomScaffold } from '@/app/ui/components/custom-scaffold';
import { CustomTextButton } from '@/app/ui/components/custom-text-button';
import { AppColors } from '@/app/ui/theme/app-colors';
import { AppTextStyles } from '@/app/ui/theme/app-text-styles';
import { IntExtension } from '@/app/ui/utils/extensions';
import { Nav } from '@/core/navigator';
import { useController } from '@/core/react';
import { tr } from '@/core/translation';
import { AuthLogo } from '../login/auth-logo';
import styles from './otp-page.module.css';

/**
 * Kept apart from the page because it alone reads remainingSeconds: each tick redraws this small
 * part and leaves the page and its code field untouched.
 */
const RemainingTime = observer(function RemainingTime({ controller }: { controller: OtpController }) {
  // The comparison is with exactly 0, so the countdown has to land on 0 and stop there; any other
  // value, a negative one included, shows the timer and not the button.
  if (controller.remainingSeconds === 0) {
    return (
      <button
        type="button"
        className={styles.textButton}
        style={AppTextStyles.bodyXSmallStyle.copyWith({ color: AppColors.txtBodyColor }).css}
        onClick={() => void controller.resendCode()}
      >
        {tr('resendCode')}
      </button>
    );
  }
  // The direction is fixed so that minutes stay to the left of seconds in a right-to-left language
  // too.
  return (
    <p className={styles.timer} style={AppTextStyles.bodySmallStyle.css} role="timer" dir="ltr">
      {IntExtension.convertToMMSS(controller.remainingSeconds)}
    </p>
  );
});

export const OtpPage = observer(function OtpPage() {
  const controller = useController(OtpController);
  // Split and join put the number in place of every "xxx" in the translated sentence, whereas
  // replace with a plain string would change just the first. A translation without the marker is
  // shown unchanged.
  const guide = tr('enterOtpGuide').split('xxx').join(controller.mobileNumber);
  return (
    <CustomScaffold
      title={tr('otpTitle')}
      onBack={() => Nav.back()}
      body={
        <div className={styles.column}>
          <AuthLogo asset={controller.companyLogo} />
          <div className={styles.space32} />
          <CustomForm controller={controller.formKey}>
            <p
              id="otp-guide"
              className={styles.guide}
              style={AppTextStyles.bodyXSmallStyle.copyWith({ color: AppColors.txtBodyColor }).css}
            >
              {guide}
            </p>
            <div className={styles.pin}>
              <CustomPinCodeField
                controller={controller.codeController}
                length={5}
                label={tr('otpTitle')}
                onCompleted={() => void controller.verifyMobile()}
              />
            </div>
          </CustomForm>
          <div className={styles.space32} />
          <RemainingTime controller={controller} />
          <div className={styles.space16} />
          <button
            type="button"
            className={styles.textButton}
            style={AppTextStyles.body3XSmallStyle.copyWith({ color: AppColors.hintColor }).css}
            onClick={() => Nav.back()}
          >
            {tr('wrongMobileNumber')}
          </button>
          <div className={styles.grow} />
          <CustomTextButton
            text={tr('loginBtn')}
            isLoading={controller.isLoading}
            onPressed={() => void controller.verifyMobile()}
          />
        </div>
      }
    />
  );
});
