/*
 * Tracks the team a user is picking and answers whether a further pick fits the rules. Data comes
 * in through fromText or fromSeriesTeams, and both run parseData, because the other methods call
 * model methods on the entries. The selection lives as flags on the Player objects, and counts,
 * budget and limits are worked out from those flags on each call, so there are no totals to keep
 * in step. The limit checks just answer, so a caller asks them before it selects a player. Changes
 * match players by getId(), while saved picks and request bodies use getPlayerId().
 */
import { formatPrice } from '@/fantasy/utils/formatPrice';
import type { Match } from './Match';
import type { MatchTeamPayload } from './MatchTeamPayload';
import { Player } from './Player';
import { PlayerSelectionRules } from './PlayerSelectionRules';
import { listOf } from './listOf';
import { sumAtPrecision } from './sumAtPrecision';
import { Team } from './Team';
import { copyRecord } from './copyRecord';

export interface FantasyMatchTeam {
  teams?: Team[];
  players?: Player[];
  rules?: PlayerSelectionRules;
}

type PlayerId = string | number | null;

const TEAM_SIZE = 11;
/**
 * The order is the role index of isPlayerSelectionLimitAvailable and must stay in step with its
 * list of maxima. The names are lower case because getSelectedPlayerBasedOnRole lower-cases a
 * player's role before comparing.
 */
const ROLES = ['keeper', 'batsman', 'allrounder', 'bowler'] as const;

function toNumber(value: unknown): number {
  // Null, undefined and text that is no number all become 0, so a missing price costs nothing, a
  // missing minimum is already met and a missing maximum leaves no room.
  return Number(value) || 0;
}

/** A player given as a model or as a plain record of one; null for anything else. */
function asPlayer(value: unknown): Player | null {
  // A model is handed back as the same object, not a copy, so updatePlayerAndReturn puts the
  // caller's own instance into the list.
  if (value instanceof Player) return value;
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const player = new Player(value);
  player.parseTeam();
  return player;
}

/**
 * Searches from the end, so when several players carry a flag the last one in the list counts.
 */
function lastWhere(players: Player[], test: (player: Player) => unknown): Player | undefined {
  for (let index = players.length - 1; index >= 0; index -= 1) {
    if (test(players[index])) return players[index];
  }
  return undefined;
}

/** The team a user is picking for one match: both sides, their players and the league's rules. */
export class FantasyMatchTeam {
  constructor(record?: object | null) {
    copyRecord(this, record);
  }

  /** Rebuilds a team from its stored text; a missing or unreadable text gives an empty team. */
  static fromText(text: string | null | undefined): FantasyMatchTeam {
    let record: unknown = null;
    if (text) {
      try {
        // Valid JSON can still be a number, a string or an array; the check below treats those
        // like unreadable text.
        record = JSON.parse(text);
      } catch {
        record = null;
      }
    }
    const team = new FantasyMatchTeam(
      record !== null && typeof record === 'object' && !Array.isArray(record) ? record : null,
    );
    // The parsed text holds plain objects, and the getters need Player, Team and rules models.
    team.parseData();
    return team;
  }

  /**
   * The team as the builder first sees it: the sides of the series-teams reply, their players
   * in reply order, and the saved team's picks (captain first, vice-captain second) marked.
   */
  static fromSeriesTeams(
    seriesTeams: object[] | null | undefined,
    teamConstants: object | null | undefined,
    savedPlayerIds: readonly unknown[] = [],
  ): FantasyMatchTeam {
    const sides = listOf<object>(seriesTeams);
    // A side without a player array adds nothing, so the other side's players still come through.
    const players = sides.flatMap((side) => {
      const list = (side as { players?: unknown } | null)?.players;
      return Array.isArray(list) ? (list as object[]) : [];
    });
    const team = new FantasyMatchTeam({ teams: sides, players, rules: teamConstants ?? {} });
    // Has to run before markSavedTeam, which calls Player methods on entries that are plain
    // records until now.
    team.parseData();
    team.markSavedTeam(listOf(savedPlayerIds));
    return team;
  }

  toText(): string {
    return JSON.stringify(this);
  }

  parseData(): void {
    this.parseTeams();
    this.parsePlayer();
    this.parseRules();
  }

  parseTeams(): Team[] {
    // Entries that are already models are kept as they are, so parsing again does not replace
    // them. Anything but an array becomes an empty list.
    const teams = (Array.isArray(this.teams) ? this.teams : []).map((side) =>
      side instanceof Team ? side : new Team(side),
    );
    this.teams = teams;
    return teams;
  }

