/*
 * Wraps a league record in typed getters. The constructor hands the record to copyRecord, and the
 * getters read the fields from the instance. Nested criteria, prize and sponsor stay raw until
 * first asked for; their getters then store the typed object back in the same field, so later
 * calls return that same object. The status tests share one lower-casing helper.
 */
import { Criteria } from './Criteria';
import { Prise } from './Prise';
import { Sponsor } from './Sponsor';
import { TypDetail } from './TypDetail';
import { listOf } from './listOf';
import { copyRecord } from './copyRecord';
import { textOf } from './textOf';

/**
 * Merges with the class of the same name: it types the fields without initialising them, so a
 * getter can tell an undefined field from a null one.
 */
export interface League {
  _id?: string | number | null;
  title?: string | null;
  type?: string | null;
  typeDetails?: object[] | null;
  status?: string | null;
  isDynamicPrize?: boolean | null;
  prize?: object | null;
  criteria?: object | null;
  sponsor?: object | null;
  brenwoldMainSeriesId?: string | number | null;
  matchConstId?: string | number | null;
}

/**
 * Null and undefined give undefined, which equals no status word, so a league without a status
 * fails all three status tests; "InProgress" becomes "inprogress" and passes the live one.
 */
function lower(value: unknown): string | undefined {
  return value == null ? undefined : String(value).toLowerCase();
}

/** A fantasy league over the matches of a series. */
export class League {
  constructor(record?: object | null) {
    copyRecord(this, record);
  }

  geSponsorImage(): string | null {
    return this.getSponsor()?.getLogo() ?? null;
  }

  getIsDynamic(): boolean | null {
    return this.isDynamicPrize === undefined ? false : this.isDynamicPrize;
  }

  getType(): string | null {
    return textOf(this.type, null);
  }

  getTitle(): string | null {
    return this.title === undefined ? '' : textOf(this.title, null);
  }

  setLeagueId(leagueId: string | number | null): void {
    this._id = leagueId;
  }

  setBrenwoldMainSeriesId(brenwoldMainSeriesId: string | number | null): void {
    this.brenwoldMainSeriesId = brenwoldMainSeriesId;
  }

  setMatchConstId(matchConstId: string | number | null): void {
    this.matchConstId = matchConstId;
  }

  /**
   * Builds new objects on every call, so a change made to a returned detail is not there at the
   * next call.
   */
  getTypeDetails(): TypDetail[] {
    return listOf<object>(this.typeDetails).map((detail) => new TypDetail(detail));
  }

  getBrenwoldMainSeriesId(): string | number | null {
    return this.brenwoldMainSeriesId === undefined ? '' : this.brenwoldMainSeriesId;
  }

  getCriteria(): Criteria | undefined {
    if (this.criteria == null) return undefined;
    if (!(this.criteria instanceof Criteria)) this.criteria = new Criteria(this.criteria);
    return this.criteria as Criteria;
  }

  /**
   * Only undefined gives no prize; a null one is still passed to Prise, unlike null criteria or a
   * null sponsor.
   */
  getPrizes(): Prise | undefined {
    if (this.prize === undefined) return undefined;
    if (!(this.prize instanceof Prise)) this.prize = new Prise(this.prize);
    return this.prize as Prise;
  }

  getPrizeBanner(): string {
    return this.getPrizes()?.getMobileBannerUrl() ?? '';
  }

  getSponsor(): Sponsor | undefined {
    if (this.sponsor == null) return undefined;
    if (!(this.sponsor instanceof Sponsor)) this.sponsor = new Sponsor(this.sponsor);
    return this.sponsor as Sponsor;
  }

  getId(): string | number | null {
    return this._id === undefined ? null : this._id;
  }

  getMatchConstId(): string | number | null {
    return this.matchConstId === undefined ? '' : this.matchConstId;
  }

  getStatus(): string | null {
    return this.status === undefined ? '' : textOf(this.status, null);
  }

  isLiveLeague(): boolean {
    return lower(this.status) === 'inprogress';
  }

  isUpComingLeague(): boolean {
    return lower(this.status) === 'upcoming';
  }

  isCompletedLeague(): boolean {
    return lower(this.status) === 'completed';
  }
}
