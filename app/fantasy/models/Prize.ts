/*
 * Reads one prize record through getters that keep absent and null apart. An absent field becomes
 * '' or 0, while a null id, amount or rank is handed on as null, so callers have to handle null
 * despite the defaults.
 */
import { copyRecord } from './copyRecord';
import { textOf } from './textOf';

export interface Prize {
  prizeId?: string | number | null;
  title?: string | null;
  amount?: number | null;
  rank?: string | number | null;
  type?: string | null;
  url?: string | null;
}

/** The prize of a prize winner; "cash" marks a cash prize. */
export class Prize {
  constructor(record?: object | null) {
    copyRecord(this, record);
  }

  getPrizeId(): string | number | null {
    return this.prizeId === undefined ? '' : this.prizeId;
  }

  getTitle(): string | null {
    return this.title === undefined ? '' : textOf(this.title, null);
  }

  getAmount(): number | null {
    // With `??` a null amount would turn into 0 and look like a real amount.
    return this.amount === undefined ? 0 : this.amount;
  }

  getRank(): string | number | null {
    return this.rank === undefined ? '' : this.rank;
  }

  getType(): string | null {
    return this.type === undefined ? '' : textOf(this.type, null);
  }

  getUrl(): string | null {
    return this.url === undefined ? '' : textOf(this.url, null);
  }
}
