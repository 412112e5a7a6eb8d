/*
 * Reads a player's descriptive fields, each getter standing alone and changing nothing. An
 * undefined number reads as 0 and an undefined text as an empty string; text that is present goes
 * through textOf with null as its fallback.
 */
import { copyRecord } from './copyRecord';
import { textOf } from './textOf';

export interface PlayerPointsInfo {
  id?: number | null;
  teamId?: number | null;
  price?: number | string | null;
  name?: string | null;
  role?: string | null;
  image?: string | null;
  category?: string | null;
  teamName?: string | null;
  shortName?: string | null;
  teamShortName?: string | null;
}

/** The details of a player beside his points in a match. */
export class PlayerPointsInfo {
  constructor(record?: object | null) {
    copyRecord(this, record);
  }

  /**
   * An undefined id reads as 0, so 0 can mean that no id came, while a null id stays null.
   */
  getId(): number | null {
    return this.id === undefined ? 0 : this.id;
  }

  getName(): string | null {
    return this.name === undefined ? '' : textOf(this.name, null);
  }

  getRole(): string | null {
    return this.role === undefined ? '' : textOf(this.role, null);
  }

  getImage(): string | null {
    return this.image === undefined ? '' : textOf(this.image, null);
  }

  /**
   * The price may be a number or text and is returned unconverted; undefined gives an empty
   * string, not 0, so convert it before calculating.
   */
  getPrice(): number | string | null {
    return this.price === undefined ? '' : this.price;
  }

  getTeamId(): number | null {
    return this.teamId === undefined ? 0 : this.teamId;
  }

  getCategory(): string | null {
    return this.category === undefined ? '' : textOf(this.category, null);
  }

  getTeamName(): string | null {
    return this.teamName === undefined ? '' : textOf(this.teamName, null);
  }

  getShortName(): string | null {
    return this.shortName === undefined ? '' : textOf(this.shortName, null);
  }

  getTeamShortName(): string | null {
    return this.teamShortName === undefined ? '' : textOf(this.teamShortName, null);
  }
}
