/*
 * Reads a sponsor's logo and maps its raw styles to theme colours.
 */
import { Styles, type SponsorColors } from './Styles';
import { copyRecord } from './copyRecord';

export interface Sponsor {
  logo?: string | null;
  styles?: object | null;
}

/** A league sponsor's logo and colours. */
export class Sponsor {
  constructor(record?: object | null) {
    copyRecord(this, record);
  }

  getLogo(): string | null {
    return this.logo ?? null;
  }

  getStyles(): SponsorColors | undefined {
    if (this.styles == null) return undefined;
    // Wrapped once and kept, while styles() returns a new colour object on each call.
    if (!(this.styles instanceof Styles)) this.styles = new Styles(this.styles);
    return (this.styles as Styles).styles();
  }
}
