/*
 * Asks for confirmation before logging out; it only reports the choice through its two callbacks
 * and does neither the logout nor the closing itself.
 */
import { translate } from '@/i18n';
import { Button } from '@/components/Button';
import { PopUpCard } from './PopUpCard';

export function LogoutPopUp({
  onCancel,
  onLogout,
}: {
  /**
   * Runs from the outlined button, drawn first.
   */
  onCancel: () => void;
  onLogout: () => void;
}) {
  return (
    <PopUpCard
      icon="logout_ic"
      title={translate('modal.logOut.title')}
      message={translate('modal.logOut.body')}
      testID="logout-popup"
    >
      <Button preset="outline" tx="common.cancel" onPress={onCancel} style={{ flex: 1 }} />
      <Button preset="filled" tx="common.logOut" onPress={onLogout} style={{ flex: 1 }} />
    </PopUpCard>
  );
}
