/** A picture shipped with the app, by its file; `FantasyImage` draws it. */
export type FantasyPicture = {
  /**
   * For a theme picture this is its key in the image table; for one made by assetPicture it is the
   * file name without its extension.
   */
  readonly name: string;
  /**
   * Includes the extension, and may differ from the name in spelling or capitals, as with
   * Wicket.png for wicket.
   */
  readonly file: string;
  readonly folder: 'images' | 'icons';
};

// prettier-ignore
const NAMES = [
  'logo', 'back_arrow', 'help', 'rightArrow', 'playerbg', 'psl', 'gradiant', 'viceCapPH', 'CapPH',
  'edit', 'left_angle_bg', 'budgetBg', 'banner', 'avatar', 'teamViewBg', 'redCross',
  'teamLogoCircularBg', 'teamLogo', 'dummy', 'HowToBG', 'blueGradiendBG', 'logo1', 'logo2',
  'logo3', 'logo4', 'logoBatsman', 'logoBowler', 'logoAllrounder', 'logoKeeper', 'logoCaptain',
  'logoViceCaptain', 'podium', 'tournament', 'refresh', 'wicket', 'raisingPointsArrow',
  'addPlayer', 'matches', 'matchesTabBar', 'myTeamTabBar', 'tournamentLeaderboardbtn', 'captain',
  'vicecaptain', 'unSelectPlayer', 'prizeBox', 'placeholderSquare', 'placeholderLandscape',
  'loading', 'moneyBag', 'giftBox', 'winnerArow', 'walletIcon', 'createRoom_bg', 'blockIcon',
  'search', 'addPerson', 'profile', 'menu', 'reject', 'approve', 'searchCross', 'followers',
  'whatsApp', 'message', 'copy', 'redPlus', 'chat', 'member', 'room', 'conversation', 'leaveRoom',
  'person', 'send', 'whiteArrow', 'smile', 'sendInvite', 'reqArrow', 'icon1', 'icon2', 'icon3',
  'prizeBg', 'prizeIcon', 'up', 'appLogo', 'phone', 'google', 'lArrow', 'fb', 'paid', 'prize',
  'join', 'join1', 'free', 'cash', 'edt', 'bwf', 'bwd', 'lb', 'openMatch', 'inviteIcon', 'loginBg',
  'coin', 'bcoin', 'contestIcon', 'contestCat', 'walletNew',
] as const;

/**
 * Taken from the list itself, whose `as const` keeps the names as literals. A picture added to
 * NAMES is therefore typed at once, and FILES cannot hold a key that the list lacks.
 */
export type ImageName = (typeof NAMES)[number];

// Files whose name is not the picture's own; `icon2` and `icon3` are crossed on purpose.
const FILES: Partial<Record<ImageName, string>> = {
  playerbg: 'player.jpg',
  CapPH: 'capPh.png',
  budgetBg: 'budget_bg.png',
  banner: 'banner.jpg',
  blueGradiendBG: 'blueGradientBG.png',
  logo4: 'iconFour.png',
  tournament: 'Tournament.png',
  wicket: 'Wicket.png',
  raisingPointsArrow: 'raising_points_arrow.png',
  addPlayer: 'add_player.png',
  matches: 'Matches.png',
  matchesTabBar: 'matches_tabbar.png',
  myTeamTabBar: 'myteam_tabbar.png',
  tournamentLeaderboardbtn: 'tournament_leaderboard_btn.png',
  loading: 'loading.gif',
  winnerArow: 'rightWinnerArrow.png',
  walletIcon: 'wallet.png',
  createRoom_bg: 'summary_bg.png',
  blockIcon: 'stop.jpg',
  whatsApp: 'whatsapp.png',
  conversation: 'cIcon.png',
  whiteArrow: 'white_arrow.png',
  icon2: 'icon3.png',
  icon3: 'icon2.png',
  appLogo: 'app_logo.png',
  openMatch: 'openmatch.png',
  walletNew: 'walletnew.png',
};

/** A picture of the app's own that is not one of the theme's named images. */
export function assetPicture(file: string): FantasyPicture {
  // Only the last extension is cut: orvoCoins.png gives orvoCoins, and a.b.png would give a.b. The
  // folder is fixed, so a file under icons cannot be reached this way.
  return { name: file.replace(/\.\w+$/, ''), file, folder: 'images' };
}

/** The 106 named pictures, made anew on every call. */
export function buildImages(): Record<ImageName, FantasyPicture> {
  // The cast claims a full record while the object is still empty; it becomes true only because
  // the loop visits every entry of NAMES.
  const images = {} as Record<ImageName, FantasyPicture>;
  for (const name of NAMES) {
    // back_arrow is settled first because it alone comes from icons. For the others an entry in
    // FILES wins, and without one the file is the name plus .png: wicket gives Wicket.png, help
    // gives help.png.
    images[name] =
      name === 'back_arrow'
        ? { name, file: 'back.png', folder: 'icons' }
        : { name, file: FILES[name] ?? `${name}.png`, folder: 'images' };
  }
  return images;
}
