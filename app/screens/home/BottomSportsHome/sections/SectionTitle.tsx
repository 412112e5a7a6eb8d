import { TitleAndNavigationItem } from '@/screens/videos/items/TitleAndNavigationItem';

/** A section's title row; the arrow shows only where the section offers one. */
export function SectionTitle({ label, onPress }: { label: string; onPress?: () => void }) {
  return (
    <TitleAndNavigationItem
      item={{ label }}
      isButtonEnabled={Boolean(onPress)}
      onPress={onPress}
      testID={`section-title-${label.toLowerCase()}`}
    />
  );
}
