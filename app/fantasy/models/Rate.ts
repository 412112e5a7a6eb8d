/*
 * Reads one rate band, with 0 for absent values.
 */
import { copyRecord } from './copyRecord';

export interface Rate {
  minRate?: number | null;
  maxRate?: number | null;
  points?: number | null;
}

/** One strike-rate or economy-rate band of a scoring category. */
export class Rate {
  constructor(record?: object | null) {
    copyRecord(this, record);
  }

  getMinRate(): number | null {
    // Null passes through, unlike in getPoints, so a null bound can be told from a bound of 0.
    return this.minRate === undefined ? 0 : this.minRate;
  }

  getMaxRate(): number | null {
    return this.maxRate === undefined ? 0 : this.maxRate;
  }

  getPoints(): number {
    return this.points ?? 0;
  }
}
