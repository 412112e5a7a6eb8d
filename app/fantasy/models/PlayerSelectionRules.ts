/*
 * Holds a league's team-building limits and formats the role limits as labels. Defaults are set
 * first and copyRecord runs after them, so the record is applied over a complete set of zeros and
 * empty texts. The numeric getters pass a null on, while the labels turn it into 0. Nothing here
 * enforces the limits or checks that a minimum is below its maximum.
 */
import { copyRecord } from './copyRecord';
import { textOf } from './textOf';

/**
 * These two have no initial value, unlike the fields in the class body, so their getters can
 * return undefined.
 */
export interface PlayerSelectionRules {
  _id?: string | null;
  __v?: number | null;
}

/**
 * Covers a field that holds undefined in spite of its default; null is left as null.
 */
function orZero(value: number | null | undefined): number | null {
  return value === undefined ? 0 : value;
}

// A bound sent as null limits like 0 in every test, so the labels show it as 0.
function bound(value: number | null | undefined): string {
  return String(value ?? 0);
}

/** A league's team rules: role bounds, players from one side and the credit budget. */
export class PlayerSelectionRules {
  /**
   * Field initialisers run before the constructor body, so these defaults cannot overwrite what
   * copyRecord sets.
   */
  minBatsman: number | null = 0;
  maxBatsman: number | null = 0;
  minBowler: number | null = 0;
  maxBowler: number | null = 0;
  minWicketKeeper: number | null = 0;
  maxWicketKeeper: number | null = 0;
  minAllRounder: number | null = 0;
  maxAllRounder: number | null = 0;
  minSingleTeam: number | null = 0;
  maxSingleTeam: number | null = 0;
  freeAttempts: number | null = 0;
  paidAttempts: number | null = 0;
  editAttempts: number | null = 0;
  inviteAttempts: number | null = 0;
  credits: number | null = 0;
  type: string | null = '';
  title: string | null = '';

  constructor(record?: object | null) {
    copyRecord(this, record);
  }

  get_id(): string | null | undefined {
    return this._id;
  }

  getMinBatsman(): number | null {
    return orZero(this.minBatsman);
  }

  getMaxBatsman(): number | null {
    return orZero(this.maxBatsman);
  }

  getMinBowler(): number | null {
    return orZero(this.minBowler);
  }

  getMaxBowler(): number | null {
    return orZero(this.maxBowler);
  }

  getMinWicketKeeper(): number | null {
    return orZero(this.minWicketKeeper);
  }

  getMaxWicketKeeper(): number | null {
    return orZero(this.maxWicketKeeper);
  }

  getMinAllRounder(): number | null {
    return orZero(this.minAllRounder);
  }

  getMaxAllRounder(): number | null {
    return orZero(this.maxAllRounder);
  }

  getMinSingleTeam(): number | null {
    return orZero(this.minSingleTeam);
  }

  getMaxSingleTeam(): number | null {
    return orZero(this.maxSingleTeam);
  }

  get__v(): number | null | undefined {
    return this.__v;
  }

  getFreeAttempts(): number | null {
    return orZero(this.freeAttempts);
  }

  getPaidAttempts(): number | null {
    return orZero(this.paidAttempts);
  }

  getEditAttempts(): number | null {
    return orZero(this.editAttempts);
  }

  getInviteAttempts(): number | null {
    return orZero(this.inviteAttempts);
  }

  getCredits(): number | null {
    return orZero(this.credits);
  }

  getType(): string | null {
    return textOf(this.type, null);
  }

  getTitle(): string | null {
    return textOf(this.title, null);
  }

  /**
   * Bounds of 3 and 6 give "3-6"; equal bounds are still written twice, as "4-4".
   */
  getMinMaxBatsmanLabel(): string {
    return `${bound(this.minBatsman)}-${bound(this.maxBatsman)}`;
  }

  getMinMaxBowlerLabel(): string {
    return `${bound(this.minBowler)}-${bound(this.maxBowler)}`;
  }

  getMinMaxAllRounderLabel(): string {
    return `${bound(this.minAllRounder)}-${bound(this.maxAllRounder)}`;
  }

  /**
   * Shortens equal bounds to one number: 1 and 1 give "1", 1 and 4 give "1-4".
   */
  getMinMaxWicketKeeperLabel(): string {
    const min = bound(this.minWicketKeeper);
    const max = bound(this.maxWicketKeeper);
    // Compares the finished texts, so a null minimum and a maximum of 0 count as equal and give
    // "0".
    return min === max ? min : `${min}-${max}`;
  }
}