  parsePlayer(): Player[] {
    const players = (Array.isArray(this.players) ? this.players : []).map((entry) => {
      const player = entry instanceof Player ? entry : new Player(entry);
      player.parseTeam();
      return player;
    });
    this.players = players;
    return players;
  }

  parseRules(): PlayerSelectionRules {
    const rules =
      this.rules instanceof PlayerSelectionRules
        ? this.rules
        : new PlayerSelectionRules(this.rules);
    this.rules = rules;
    return rules;
  }

  /** Picks every saved player; the first saved id is the captain, the second the vice-captain. */
  markSavedTeam(savedPlayerIds: readonly unknown[]): void {
    // With nothing saved, the flags the players arrived with are left alone.
    if (savedPlayerIds.length === 0) return;
    for (const player of this.getAllAvailablePlayers()) {
      const playerId = player.getPlayerId();
      // The comparison is strict, so a saved id '7' does not match a player whose id is the number
      // 7.
      if (!savedPlayerIds.includes(playerId)) continue;
      player.setIsSelected(true);
      if (playerId === savedPlayerIds[0]) player.setIsCaptian(true);
      else if (savedPlayerIds.length > 1 && playerId === savedPlayerIds[1])
        player.setIsViceCaptian(true);
    }
  }

  getRules(): PlayerSelectionRules {
    // A team built without parseData gets its rules model here on first use, and parseRules stores
    // it for later calls.
    return this.rules ?? this.parseRules();
  }

  getAllAvailablePlayers(): Player[] {
    return this.players ?? [];
  }

  getPlayerBasedOnRole(role: string): Player[] {
    // filter returns a new array, so the sort leaves the order of `players` untouched. Prices run
    // from high to low: 8.5, 10 and 9 come out as 10, 9, 8.5, with a missing price last as 0.
    return this.getAllAvailablePlayers()
      .filter((player) => player.hasThisRole(role))
      .sort((a, b) => toNumber(b.getPrice()) - toNumber(a.getPrice()));
  }

  getWicketKeepers(): Player[] {
    return this.getPlayerBasedOnRole('keeper');
  }

  getBatsmans(): Player[] {
    return this.getPlayerBasedOnRole('batsman');
  }

  getAllRounder(): Player[] {
    return this.getPlayerBasedOnRole('allrounder');
  }

  getBowlers(): Player[] {
    return this.getPlayerBasedOnRole('bowler');
  }

  getSelectedPlayerBasedOnRole(role: string): Player[] {
    // `role` must be given in lower case, since just the player's side is lower-cased: 'Keeper' on
    // a player matches 'keeper', but passing 'Keeper' matches nobody.
    return this.getAllSelectedPlayers().filter(
      (player) => player.role != null && String(player.role).toLowerCase() === role,
    );
  }

  getSelectedWicketKeeper(): Player[] {
    return this.getSelectedPlayerBasedOnRole('keeper');
  }

  getSelectedBatsman(): Player[] {
    return this.getSelectedPlayerBasedOnRole('batsman');
  }

  getSelectedAllRounder(): Player[] {
    return this.getSelectedPlayerBasedOnRole('allrounder');
  }

  getSelectedBowler(): Player[] {
    return this.getSelectedPlayerBasedOnRole('bowler');
  }

  getAllSelectedPlayers(): Player[] {
    return this.getAllAvailablePlayers().filter((player) => player.getIsSelected());
  }

  getAllSelectecPlayerIds(): PlayerId[] {
    // A pick without an id stays in the list as an empty string, so the list is as long as the
    // selection.
    return this.getAllSelectedPlayers().map((player) => player.getPlayerId() ?? '');
  }

  getFilteredPlayerIds(): PlayerId[] {
    const captain = this.getCaptainOfTeam();
    const viceCaptain = this.getViceCaptainOfTeam();
    // Leaves out the captain and vice-captain by comparing ids, where getSelectedPlayerIDs goes by
    // the flags on each player.
    return this.getAllSelectecPlayerIds().filter(
      (id) =>
        !(captain && id === captain.getPlayerId()) &&
        !(viceCaptain && id === viceCaptain.getPlayerId()),
    );
  }

  /**
   * Unlike getFilteredPlayerIds, this drops picks that have no playerId instead of listing them as
   * empty strings.
   */
  getSelectedPlayerIDs(): PlayerId[] {
    return this.getAllSelectedPlayers()
      .filter(
        (player) => !player.getIsCaptian() && !player.getIsViceCaptian() && player.playerId != null,
      )
      .map((player) => player.getPlayerId());
  }

  getLeftTeam(): Team | undefined {
    // Left and right follow the order of `teams`, so reordering that array swaps the sides and
    // their counts.
    return this.teams?.[0];
  }

  getRightTeam(): Team | undefined {
    return this.teams?.[1];
  }

