import { Button } from '@/components/Button';
import { PopUpCard } from './PopUpCard';

/** The forced update: it cannot be dismissed; its one button opens the store page. */
export function UpdatePopUp({ onUpdate }: { onUpdate: () => void }) {
  return (
    <PopUpCard
      icon="warningIcon"
      title="Update required"
      message="A new version of the app is available. Update now to keep watching."
      testID="update-popup"
    >
      <Button preset="filled" text="Update" onPress={onUpdate} style={{ flex: 1 }} />
    </PopUpCard>
  );
}
