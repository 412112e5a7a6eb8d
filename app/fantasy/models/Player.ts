import { formatPrice } from '@/fantasy/utils/formatPrice';
import { Points } from './Points';
import { Team } from './Team';
import { listOf } from './listOf';
import { sumAtPrecision } from './sumAtPrecision';
import { copyRecord } from './copyRecord';
import { textOf } from './textOf';

export interface Player {
  id?: string | number | null;
  playerId?: string | number | null;
  bwPlayerId?: string | number | null;
  name?: string | null;
  nickName?: string | null;
  shortName?: string | null;
  role?: string | null;
  category?: string | null;
  price?: number | null;
  image?: string | null;
  seriesTeamId?: string | number | null;
  isAvailable?: unknown;
  isPlaying?: unknown;
  team?: object | null;
  teams?: object[] | null;
  points?: object[] | null;
}

/** A fantasy cricketer, with the user's picks marked on him while a team is being built. */
export class Player {
  isSelected: boolean | null = false;
  isCaptain: boolean | null = false;
  isVCaptain: boolean | null = false;

  constructor(record?: object | null) {
    copyRecord(this, record);
  }

  getId(): string | number | null {
    return this.id === undefined ? '' : this.id;
  }

  getPlayerId(): string | number | null {
    return this.playerId === undefined ? '' : this.playerId;
  }

  getBwPlayerId(): string | number | null {
    return this.bwPlayerId === undefined ? null : this.bwPlayerId;
  }

  getName(): string | null {
    return this.name === undefined ? '' : textOf(this.name, null);
  }

  getNickName(): string | null {
    return textOf(this.nickName, null);
  }

  getShortNameOfPlayer(): string {
    return textOf(this.shortName);
  }

  getRole(): string | null {
    return this.role === undefined ? '' : textOf(this.role, null);
  }

  getPrice(): number | null {
    return this.price === undefined ? 0 : this.price;
  }

  getPriceLabel(): string {
    return formatPrice(this.getPrice());
  }

  getImage(): string | null {
    return textOf(this.image, null);
  }

  getSeriesTeamId(): string | number | null {
    return this.seriesTeamId === undefined ? 0 : this.seriesTeamId;
  }

  getIsAvailable(): boolean {
    return this.isAvailable === 1;
  }

  getIsPlaying(): boolean {
    return this.isPlaying === 1;
  }

  getIsSelected(): boolean | null {
    return this.isSelected;
  }

  getIsCaptian(): boolean | null {
    return this.isCaptain;
  }

  isCaption(): boolean | null {
    return this.isCaptain === undefined ? false : this.isCaptain;
  }

  getIsViceCaptian(): boolean | null {
    return this.isVCaptain;
  }

  isViceCaption(): boolean | null {
    return this.isVCaptain === undefined ? false : this.isVCaptain;
  }

  getCategory(): string | null {
    if (this.category === undefined) return null;
    return this.getFirstLetterCapital() ?? null;
  }

  getTeams(): Team[] {
    return listOf<object>(this.teams).map((team) => new Team(team));
  }

  getTeamPoints(): number {
    return sumAtPrecision(this.getTeams().map((team) => team.getCalculatedPoints()));
  }

  getMatches(): number {
    return listOf(this.teams).length;
  }

  getPoints(): Points[] {
    return listOf<object>(this.points).map((entry) => new Points(entry));
  }

  getTotalPoints(): number {
    return sumAtPrecision(this.getPoints().map((entry) => entry.getValue()));
  }

  getTeam(): Team | undefined {
    this.parseTeam();
    return this.team === null ? undefined : (this.team as Team);
  }

  getFirstLetterCapital(): string | null | undefined {
    const category = this.category;
    if (!category) return category;
    const text = String(category);
    return text.charAt(0).toUpperCase() + text.slice(1);
  }

  setIsSelected(selected: boolean): void {
    this.isSelected = selected;
  }

  setIsCaptian(captain: boolean): void {
    if (captain && this.isVCaptain) this.isVCaptain = false;
    this.isCaptain = captain;
  }

  setIsViceCaptian(viceCaptain: boolean): void {
    if (viceCaptain && this.isCaptain) this.isCaptain = false;
    this.isVCaptain = viceCaptain;
  }

  hasThisRole(role: string): boolean {
    if (this.role == null) return false;
    return String(this.role).toLowerCase() === String(role).toLowerCase();
  }

  hasPlayerId(id: unknown): boolean {
    return this.id === id;
  }

  getShortRole(): string {
    switch (this.role) {
      case 'batsman':
        return 'BAT';
      case 'keeper':
        return 'WK';
      case 'bowler':
        return 'BOWL';
      case 'allrounder':
        return 'AR';
      default:
        return '';
    }
  }

  parseTeam(): void {
    if (this.team === null) return;
    if (!(this.team instanceof Team)) this.team = new Team(this.team);
  }
}