  getLeftTeamSelectedPlayersCount(): number {
    return this.countFromSide(this.getLeftTeam());
  }

  getRightTeamSelectedPlayersCount(): number {
    return this.countFromSide(this.getRightTeam());
  }

  private countFromSide(side: Team | undefined): number {
    if (!side) return 0;
    const sideId = side.getId();
    // The ids are compared strictly, so a player's series team id must have the same type as the
    // side's id to be counted.
    return this.getAllSelectedPlayers().filter((player) => player.getSeriesTeamId() === sideId)
      .length;
  }

  getSelectedPlayerCount(): string {
    return `${this.getAllSelectedPlayers().length}/${TEAM_SIZE}`;
  }

  isAllTeamSelectionCompleted(): boolean {
    // Looks at the number of picks alone; role minimums and the captain are separate checks.
    return this.getAllSelectedPlayers().length === TEAM_SIZE;
  }

  getRemainingBudget(): number {
    // Credits and negated prices go into one sum: 100 credits with picks at 10 and 8.5 are added
    // as 100, -10 and -8.5. The result goes below 0 when the picks cost more than the credits.
    return sumAtPrecision([
      toNumber(this.getRules().getCredits()),
      ...this.getAllSelectedPlayers().map((player) => -toNumber(player.getPrice())),
    ]);
  }

  getRemainingBudgetLabel(): string {
    return formatPrice(this.getRemainingBudget());
  }

  getMinMaxWicketKeeperLabel(): string {
    return `Pick ${this.getRules().getMinMaxWicketKeeperLabel()} Wicket Keeper`;
  }

  getMinMaxBatsmanLabel(): string {
    return `Pick ${this.getRules().getMinMaxBatsmanLabel()} Batsmen`;
  }

  getMinMaxAllRounderLabel(): string {
    return `Pick ${this.getRules().getMinMaxAllRounderLabel()} All Rounder`;
  }

  getMinMaxBowlerLabel(): string {
    return `Pick ${this.getRules().getMinMaxBowlerLabel()} Bowler`;
  }

  getMaxPlayerFromSingalTeamLabel(): string {
    // A missing maximum shows as 0, in line with checkMaxSingleTeamLimit, which then refuses every
    // player.
    return `Max ${this.getRules().getMaxSingleTeam() ?? 0} players from a team`;
  }

  /** Role index: 0 wicket keeper, 1 batsman, 2 all-rounder, 3 bowler. */
  isPlayerSelectionLimitAvailable(roleIndex: number): boolean {
    const rules = this.getRules();
    const maxima = [
      rules.getMaxWicketKeeper(),
      rules.getMaxBatsman(),
      rules.getMaxAllRounder(),
      rules.getMaxBowler(),
    ];
    const role = ROLES[roleIndex];
    // An index outside 0 to 3, or a fraction such as 1.5, has no role and allows no pick.
    if (role === undefined || !Number.isInteger(roleIndex)) return false;
    // Strictly less, because the question is whether one more fits: with a maximum of 4, three
    // picks give true and four give false.
    return this.getSelectedPlayerBasedOnRole(role).length < toNumber(maxima[roleIndex]);
  }

  hasPlayerLimitForAdding(): boolean {
    return this.getAllSelectedPlayers().length < TEAM_SIZE;
  }

  hasEnoughBudgetForPurchasing(price: number | null | undefined): boolean {
    // Spending the budget exactly is allowed: 9 left and a price of 9 leaves 0, which passes,
    // while a price of 9.5 does not.
    return sumAtPrecision([this.getRemainingBudget(), -toNumber(price)]) >= 0;
  }

  /** A value that is no player record is refused: false. */
  checkMaxSingleTeamLimit(given: Player | object): boolean {
    const player = asPlayer(given);
    if (!player) return false;
    const sideId = player.getSeriesTeamId();
    // The given player is counted too if already selected, so ask before selecting. With a maximum
    // of 7, six picks from the side give true and seven give false.
    const fromSide = this.getAllSelectedPlayers().filter(
      (picked) => picked.getSeriesTeamId() === sideId,
    ).length;
    return fromSide < toNumber(this.getRules().getMaxSingleTeam());
  }

  hasSelectedMinimunWicketKeepers(): boolean {
    return this.getSelectedWicketKeeper().length >= toNumber(this.getRules().getMinWicketKeeper());
  }

  hasSelectedMinimunBatsmens(): boolean {
    return this.getSelectedBatsman().length >= toNumber(this.getRules().getMinBatsman());
  }

  hasSelectedMinimunAllRounders(): boolean {
    return this.getSelectedAllRounder().length >= toNumber(this.getRules().getMinAllRounder());
  }

