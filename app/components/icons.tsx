/*
 * Draws the app's icons as vector shapes, held in one table by name. An entry is a function that
 * takes a colour and returns shapes only, so its caller has to supply the drawing surface around
 * them. Plain outlines are built by `stroked` and single medals by `medal`; icons that mix
 * outlined and solid parts write out their shapes and spread `line` where they need a stroke. The
 * medals, `google` and `facebook` keep their own colours and ignore the one passed.
 */
import type { ReactElement } from 'react';
import { Circle, G, Path, Rect } from '@/platform/drawing';

import { palette } from '@/theme';

// The app's own icon set, drawn on a 24 by 24 grid.
type Draw = (color: string) => ReactElement;

/**
 * Spread into a group, whose children inherit these settings, or into a single shape. A prop
 * written after the spread wins, so `{...line(color)} strokeWidth={2.5}` draws 2.5 wide, not 2.
 */
const line = (color: string) =>
  ({
    stroke: color,
    strokeWidth: 2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  }) as const;

/**
 * The returned function closes over `paths`, so an icon's strings are fixed when the table is
 * built and only the colour varies. Each string is also its React key, so one icon must not list
 * the same path twice.
 */
function stroked(...paths: string[]): Draw {
  return function StrokedIcon(color) {
    return (
      <G {...line(color)}>
        {paths.map((d) => (
          <Path key={d} d={d} />
        ))}
      </G>
    );
  };
}

/**
 * Shared by the outlined `fav_ic`, the filled `star` and `ic_star_with_bg`, so a change here
 * reshapes all three.
 */
const STAR = 'M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z';
const HEART =
  'M12 20s-7-4.4-9-9C1.7 7.6 4 4.5 7.2 4.5c2 0 3.5 1.1 4.8 2.8 1.3-1.7 2.8-2.8 4.8-2.8 3.2 0 5.5 3.1 4.2 6.5-2 4.6-9 9-9 9z';
const BUBBLE = 'M5 4h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H10l-5 4v-4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z';

/**
 * Later shapes cover earlier ones, so the ribbons come first: they reach down to y 9, and the
 * disc, whose top is at 8.5 (15 - 6.5), overlaps their ends. The rim is a ring inside the disc,
 * 3.5 to 4.9 units from its centre.
 */
function medal(face: string, rim: string): Draw {
  return function MedalIcon() {
    return (
      <G>
        <Path d="M7 2h4l2 7H9z" fill={palette.blueVariant} />
        <Path d="M17 2h-4l-2 7h4z" fill={palette.primaryVariant} />
        <Circle cx={12} cy={15} r={6.5} fill={face} />
        <Circle cx={12} cy={15} r={4.2} fill="none" stroke={rim} strokeWidth={1.4} />
      </G>
    );
  };
}

/**
 * Face first, then rim, the order `medal` takes them in. `as const` makes each a fixed pair, which
 * the spread into two parameters needs to type-check.
 */
const GOLD = ['#F5C542', '#C9971C'] as const;
const SILVER = ['#D3D9E0', '#8F99A6'] as const;
const BRONZE = ['#D98C4A', '#9C5A24'] as const;

/**
 * `satisfies` checks each entry against `Draw` and types the `color` parameters, yet keeps the
 * exact keys for `IconTypes` to read.
 */
