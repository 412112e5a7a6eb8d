import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { palette } from '@/theme';
import { ServiceType } from '@/utils/enums';

// The four payment logos, by their image names; drawn here so no picture file is needed.
const LOGOS: Record<string, { name: string; label: string; fill: string; ink: string }> = {
  [ServiceType.ORVO]: { name: 'orvo-logo', label: 'O', fill: palette.primary, ink: palette.black },
  [ServiceType.ORVOCASH]: {
    name: 'orvo-cash',
    label: 'OC',
    fill: palette.primaryVariant,
    ink: palette.white,
  },
  [ServiceType.ZONG]: { name: 'zong', label: 'Z', fill: palette.purple, ink: palette.white },
  [ServiceType.EASYPAISA]: {
    name: 'easypaisa',
    label: 'ep',
    fill: palette.darkYellow,
    ink: palette.black,
  },
};

/** A payment option's logo; nothing for a type that is none of the four services. */
export function PaymentLogo({ type, size }: { type: string | undefined; size: number }) {
  const logo = type ? LOGOS[type] : undefined;
  if (!logo) return null;
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={`logo-${logo.name}`}>
      <Rect x={0} y={0} width={48} height={48} rx={12} fill={logo.fill} />
      <SvgText
        x={24}
        y={31}
        fontSize={logo.label.length > 1 ? 18 : 22}
        fontWeight="bold"
        textAnchor="middle"
        fill={logo.ink}
      >
        {logo.label}
      </SvgText>
    </Svg>
  );
}
