import { useCustomTheme } from '@/theme';
import { Button } from '@/components/Button';
import type { PopUpProps } from './AlertPopUp';
import { PopUpCard } from './PopUpCard';

/** A check in the primary colour (or no icon), title, message and one "Ok". */
export function InfoPopUp({
  title,
  message,
  onOk,
  showIcon = true,
}: PopUpProps & { showIcon?: boolean }) {
  const { colors } = useCustomTheme();
  return (
    <PopUpCard
      icon={showIcon ? 'checkCircle' : undefined}
      iconColor={colors.primary}
      title={title}
      message={message}
      testID="info-popup"
    >
      <Button preset="filled" text="Ok" onPress={onOk} style={{ flex: 1 }} />
    </PopUpCard>
  );
}
