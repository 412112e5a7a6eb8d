import { copyRecord } from './copyRecord';

export interface usersJoinedData {
  contestId?: number | null;
  count?: number | null;
}

/** How many teams have joined one contest. */
export class usersJoinedData {
  constructor(record?: object | null) {
    copyRecord(this, record);
  }

  getContestId(): number {
    return this.contestId ?? 0;
  }

  getCount(): number {
    return this.count ?? 0;
  }
}
