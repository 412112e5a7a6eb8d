import { copyRecord } from './copyRecord';
import { textOf } from './textOf';

export interface Points {
  name?: string | null;
  value?: number | null;
}

/** One labelled points entry of a player or a team. */
export class Points {
  constructor(record?: object | null) {
    copyRecord(this, record);
  }

  getLabel(): string | null {
    return textOf(this.name, null);
  }

  getValue(): number | null {
    return this.value === undefined ? 0 : this.value;
  }
}
