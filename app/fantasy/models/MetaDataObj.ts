import { copyRecord } from './copyRecord';
import { textOf } from './textOf';

export interface MetaDataObj {
  id?: number | null;
  mainType?: string | null;
  coins?: number | null;
}

/** One metadata entry; a "checkIn" entry is the reward of one day of the check-in streak. */
export class MetaDataObj {
  constructor(record?: object | null) {
    copyRecord(this, record);
  }

  getRewardid(): number {
    return this.id ?? 0;
  }

  getRewardType(): string {
    return textOf(this.mainType);
  }

  getRewardCoins(): number {
    return this.coins ?? 0;
  }
}
