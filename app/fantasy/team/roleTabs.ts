/*
 * Describes the four player roles as a table, so that screens can loop over it instead of
 * branching on the role. An entry joins fixed labels with functions that read the team passed to
 * them, and nothing is stored here between calls. `manageSections` walks the table in order to
 * build the pitch, so moving an entry moves its rows there too.
 */
import type { FantasyMatchTeam } from '@/fantasy/models/FantasyMatchTeam';
import type { Player } from '@/fantasy/models/Player';
import type { TxKeyPath } from '@/i18n';

export type RoleTab = {
  key: 'WK' | 'BAT' | 'AR' | 'BOWL';
  /** The players' `role` value. */
  role: 'keeper' | 'batsman' | 'allrounder' | 'bowler';
  /**
   * A translation key and not the text itself, as is `sectionTitle`.
   */
  tabLabel: TxKeyPath;
  sectionTitle: TxKeyPath;
  /** The role's players, dearest first. */
  players: (team: FantasyMatchTeam) => Player[];
  /**
   * The role's chosen players. `manageSections` cuts this list into rows as it comes, so its order
   * is the order of the tiles.
   */
  picked: (team: FantasyMatchTeam) => Player[];
  rangeLabel: (team: FantasyMatchTeam) => string;
};

/** The roles in their fixed order; a tab's index is its role index. */
export const ROLE_TABS: readonly RoleTab[] = [
  {
    key: 'WK',
    role: 'keeper',
    tabLabel: 'fantasyTeam.keepersTab',
    sectionTitle: 'fantasyTeam.keepersSection',
    // The getters are called through arrow functions, which keeps `team` as their `this` and reads
    // the team at the time of the call.
    players: (team) => team.getWicketKeepers(),
    picked: (team) => team.getSelectedWicketKeeper(),
    rangeLabel: (team) => team.getMinMaxWicketKeeperLabel(),
  },
  {
    key: 'BAT',
    role: 'batsman',
    tabLabel: 'fantasyTeam.batsmenTab',
    sectionTitle: 'fantasyTeam.batsmenSection',
    players: (team) => team.getBatsmans(),
    picked: (team) => team.getSelectedBatsman(),
    rangeLabel: (team) => team.getMinMaxBatsmanLabel(),
  },
  {
    key: 'AR',
    role: 'allrounder',
    tabLabel: 'fantasyTeam.allRoundersTab',
    sectionTitle: 'fantasyTeam.allRoundersSection',
    players: (team) => team.getAllRounder(),
    picked: (team) => team.getSelectedAllRounder(),
    rangeLabel: (team) => team.getMinMaxAllRounderLabel(),
  },
  {
    key: 'BOWL',
    role: 'bowler',
    tabLabel: 'fantasyTeam.bowlersTab',
    sectionTitle: 'fantasyTeam.bowlersSection',
    players: (team) => team.getBowlers(),
    picked: (team) => team.getSelectedBowler(),
    rangeLabel: (team) => team.getMinMaxBowlerLabel(),
  },
];
