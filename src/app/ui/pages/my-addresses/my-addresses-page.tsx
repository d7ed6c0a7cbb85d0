// "/myAddressesPage": the saved addresses as cards, the default one with a filled star; make another
// the default, edit one, delete one after a confirmation, or add a new one.

import { observer } from 'mobx-react-lite';
import { MyAddressesController } from '@/app/controllers/my-addresses-controller';
import { RequestStatus } from '@/app/data/enums';
import type { Address } from '@/app/data/models/address';
import { Routes } from '@/app/routes/app-routes';
import { CustomScaffold } from '@/app/ui/components/custom-scaffold';
import { CustomShimmerWithText } from '@/app/ui/components/custom-shimmer';
import { CustomTextButton } from '@/app/ui/components/custom-text-button';
import { EmptyResultWidget } from '@/app/ui/components/empty-result-widget';
import { ErrorResultWidget } from '@/app/ui/components/error-result-widget';
import { PullToRefresh } from '@/app/ui/components/pull-to-refresh';
import type { AddressFormPageArguments } from '@/app/ui/pages/address-form/address-form-page-arguments';
import { ScaffoldHelper } from '@/app/ui/utils/scaffold-helper';
import { Nav, type OverlayHandle } from '@/core/navigator';
import { useController } from '@/core/react';
import { tr } from '@/core/translation';
import { AddressItem } from './address-item';
import styles from './my-addresses-page.module.css';

/**
 * Shows the state of one controller, which the page obtains and passes down to the list. The list
 * picks a single view from the request status, and the cards send their presses back to the
 * controller or on to the address form. Adding and editing open the same form route; only editing
 * hands it an address.
 */
type Props = { controller: MyAddressesController };

/** The confirmation of a delete: "yes" deletes, and only a deletion the server confirms closes it. */
function confirmDelete(controller: MyAddressesController, address: Address): void {
  // Declared before the dialog is opened because the callback needs the handle that opening it
  // returns. The callback reads the variable when "yes" is pressed, by which time it is assigned,
  // and gives it to the controller along with the id.
  let sheet: OverlayHandle | undefined;
  sheet = ScaffoldHelper.showAlertDialog(
    tr('deleteAddressDesc'),
    () => void controller.deleteAddress(address.id, sheet),
    tr('deleteAddress'),
  );
}

/**
 * The whole address travels as the route's arguments, whereas the add button opens the same route
 * with none.
 */
function edit(address: Address): void {
  const args: AddressFormPageArguments = { address };
  void Nav.toNamed(Routes.addressFormPage, { arguments: args });
}

/**
 * The order of the checks matters: the status is looked at before the length, so an empty array
 * counts as "no addresses" only once loading, error and initial are ruled out.
 */
const AddressList = observer(function AddressList({ controller }: Props) {
  const status = controller.myAddressesRequestStatus;
  if (status === RequestStatus.loading) return <CustomShimmerWithText count={3} />;
  // An error replaces the whole list, even if addresses are still held, and the retry asks for
  // them again.
  if (status === RequestStatus.error) {
    return (
      <ErrorResultWidget
        message={controller.failureMessage}
        onRetry={() => void controller.getMyAddresses()}
      />
    );
  }
  // Draws nothing rather than the empty message, which would claim there are no addresses before
  // any result is known.
  if (status === RequestStatus.initial) return null;
  if (controller.myAddresses.length === 0) {
    return (
      <div className={styles.centre}>
        <EmptyResultWidget text={tr('noAddressesDesc')} />
      </div>
    );
  }
  // Each card is keyed by its address id, so it keeps its identity when the order changes; an
  // address without an id falls back to its position, such as `index-2` for the third.
  return (
    <PullToRefresh onRefresh={() => controller.getMyAddresses()}>
      <ul className={styles.list}>
        {controller.myAddresses.map((address, index) => (
          <li key={address.id ?? `index-${index}`}>
            <AddressItem
              address={address}
              onDefault={() => void controller.setDefaultAddress(address.id)}
              onEdit={() => edit(address)}
              onDelete={() => confirmDelete(controller, address)}
            />
          </li>
        ))}
      </ul>
    </PullToRefresh>
  );
});

/**
 * The footer sits outside the list, so the add button stays in place while the list is loading,
 * failed or empty.
 */
export const MyAddressesPage = observer(function MyAddressesPage() {
  const controller = useController(MyAddressesController);
  return (
    <CustomScaffold
      title={tr('addresses')}
      onBack={() => Nav.back()}
      body={
        <div className={styles.body}>
          <div className={styles.listArea}>
            <AddressList controller={controller} />
          </div>
          <div className={styles.footer}>
            <CustomTextButton
              text={tr('addAddress')}
              onPressed={() => void Nav.toNamed(Routes.addressFormPage)}
            />
          </div>
        </div>
      }
    />
  );
});
