import { copyRecord } from './copyRecord';

export interface Styles {
  primaryColor?: string | null;
  secondaryColor?: string | null;
  primaryTintColor?: string | null;
  secondaryTintColor?: string | null;
}

/** A sponsor's colours keyed by the fantasy theme's colour names. */
export interface SponsorColors {
  popColor: string;
  secondaryColor: string;
  textPrimaryColor: string;
  textSecondaryColor: string;
}

// An empty colour would come out as a bare "#", which is no colour at all.
function asColor(value: unknown): string {
  if (value == null) return '';
  const text = String(value);
  const color = text.startsWith('#') ? text : `#${text}`;
  return color === '#' ? '' : color;
}

/** The colours of a league sponsor. */
export class Styles {
  constructor(record?: object | null) {
    copyRecord(this, record);
  }

  getPrimaryColor(): string {
    return asColor(this.primaryColor);
  }

  getSecondaryColor(): string {
    return asColor(this.secondaryColor);
  }

  getPrimaryTintColor(): string {
    return asColor(this.primaryTintColor);
  }

  getSecondaryTintColor(): string {
    return asColor(this.secondaryTintColor);
  }

  styles(): SponsorColors {
    return {
      popColor: this.getPrimaryColor(),
      secondaryColor: this.getSecondaryColor(),
      textPrimaryColor: this.getPrimaryTintColor(),
      textSecondaryColor: this.getSecondaryTintColor(),
    };
  }
}
