/*
 * Supplies the scoring values of one rules category from a record whose fields may be absent. The
 * stored fields stay as they came, and the getters fill the gaps at reading time. Two kinds of
 * fallback are in use: some getters turn any falsy value into 0, others replace just an absent
 * field and let null through.
 */
import { Rate } from './Rate';
import { listOf } from './listOf';
import { copyRecord } from './copyRecord';
import { textOf } from './textOf';

export interface Criteria {
  id?: string | number | null;
  title?: string | null;
  eachScoreBonus?: number | null;
  four?: number | null;
  six?: number | null;
  duck?: number | null;
  batScoreBonus?: number | null;
  batScoreBonusThreshold?: number | null;
  wicket?: number | null;
  dotball?: number | null;
  maidenOver?: number | null;
  catch?: number | null;
  stumpout?: number | null;
  runout?: number | null;
  captainBonus?: number | null;
  viceCaptainBonus?: number | null;
  motm?: number | null;
  winningTeam?: number | null;
  strikeRates?: object[] | null;
  economyRates?: object[] | null;
}

/** One category of scoring rules, as the points table shows it. */
export class Criteria {
  constructor(record?: object | null) {
    copyRecord(this, record);
  }

  getId(): string | number {
    return this.id || 0;
  }

  geteachScoreBonus(): number {
    // `||` turns null into 0 as well as undefined, so a caller can calculate with the result
    // directly.
    return this.eachScoreBonus || 0;
  }

  getbatScoreBonus(): number {
    return this.batScoreBonus || 0;
  }

  getbatScoreBonusThreshold(): number {
    return this.batScoreBonusThreshold || 0;
  }

  getstumpOut(): number {
    return this.stumpout || 0;
  }

  getcaptainBonus(): number {
    return this.captainBonus || 0;
  }

  getviceCaptainBonus(): number {
    return this.viceCaptainBonus || 0;
  }

  getTitle(): string {
    return textOf(this.title);
  }

  getEconomyRate(): Rate[] {
    // Builds new Rate objects on every call, so two calls never return the same array or entries.
    return listOf<object>(this.economyRates).map((rate) => new Rate(rate));
  }

  getStrikeRates(): Rate[] {
    return listOf<object>(this.strikeRates).map((rate) => new Rate(rate));
  }

  getWicket(): number | null {
    // An absent field reads as 0 but an explicit null is passed on, here and in the getters below:
    // undefined gives 0, null gives null, 25 gives 25. Callers have to handle the null.
    return this.wicket === undefined ? 0 : this.wicket;
  }

  getMaidenOver(): number | null {
    return this.maidenOver === undefined ? 0 : this.maidenOver;
  }

  getDuck(): number | null {
    return this.duck === undefined ? 0 : this.duck;
  }

  getSix(): number | null {
    return this.six === undefined ? 0 : this.six;
  }

  getFour(): number | null {
    return this.four === undefined ? 0 : this.four;
  }

  getWinningTeam(): number | null {
    return this.winningTeam === undefined ? 0 : this.winningTeam;
  }

  getMotm(): number | null {
    return this.motm === undefined ? 0 : this.motm;
  }

  getDotball(): number | null {
    return this.dotball === undefined ? 0 : this.dotball;
  }

  getCatch(): number | null {
    return this.catch === undefined ? 0 : this.catch;
  }

  getRunout(): number | null {
    return this.runout === undefined ? 0 : this.runout;
  }
}