export const icons = {
  ic_back: stroked('M20 12H5', 'M11 5l-7 7 7 7'),
  leftArrow: stroked('M15 5l-7 7 7 7'),
  rightArrow: stroked('M9 5l7 7-7 7'),
  ic_keyboard_arrow: stroked('M6 9l6 6 6-6'),
  close: stroked('M6 6l12 12', 'M18 6L6 18'),
  notification: stroked('M6 16v-5a6 6 0 0 1 12 0v5l2 2H4z', 'M10 20.5a2 2 0 0 0 4 0'),
  calender: (color) => (
    <G {...line(color)}>
      <Rect x={3} y={5} width={18} height={16} rx={2.5} />
      <Path d="M3 10h18M8 3v4M16 3v4" />
      <Path d="M8 14h2M14 14h2M8 17.5h2" />
    </G>
  ),
  playPause: (color) => (
    <G>
      <Path d="M3 6l9 6-9 6z" fill={color} />
      <Path d="M16 6v12M20 6v12" {...line(color)} strokeWidth={2.5} />
    </G>
  ),
  playIcon: (color) => (
    <G>
      <Circle cx={12} cy={12} r={10} {...line(color)} />
      <Path d="M10 8l6 4-6 4z" fill={color} />
    </G>
  ),
  play: (color) => (
    <Path d="M7 4.5l12.5 7.5L7 19.5z" fill={color} stroke={color} strokeLinejoin="round" />
  ),
  pause: stroked('M8 5v14', 'M16 5v14'),
  series: stroked('M12 3l9 5-9 5-9-5z', 'M3 13l9 5 9-5', 'M3 17.5l9 5 9-5'),
  videos: (color) => (
    <G {...line(color)}>
      <Rect x={2} y={6} width={13} height={12} rx={2.5} />
      <Path d="M15 10.5l7-4v11l-7-4z" />
    </G>
  ),
  videoList: (color) => (
    <G>
      <Rect x={3} y={3.5} width={18} height={13} rx={2.5} {...line(color)} />
      <Path d="M10 7.5l5 2.5-5 2.5z" fill={color} />
      <Path d="M4 20.5h16" {...line(color)} />
    </G>
  ),
  pointTable: (color) => (
    <G {...line(color)}>
      <Rect x={3} y={4} width={18} height={16} rx={2.5} />
      <Path d="M3 9h18M3 14.5h18M9 4v16" />
    </G>
  ),
  editIcon: stroked('M4 20h4L19.5 8.5a2.1 2.1 0 0 0-3-3L5 17z', 'M14.5 7.5l3 3'),
  // The dot is solid, so the line settings go on each outlined shape rather than on the group,
  // where the dot would inherit the stroke.
  warningIcon: (color) => (
    <G>
      <Path d="M12 3.5l9.5 17h-19z" {...line(color)} />
      <Path d="M12 10v5" {...line(color)} />
      <Circle cx={12} cy={17.8} r={1.2} fill={color} />
    </G>
  ),
  info: (color) => (
    <G>
      <Circle cx={12} cy={12} r={10} {...line(color)} />
      <Path d="M12 11v6" {...line(color)} />
      <Circle cx={12} cy={7.5} r={1.2} fill={color} />
    </G>
  ),
  error: (color) => (
    <G>
      <Circle cx={12} cy={12} r={10} {...line(color)} />
      <Path d="M12 7v6" {...line(color)} />
      <Circle cx={12} cy={16.5} r={1.2} fill={color} />
    </G>
  ),
  check: stroked('M5 12.5l4.5 4.5L19 7'),
  checkCircle: (color) => (
    <G {...line(color)}>
      <Circle cx={12} cy={12} r={10} />
      <Path d="M7.5 12.5l3 3 6-6.5" />
    </G>
  ),
  plus: stroked('M12 5v14', 'M5 12h14'),
  goldMedal: medal(...GOLD),
  silverMedal: medal(...SILVER),
  bronzeMedal: medal(...BRONZE),
  // Drawn back to front: silver and bronze, the ribbon, then gold, which spans x 6.5 to 17.5 and
  // so overlaps both neighbours (silver reaches 10.5, bronze starts at 13.5).
  medalGroup: () => (
    <G>
      <Circle cx={6} cy={15} r={4.5} fill={SILVER[0]} stroke={SILVER[1]} strokeWidth={1} />
      <Circle cx={18} cy={15} r={4.5} fill={BRONZE[0]} stroke={BRONZE[1]} strokeWidth={1} />
      <Path d="M9.5 2h2.5l1.5 5h-2.5zM14.5 2H12l-1.5 5H13z" fill={palette.blueVariant} />
      <Circle cx={12} cy={12.5} r={5.5} fill={GOLD[0]} stroke={GOLD[1]} strokeWidth={1.2} />
    </G>
  ),
  commentBox: stroked(BUBBLE),
  comment: stroked(BUBBLE, 'M8 9.5h8', 'M8 12.5h5'),
  shareArrow: (color) => (
    <Path d="M13 4.5l8 7-8 7v-4.2c-5 0-8.3 1.6-10.5 5.2.8-5.6 4-9.6 10.5-10.4z" {...line(color)} />
  ),
  share: (color) => (
    <G {...line(color)}>
      <Circle cx={18} cy={5} r={2.5} />
      <Circle cx={6} cy={12} r={2.5} />
      <Circle cx={18} cy={19} r={2.5} />
      <Path d="M8.2 10.8l7.6-4.5M8.2 13.2l7.6 4.5" />
    </G>
  ),
  pollQuestion: (color) => (
    <G {...line(color)} strokeWidth={3}>
      <Path d="M5 20v-9M12 20V4M19 20v-6" />
    </G>
  ),
  triviaQuestion: (color) => (
    <G>
      <Circle cx={12} cy={12} r={10} {...line(color)} />
      <Path d="M9.3 9a2.8 2.8 0 1 1 4 2.5c-.8.4-1.3 1.1-1.3 2V14" {...line(color)} />
      <Circle cx={12} cy={17.3} r={1.2} fill={color} />
    </G>
  ),
  ic_camera: (color) => (
    <G {...line(color)}>
      <Path d="M3 8.5a2 2 0 0 1 2-2h2.5L9.3 4h5.4l1.8 2.5H19a2 2 0 0 1 2 2V18a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z" />
      <Circle cx={12} cy={13} r={3.5} />
    </G>
  ),
  fav_ic: stroked(STAR),
  star: (color) => <Path d={STAR} fill={color} stroke={color} strokeLinejoin="round" />,
  // The scale applies before the shift: the grid's centre (12, 12) goes to (8.4, 8.4), then to
  // (12, 11.8), which keeps the smaller star near the middle of the disc.
  ic_star_with_bg: (color) => (
    <G>
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path d={STAR} fill={palette.background} transform="translate(3.6 3.4) scale(0.7)" />
    </G>
  ),
  collection_ic: stroked('M6 3.5h12v17l-6-4-6 4z'),
  security_ic: stroked(
    'M12 3l8 3v6c0 5-3.4 8.2-8 9.3-4.6-1.1-8-4.3-8-9.3V6z',
    'M8.8 12l2.2 2.2 4.2-4.4',
  ),
  terms_ic: stroked('M6 3h9l4 4v14H6z', 'M14.5 3v4.5H19', 'M9 12h7', 'M9 16h7'),
  subscription_ic: stroked('M3 8l4.5 4L12 5l4.5 7L21 8l-2 11H5z'),
  logout_ic: stroked('M10 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h4', 'M15 8l4 4-4 4', 'M19 12H9'),
  delete_ic: stroked('M4 7h16', 'M9 7V4.5h6V7', 'M6 7l1 13h10l1-13', 'M10 11v5.5', 'M14 11v5.5'),
  // Each arc begins where the one before it ends, on a circle of radius 8 around (12, 12), so
  // moving a joint means editing two paths. The last arc runs on from (20, 12) to draw the bar.
  google: () => (
    <G fill="none" strokeWidth={3.4}>
      <Path d="M18.13 6.86A8 8 0 0 0 4.48 9.26" stroke="#EA4335" />
      <Path d="M4.48 9.26A8 8 0 0 0 5.07 16" stroke="#FBBC05" />
      <Path d="M5.07 16A8 8 0 0 0 18.13 17.14" stroke="#34A853" />
      <Path d="M18.13 17.14A8 8 0 0 0 20 12H12.5" stroke="#4285F4" />
    </G>
  ),
  facebook: () => (
    <G>
      <Circle cx={12} cy={12} r={10.5} fill="#1877F2" />
      <Path
        d="M13.2 22.4V14h2.6l.4-3h-3V9.2c0-.9.3-1.5 1.5-1.5h1.6V5c-.3 0-1.2-.1-2.3-.1-2.3 0-3.8 1.4-3.8 3.9V11H7.6v3h2.6v8.4z"
        fill="#FFFFFF"
      />
    </G>
  ),
  apple: (color) => (
    <G fill={color}>
      <Path d="M12 7.3c-1.6-1-4.6-1-6.1 1.6-1.5 2.6-.5 7.1 1.5 9.7 1 1.3 2 2 3 1.6.8-.3 1.2-.5 1.6-.5s.8.2 1.6.5c1 .4 2-.3 3-1.6 1.1-1.4 1.9-3.1 2.2-4.1-1.6-.7-2.5-2.2-2.3-4 .1-1.1.7-2 1.6-2.7-1.5-1.5-4.4-1.5-6.1-.5z" />
      <Path d="M12.1 6.3c0-2 1.5-3.6 3.6-3.8.1 2-1.5 3.7-3.6 3.8z" />
    </G>
  ),
  trophy: stroked(
    'M7 4h10v5a5 5 0 0 1-10 0z',
    'M7 6H4v1a3 3 0 0 0 3 3',
    'M17 6h3v1a3 3 0 0 1-3 3',
    'M12 14v4',
    'M8 21h8',
    'M9.5 18h5',
  ),
  home: stroked('M3 11l9-7 9 7', 'M5 9.5V20h5v-6h4v6h5V9.5'),
  blinks: (color) => (
    <G>
      <Rect x={6} y={2} width={12} height={20} rx={3} {...line(color)} />
      <Path d="M10.5 9l4.5 3-4.5 3z" fill={color} />
    </G>
  ),
  user: stroked('M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8z', 'M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7'),
  more: (color) => (
    <G fill={color}>
      <Circle cx={5} cy={12} r={2} />
      <Circle cx={12} cy={12} r={2} />
      <Circle cx={19} cy={12} r={2} />
    </G>
  ),
  menu: stroked('M4 6h16', 'M4 12h16', 'M4 18h16'),
  heart: stroked(HEART),
  heartFilled: (color) => <Path d={HEART} fill={color} stroke={color} strokeLinejoin="round" />,
  search: stroked('M11 18a7 7 0 1 0 0-14 7 7 0 0 0 0 14z', 'M16.2 16.2L21 21'),
  filter: stroked('M4 5h16l-6 8v6l-4-2v-4z'),
  views: stroked(
    'M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z',
    'M12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
  ),
} satisfies Record<string, Draw>;

/**
 * Follows the table: a renamed or removed key makes typed uses of the old name fail to compile.
 */
export type IconTypes = keyof typeof icons;
