import { MetaDataObj } from './MetaDataObj';
import { listOf } from './listOf';
import { copyRecord } from './copyRecord';

export interface MetaData {
  data?: object[] | null;
}

/** The fantasy metadata; its "checkIn" entries are the daily check-in rewards. */
export class MetaData {
  constructor(record?: object | null) {
    copyRecord(this, record);
  }

  getRewardsList(): MetaDataObj[] {
    return listOf<object>(this.data)
      .map((entry) => new MetaDataObj(entry))
      .filter((reward) => reward.getRewardType() === 'checkIn');
  }

  /** With the rewards in day order: true only when every reward's day is before `day`. */
  isRewardClaimed(day: number): boolean {
    let claimed = false;
    for (const reward of this.getRewardsList()) {
      if (reward.getRewardid() < day) claimed = true;
      else if (reward.getRewardid() > day) claimed = false;
    }
    return claimed;
  }
}
