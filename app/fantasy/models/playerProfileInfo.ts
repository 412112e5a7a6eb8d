import { formatPrice } from '@/fantasy/utils/formatPrice';
import { copyRecord } from './copyRecord';
import { textOf } from './textOf';

export interface playerProfileInfo {
  id?: number | null;
  seriesTeamId?: number | null;
  bwSeriesId?: number | null;
  playerId?: number | null;
  name?: string | null;
  image?: string | null;
  nickName?: string | null;
  price?: number | null;
  isAvailable?: unknown;
  isPlaying?: unknown;
  category?: string | null;
  role?: string | null;
  teamId?: number | null;
  teamName?: string | null;
  teamImage?: string | null;
  shortName?: string | null;
}

function orZero(value: number | null | undefined): number | null {
  return value === undefined ? 0 : value;
}

function orEmpty(value: unknown): string | null {
  return value === undefined ? '' : textOf(value, null);
}

/** The details of a player on his profile. */
export class playerProfileInfo {
  constructor(record?: object | null) {
    copyRecord(this, record);
  }

  getId(): number | null {
    return orZero(this.id);
  }

  getseriesTeamId(): number | null {
    return orZero(this.seriesTeamId);
  }

  getbwSeriesId(): number | null {
    return orZero(this.bwSeriesId);
  }

  getPlayerId(): number | null {
    return orZero(this.playerId);
  }

  getName(): string | null {
    return orEmpty(this.name);
  }

  getImage(): string | null {
    return orEmpty(this.image);
  }

  getnickName(): string | null {
    return orEmpty(this.nickName);
  }

  getPrice(): number | null {
    return orZero(this.price);
  }

  getPriceLabel(): string {
    return formatPrice(this.getPrice());
  }

  isPlayerAvailable(): boolean {
    return this.isAvailable === 1;
  }

  isPlayerPlaying(): boolean {
    return this.isPlaying === 1;
  }

  getCategory(): string | null {
    return orEmpty(this.category);
  }

  getRole(): string | null {
    return orEmpty(this.role);
  }

  getTeamId(): number | null {
    return orZero(this.teamId);
  }

  getteamName(): string | null {
    return orEmpty(this.teamName);
  }

  getteamImage(): string | null {
    return orEmpty(this.teamImage);
  }

  getshortName(): string | null {
    return orEmpty(this.shortName);
  }
}
