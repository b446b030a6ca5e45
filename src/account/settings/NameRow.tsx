/*
 * Owns the dialog's open state and gives the row and the dialog the same name, so editing starts
 * from the text the user has just pressed.
 */
import { useToggle } from '../../ui/widgets/useToggle';

import { AccountIcons } from './AccountIcons';
import { AccountRow } from './AccountRow';
import { NameModal } from './NameModal';

/** The user's name; a press opens the dialog that edits it. */
export function NameRow({ name }: { name: string }) {
  // Closed at first; the dialog closes itself through hideModal.
  const [isVisible, { turnOn: showModal, turnOff: hideModal }] = useToggle(false);
  return (
    <>
      <AccountRow title="Name" icon={<AccountIcons.User />} onPress={showModal} testID="account-name">
        {name}
      </AccountRow>
      <NameModal isVisible={isVisible} hideModal={hideModal} name={name} />
    </>
  );
}
