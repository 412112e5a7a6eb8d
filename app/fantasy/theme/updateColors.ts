import { colorsVersion } from './colorsVersion';
import { Colors, defaultColors } from './variables';

/**
 * Writes a league sponsor's colours into the colour table; an empty colour puts back its
 * default. A bare "#" is no colour either, so it counts as empty.
 */
export function updateColors(styleSet: Record<string, string> | null | undefined): void {
  if (!styleSet) return;
  colorsVersion.bump();
  for (const [name, value] of Object.entries(styleSet)) {
    if (value === '' || value === '#' || value == null) {
      if (name in defaultColors) Colors[name] = defaultColors[name];
    } else {
      Colors[name] = value;
    }
  }
}
