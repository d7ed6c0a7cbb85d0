// "/profile": who is signed in, and the rows that lead to the customer's data, the company's profile
// features, the version page, the terms and logout. It makes no call of its own: it shows the signed-in
// state and follows it.

import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { ProfileController } from '@/app/controllers/profile-controller';
import { Routes } from '@/app/routes/app-routes';
import { CustomRadiusContainer } from '@/app/ui/components/custom-radius-container';
import { CustomScaffold } from '@/app/ui/components/custom-scaffold';
import { CustomSvgViewer } from '@/app/ui/components/custom-svg-viewer';
import { MobileText } from '@/app/ui/components/mobile-text';
import { PoweredByKelvaro } from '@/app/ui/components/powered-by-kelvaro';
import { AppTextStyles } from '@/app/ui/theme/app-text-styles';
import { IconsAssetHelper } from '@/app/ui/utils/icons-asset-helper';
import { Nav } from '@/core/navigator';
import { useController } from '@/core/react';
import { tr } from '@/core/translation';
import { Avatar2 } from './avatar2';
import { Devider, NavigationButton } from './navigation-button';
import styles from './profile-page.module.css';

/**
 * Builds the profile hub from one ProfileController, which the page obtains and hands down to the
 * user block and the two groups of rows. Each part is an observer of its own, so a change in what
 * one part reads need not redraw the others. Taps go back to the controller: fixed rows open a
 * route, feature rows go through openFeature, and disabled rows end in showUnavailable.
 */
type Props = { controller: ProfileController };

const UserData = observer(function UserData({ controller }: Props) {
  // The user may be absent, and a missing or empty number leaves the span in place but empty. The
  // full name is asked of the controller in either case.
  const mobile = controller.user?.mobile;
  return (
    <div className={styles.userData}>
      <span className={`${styles.fullName} ${AppTextStyles.className('bodyMediumStyleBold')}`}>
        {controller.getFullName()}
      </span>
      <span className={styles.mobile}>
        {mobile ? <MobileText mobile={mobile} style={AppTextStyles.bodySmallStyle} /> : ''}
      </span>
    </div>
  );
});

/**
 * Gives the trailing text of a row. Zero becomes undefined, so NavigationButton leaves the text
 * out instead of showing "0"; 3 becomes "3 " followed by the unit. The unit is the same word for 1
 * and for 5.
 */
const count = (n: number, unit: string) => (n === 0 ? undefined : `${n} ${unit}`);

const FirstGroup = observer(function FirstGroup({ controller }: Props) {
  // Needed only for isCompanyCustomer, which decides the kilometers row. For other customers that
  // row stays visible but dimmed, and a tap on it calls unavailable.
  const app = controller.appController;
  // Shared by the whole group, since NavigationButton requires onDisabledTap even on rows that are
  // fixed as enabled, where it is not called.
  const unavailable = () => controller.showUnavailable();
  // The features follow the fixed rows in the order the controller gives them. Lines are drawn
  // only between rows: with three features there is one before the first, one after index 0 and
  // one after index 1, but none after index 2. With no features the insurance row closes the group
  // without a line. A feature lacking an id is keyed by its index.
  const features = controller.profileFeatures;
  return (
    <CustomRadiusContainer className={styles.group} color="var(--back-color)" padding="4px 16px">
      <NavigationButton
        title={tr('accountData')}
        action={() => controller.open(Routes.accountFormPage)}
        enabled
        onDisabledTap={unavailable}
      />
      <Devider />
      <NavigationButton
        title={tr('addresses')}
        trailingText={count(controller.addressCount, tr('address'))}
        action={() => controller.open(Routes.myAddressesPage)}
        enabled
        onDisabledTap={unavailable}
      />
      <Devider />
      <NavigationButton
        title={tr('vehicles')}
        trailingText={count(controller.vehicles.length, tr('vehicle'))}
        action={() => controller.open(Routes.myVehiclesPage)}
        enabled
        onDisabledTap={unavailable}
      />
      <Devider />
      <NavigationButton
        title={tr('kilometers')}
        action={() => controller.open(Routes.mileagesPage)}
        enabled={app.isCompanyCustomer}
        onDisabledTap={unavailable}
      />
      <Devider />
      <NavigationButton
        title={tr('insurance')}
        action={() => controller.open(Routes.insurancePage)}
        enabled
        onDisabledTap={unavailable}
      />
      {features.length > 0 && <Devider />}
      {features.map((feature, index) => (
        <Fragment key={feature.id ?? `index-${index}`}>
          <NavigationButton
            title={feature.title ?? ''}
            action={() => controller.openFeature(feature)}
            enabled={controller.isFeatureEnabled(feature)}
            onDisabledTap={unavailable}
          />
          {index < features.length - 1 && <Devider />}
        </Fragment>
      ))}
    </CustomRadiusContainer>
  );
});

/**
 * Both rows are fixed as enabled, so this group depends on no customer or feature state; the
 * controller is used only for the taps.
 */
const SecondGroup = observer(function SecondGroup({ controller }: Props) {
  return (
    <CustomRadiusContainer className={styles.group} color="var(--back-color)" padding="4px 16px">
      <NavigationButton
        title={tr('appVersion')}
        action={() => controller.open(Routes.versionPage)}
        enabled
        onDisabledTap={() => controller.showUnavailable()}
      />
      <Devider />
      <NavigationButton
        title={tr('privacyPolicy')}
        action={() => controller.open(Routes.termsAndConditionsPage)}
        enabled
        onDisabledTap={() => controller.showUnavailable()}
      />
    </CustomRadiusContainer>
  );
});

export const ProfilePage = observer(function ProfilePage() {
  const controller = useController(ProfileController);
  // The avatar needs both a user and a defined userProfileProprietaryId; without them the page
  // starts with the user block. The check is against undefined, so an id of 0 would still show the
  // avatar.
  const user = controller.user;
  // The logout row only opens the modal; what follows is up to the controller. The version handed
  // to the footer is undefined as long as packageInfo is not there.
  return (
    <CustomScaffold
      onBack={() => Nav.back()}
      body={
        <div className={styles.body}>
          {user && user.userProfileProprietaryId !== undefined && <Avatar2 controller={controller} />}
          <UserData controller={controller} />
          <FirstGroup controller={controller} />
          <SecondGroup controller={controller} />
          <CustomRadiusContainer
            className={styles.logout}
            color="var(--back-color)"
            padding="12px 16px"
            onTap={() => controller.showLogoutModal()}
            label={tr('logoutFromAccount')}
          >
            <CustomSvgViewer
              asset={IconsAssetHelper.logout}
              width={24}
              height={24}
              color="var(--danger-color)"
            />
            <span className={AppTextStyles.className('bodySmallStyle')}>{tr('logoutFromAccount')}</span>
          </CustomRadiusContainer>
          <PoweredByKelvaro version={controller.packageInfo?.version} />
        </div>
      }
    />
  );
});
