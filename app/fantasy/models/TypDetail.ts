/*
 * Reads a logo and a name from a copied record, giving empty text for an absent field and passing
 * other values through textOf.
 */
import { copyRecord } from './copyRecord';
import { textOf } from './textOf';

export interface TypDetail {
  logo?: string | null;
  name?: string | null;
}

/** One entry of a league's type details. */
export class TypDetail {
  constructor(record?: object | null) {
    copyRecord(this, record);
  }

  getLogo(): string | null {
    return this.logo === undefined ? '' : textOf(this.logo, null);
  }

  getName(): string | null {
    return this.name === undefined ? '' : textOf(this.name, null);
  }
}
