import { PrizeRange } from './PrizeRange';
import { listOf } from './listOf';
import { copyRecord } from './copyRecord';

export interface Prise {
  _id?: string | number | null;
  title?: string | null;
  mobileBannerUrl?: string | null;
  desktopBannerUrl?: string | null;
  prizeRanges?: object[] | null;
}

/** What a match or league pays by final rank. */
export class Prise {
  constructor(record?: object | null) {
    copyRecord(this, record);
  }

  get_id(): string | number | null {
    return this._id === undefined ? null : this._id;
  }

  getTitle(): string {
    return this.title || 'PKR 0';
  }

  getMobileBannerUrl(): string | null {
    return this.mobileBannerUrl === undefined ? null : this.mobileBannerUrl;
  }

  getDesktopBannerUrl(): string | null {
    return this.desktopBannerUrl === undefined ? null : this.desktopBannerUrl;
  }

  getPrizeRanges(): PrizeRange[] {
    return listOf<object>(this.prizeRanges).map((range) => new PrizeRange(range));
  }
}
