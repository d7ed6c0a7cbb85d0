// The frame of a dashboard tab whose own page is not part of the app yet: its top bar with the menu
// icon that opens the profile.

import { observer } from 'mobx-react-lite';
import { CustomScaffold } from '@/app/ui/components/custom-scaffold';
import { openProfile } from '@/app/ui/pages/home/home-page';
import { IconsAssetHelper } from '@/app/ui/utils/icons-asset-helper';
import { tr } from '@/core/translation';

export const TabFrame = observer(function TabFrame({ titleKey }: { titleKey: string }) {
  return (
    <CustomScaffold
      title={tr(titleKey)}
      leadingIcon={IconsAssetHelper.menu}
      onLeadingTap={openProfile}
      leadingLabel={tr('profile')}
      body={null}
    />
  );
});