  hasSelectedMinimunBowlers(): boolean {
    return this.getSelectedBowler().length >= toNumber(this.getRules().getMinBowler());
  }

  /** A value that is no player record changes nothing. */
  updatePlayerAndReturn(given: Player | object): Player[] {
    const player = asPlayer(given);
    if (!player) return this.getAllAvailablePlayers();
    const id = player.getId();
    // Swaps in the given player wherever the id matches and keeps the other instances. The list
    // itself is a new array, and a player whose id is not in it is not added.
    const players = this.getAllAvailablePlayers().map((entry) =>
      entry.getId() === id ? player : entry,
    );
    this.players = players;
    return players;
  }

  setCaptain(given: Player | object): void {
    const player = asPlayer(given);
    if (!player) return;
    const id = player.getId();
    // The given player carries the wanted state: flagged, it becomes the sole captain; unflagged,
    // nobody is captain afterwards. The vice-captain flags are not touched, so a caller moving a
    // player between the two roles has to update both.
    const captain = Boolean(player.getIsCaptian());
    for (const entry of this.getAllAvailablePlayers()) {
      entry.setIsCaptian(entry.getId() === id ? captain : false);
    }
  }

  setViceCaptain(given: Player | object): void {
    const player = asPlayer(given);
    if (!player) return;
    const id = player.getId();
    const viceCaptain = Boolean(player.getIsViceCaptian());
    for (const entry of this.getAllAvailablePlayers()) {
      entry.setIsViceCaptian(entry.getId() === id ? viceCaptain : false);
    }
  }

  getCaptainOfTeam(): Player | undefined {
    // Searches all players, not just the picks, so a captain who was deselected is still returned
    // until isCaptainPresent has run.
    return lastWhere(this.getAllAvailablePlayers(), (player) => player.getIsCaptian());
  }

  getViceCaptainOfTeam(): Player | undefined {
    return lastWhere(this.getAllAvailablePlayers(), (player) => player.getIsViceCaptian());
  }

  /** Drops the captain flag when the captain is no longer among the picks. */
  isCaptainPresent(): void {
    // Returns nothing despite its name: it tidies the flags in place. Run it after a pick is
    // removed and before a request body is built.
    const captain = this.getCaptainOfTeam();
    const id = captain?.getId();
    if (captain && this.getAllSelectedPlayers().some((player) => player.getId() === id)) return;
    for (const player of this.getAllAvailablePlayers()) player.setIsCaptian(false);
  }

  /** Drops the vice-captain flag when the vice-captain is no longer among the picks. */
  isVCaptainPresent(): void {
    const viceCaptain = this.getViceCaptainOfTeam();
    const id = viceCaptain?.getId();
    if (viceCaptain && this.getAllSelectedPlayers().some((player) => player.getId() === id)) return;
    for (const player of this.getAllAvailablePlayers()) player.setIsViceCaptian(false);
  }

  /** The create and update body: the nine picks besides captain and vice-captain, in pick order. */
  getMatchTeamPayload(match: Match): MatchTeamPayload {
    const payload: MatchTeamPayload = { leagueId: match.getLeagueId(), bwMatchId: match.getId() };
    const record = payload as Record<string, unknown>;
    // Keys run from player1 to player9. Eleven picks less captain and vice-captain fill all nine;
    // a smaller selection leaves the later keys out, and the slice keeps a selection without a
    // captain from going past player9.
    this.getFilteredPlayerIds()
      .slice(0, 9)
      .forEach((id, index) => {
        record[`player${index + 1}`] = id;
      });
    const captain = this.getCaptainOfTeam();
    const viceCaptain = this.getViceCaptainOfTeam();
    // Without a captain the key is left out of the body altogether, and the same goes for the
    // vice-captain.
    if (captain) payload.capId = captain.getPlayerId();
    if (viceCaptain) payload.vCapId = viceCaptain.getPlayerId();
    return payload;
  }

  getModelForAPI(
    leagueId: string | number | null | undefined,
    match: Match,
  ): {
    leagueId: string | number | null | undefined;
    bwMatchId: string | number | null;
    playerIds: PlayerId[];
    cId: PlayerId | undefined;
    vcId: PlayerId | undefined;
  } {
    // The league id comes from the caller, whereas getMatchTeamPayload takes it from the match.
    // The player ids form one array with no cap at nine, and cId or vcId is undefined while that
    // role is open.
    return {
      leagueId,
      bwMatchId: match.getId(),
      playerIds: this.getSelectedPlayerIDs(),
      cId: this.getCaptainOfTeam()?.getPlayerId(),
      vcId: this.getViceCaptainOfTeam()?.getPlayerId(),
    };
  }
}
