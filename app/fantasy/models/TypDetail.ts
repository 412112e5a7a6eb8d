import { copyRecord } from './copyRecord';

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
    return this.logo === undefined ? '' : this.logo;
  }

  getName(): string | null {
    return this.name === undefined ? '' : this.name;
  }
}
