/*
 * Draws a one-button message card whose icon also decides its colour: dark red for an error, blue
 * otherwise. It holds no state, so going away is up to onOk.
 */
import { useCustomTheme } from '@/theme';
import { Button } from '@/components/Button';
import { PopUpCard } from './PopUpCard';

/**
 * InfoPopUp takes these props too.
 */
export type PopUpProps = { title: string; message: string; onOk: () => void };

/** Information icon, title, message and one "Ok". */
export function AlertPopUp({
  title,
  message,
  onOk,
  icon = 'info',
}: PopUpProps & { icon?: 'info' | 'error' }) {
  const { colors } = useCustomTheme();
  return (
    <PopUpCard
      icon={icon}
      iconColor={icon === 'error' ? colors.darkRed : colors.blueVariant}
      title={title}
      message={message}
      testID="alert-popup"
    >
      <Button preset="filled" text="Ok" onPress={onOk} style={{ flex: 1 }} />
    </PopUpCard>
  );
}
