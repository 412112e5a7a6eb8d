/*
 * Draws the fantasy area's small pictures as vector shapes, looked up by a file-like name. Each
 * entry is a function from an optional tint to react-native-svg elements; the builders take their
 * fixed colours or path first and return such a function, while the remaining entries are written
 * inline. The elements come without an Svg root, so the caller has to place them inside one whose
 * view box runs from 0 to 100 both ways. A name with no entry yields undefined despite the map's
 * type, so a lookup needs genericPicture as its fallback.
 */
import type { ReactElement } from 'react';
import { Circle, Defs, G, LinearGradient, Path, Polygon, Rect, Stop, Text } from 'react-native-svg';

/**
 * The tint is optional: when it is left out or undefined, the default parameter of the drawing
 * supplies the colour. A drawing that declares no parameter still fits this type and simply
 * ignores the tint it is given.
 */
type Drawing = (tint?: string) => ReactElement;

/**
 * A single coin in two colours: the rim colour paints both the outer ring and the mark, the face
 * colour the inner disc. The returned function takes no tint, so these colours hold whatever the
 * caller passes.
 */
const coin = (face: string, rim: string, mark: string): Drawing =>
  function CoinDrawing() {
    // SVG paints in document order, so the rim has to come before the face, or the larger disc
    // would cover it. The radii 46 and 36 leave a ring 10 units wide. The text's y is its
    // baseline, not its middle: capitals 38 units in size stand about 27 high, so a baseline at 63
    // puts them at roughly 36 to 63, around the centre at 50.
    return (
      <G>
        <Circle cx={50} cy={50} r={46} fill={rim} />
        <Circle cx={50} cy={50} r={36} fill={face} />
        <Text x={50} y={63} fontSize={38} fontWeight="bold" fill={rim} textAnchor="middle">
          {mark}
        </Text>
      </G>
    );
  };

/**
 * Three coins without a mark, two side by side below and one above. With a radius of 26 they reach
 * from 8 to 92 across and from 10 to 88 down, so the group stays inside the grid. A tint is
 * ignored here too.
 */
const coinGroup = (face: string, rim: string): Drawing =>
  function CoinGroupDrawing() {
    // The order of the centres decides the overlap: the upper coin is last and lies over the two
    // lower ones, whose centres are 32 apart and so overlap by 20 units. Rim and face share one
    // group per coin, so a later coin covers both parts of an earlier one. The key is built from
    // the centre, which therefore has to differ for each coin.
    return (
      <G>
        {[
          [34, 62],
          [66, 62],
          [50, 36],
        ].map(([x, y]) => (
          <G key={`${x}-${y}`}>
            <Circle cx={x} cy={y} r={26} fill={rim} />
            <Circle cx={x} cy={y} r={19} fill={face} />
          </G>
        ))}
      </G>
    );
  };

/**
 * A head and shoulders in a fixed grey on a full disc; the disc's colour is the one thing that
 * varies between the pictures built from it, and a tint has no effect.
 */
const person = (ring: string): Drawing =>
  function PersonDrawing() {
    // The disc touches all four edges of the grid and must be painted first. The shoulders run
    // from (18, 84) up to (50, 58) and down to (82, 84), then close along an arc that bulges to
    // about y 96. Those corners lie about 47 units from the centre, inside the radius of 50, so no
    // clipping is needed.
    return (
      <G>
        <Circle cx={50} cy={50} r={50} fill={ring} />
        <Circle cx={50} cy={38} r={17} fill="#8A94A6" />
        <Path d="M18 84c4-17 17-26 32-26s28 9 32 26a48 48 0 0 1-64 0z" fill="#8A94A6" />
      </G>
    );
  };

/**
 * A pill with a short dark label; only the label and the pill's colour vary, and the tint is
 * ignored.
 */
const badge = (label: string, fill: string): Drawing =>
  function BadgeDrawing() {
    // The corner radius of 32 is half the height of 64, which makes both ends full half circles.
    // The baseline at 63 centres the capitals on the pill's middle, 18 + 32 = 50. Nothing shrinks
    // the label to the width of 96, so it has to stay as short as one or two letters.
    return (
      <G>
        <Rect x={2} y={18} width={96} height={64} rx={32} fill={fill} />
        <Text x={50} y={63} fontSize={40} fontWeight="bold" fill="#111927" textAnchor="middle">
          {label}
        </Text>
      </G>
    );
  };

/** A round-ended stroke through `d` in the tint. */
const line = (d: string, strokeWidth: number, fallback: string): Drawing =>
  function LineDrawing(tint = fallback) {
    // Without fill="none" SVG would fill the bend of the open path with black. Round caps reach
    // half the stroke width past the end points, so a path has to keep that distance from the
    // edge: the tick starts at x 16 with a width of 14 and so reaches x 9.
    return (
      <Path
        d={d}
        fill="none"
        stroke={tint}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    );
  };

/** The app's fantasy pictures by file, drawn on a 100 by 100 grid; a tint recolours the figure. */
export const fantasyPictures: Record<string, Drawing> = {
  'back.png': line('M62 18L30 50l32 32', 10, '#FFFFFF'),
  'help.png': (tint = '#FFFFFF') => (
    <G fill="none" stroke={tint} strokeWidth={8} strokeLinecap="round">
      <Circle cx={50} cy={50} r={42} />
      <Path d="M36 38a14 14 0 1 1 20 12c-4 2-6 5-6 9v3" />
      <Circle cx={50} cy={76} r={2} fill={tint} />
    </G>
  ),
  'rightArrow.png': line('M38 18l32 32-32 32', 12, '#000000'),
  'rightWinnerArrow.png': (tint = '#AAB914') => <Path d="M30 20l40 30-40 30z" fill={tint} />,
  'edit.png': (tint = '#FFFFFF') => (
    <G fill={tint}>
      <Path d="M20 70l44-44 12 12-44 44H20z" />
      <Path d="M68 22l8-8 12 12-8 8z" />
    </G>
  ),
  'left_angle_bg.png': (tint = '#82D426') => (
    <Polygon points="0,0 100,0 100,100 22,100" fill={tint} />
  ),
  'tournament_leaderboard_btn.png': (tint = '#1C7288') => (
    <Polygon points="0,0 100,0 86,100 0,100" fill={tint} />
  ),
  'Wicket.png': (tint = '#FFFFFF') => (
    <G fill={tint}>
      <Rect x={22} y={20} width={10} height={70} rx={3} />
      <Rect x={45} y={20} width={10} height={70} rx={3} />
      <Rect x={68} y={20} width={10} height={70} rx={3} />
      <Rect x={20} y={12} width={28} height={6} rx={3} />
      <Rect x={52} y={12} width={28} height={6} rx={3} />
    </G>
  ),
  'placeholderSquare.png': () => (
    <G>
      <Rect x={0} y={0} width={100} height={100} rx={14} fill="#2A3446" />
      <Path d="M50 18l26 10v20c0 18-12 30-26 36-14-6-26-18-26-36V28z" fill="#4A5568" />
    </G>
  ),
  'wallet.png': (tint = '#FFFFFF') => (
    <G fill="none" stroke={tint} strokeWidth={7}>
      <Rect x={12} y={26} width={76} height={54} rx={8} />
      <Path d="M62 46h26v16H62a8 8 0 0 1 0-16z" />
    </G>
  ),
  'captain.png': badge('C', '#82D426'),
  'vicecaptain.png': badge('VC', '#F6C831'),
  'capPh.png': person('#FFFFFF'),
  'viceCapPH.png': person('#FFFFFF'),
  'avatar.png': person('#2A3446'),
  'moneyBag.png': (tint = '#37A784') => (
    <G>
      <Path d="M38 18h24l-6 14H44z" fill="#C9A227" />
      <Path
        d="M44 32h12c18 10 28 28 28 40 0 12-12 18-34 18S16 84 16 72c0-12 10-30 28-40z"
        fill={tint}
      />
      <Text x={50} y={76} fontSize={30} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        $
      </Text>
    </G>
  ),
  'giftBox.png': (tint = '#EB2727') => (
    <G>
      <Rect x={14} y={40} width={72} height={48} rx={4} fill={tint} />
      <Rect x={10} y={28} width={80} height={16} rx={3} fill={tint} />
      <Rect x={45} y={28} width={10} height={60} fill="#FDC31A" />
      <Path
        d="M50 28c-8-14-24-14-22-4 2 6 14 4 22 4zm0 0c8-14 24-14 22-4-2 6-14 4-22 4z"
        fill="#FDC31A"
      />
    </G>
  ),
  'approve.png': line('M16 52l22 22 46-48', 14, '#82D426'),
  'tick.png': line('M16 52l22 22 46-48', 14, '#FFDD00'),
  'check.png': () => (
    <G>
      <Circle cx={50} cy={50} r={46} fill="#28a745" />
      <Path
        d="M28 52l15 15 30-32"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={10}
        strokeLinecap="round"
      />
    </G>
  ),
  'warning.png': () => (
    <G>
      <Path d="M50 8l44 80H6z" fill="#EE7700" />
      <Rect x={45} y={36} width={10} height={28} rx={4} fill="#FFFFFF" />
      <Circle cx={50} cy={74} r={6} fill="#FFFFFF" />
    </G>
  ),
  'checkincalender.png': (tint = '#FFFFFF') => (
    <G>
      <Rect
        x={10}
        y={18}
        width={80}
        height={72}
        rx={10}
        fill="none"
        stroke={tint}
        strokeWidth={8}
      />
      <Rect x={10} y={18} width={80} height={20} rx={8} fill={tint} />
      <Rect x={26} y={6} width={8} height={20} rx={4} fill={tint} />
      <Rect x={66} y={6} width={8} height={20} rx={4} fill={tint} />
      <Path
        d="M32 62l12 12 24-24"
        fill="none"
        stroke="#82D426"
        strokeWidth={8}
        strokeLinecap="round"
      />
    </G>
  ),
  'gradiant.png': () => (
    <G>
      <Defs>
        <LinearGradient id="fantasyFade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#000000" stopOpacity="0" />
          <Stop offset="1" stopColor="#000000" stopOpacity="0.85" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={100} height={100} fill="url(#fantasyFade)" />
    </G>
  ),
  'loginBg.png': () => (
    <G>
      <Rect x={0} y={0} width={100} height={100} fill="#E7F2FC" />
      <Circle cx={88} cy={14} r={30} fill="#DCEAF1" />
      <Circle cx={8} cy={96} r={26} fill="#DCEAF1" />
    </G>
  ),
  'inviteIcon.png': () => (
    <G>
      <Rect x={14} y={30} width={72} height={54} rx={6} fill="#1C7288" />
      <Path d="M14 34l36 26 36-26" fill="none" stroke="#FFFFFF" strokeWidth={6} />
      <Circle cx={76} cy={26} r={16} fill="#82D426" />
      <Path d="M76 18v16M68 26h16" stroke="#FFFFFF" strokeWidth={5} strokeLinecap="round" />
    </G>
  ),
  'coinBag.png': () => (
    <G>
      <Path d="M36 14h28l-8 16H44z" fill="#C9A227" />
      <Path
        d="M44 30h12c20 10 32 30 32 44 0 14-16 20-38 20S12 88 12 74c0-14 12-34 32-44z"
        fill="#F4C543"
      />
      <Circle cx={50} cy={66} r={16} fill="#FFDD00" stroke="#C9A227" strokeWidth={4} />
    </G>
  ),
  'shadowDR.png': () => (
    <G>
      <Defs>
        <LinearGradient id="fantasyGlow" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#B529D8" stopOpacity="0.5" />
          <Stop offset="1" stopColor="#5B0CB6" stopOpacity="0" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={100} height={100} rx={8} fill="url(#fantasyGlow)" />
    </G>
  ),
  'orvoCoinSingle.png': coin('#FFC93C', '#E09A00', 'O'),
  'orvoCoins.png': coinGroup('#FFC93C', '#E09A00'),
  'qeshCoinSingle.png': coin('#F2D06B', '#B98A16', 'Q'),
  'brenwoldCoin.png': coin('#FFD54F', '#C79100', 'B'),
  'coinswinnings.png': coinGroup('#FFD54F', '#C79100'),
  'tickericn.png': (tint = '#EB2727') => <Circle cx={50} cy={50} r={30} fill={tint} />,
  'versus.png': (tint = '#000000') => (
    <Text x={50} y={66} fontSize={46} fontWeight="bold" fill={tint} textAnchor="middle">
      VS
    </Text>
  ),
  'peshawar.png': () => (
    <G>
      <Path d="M50 6l38 14v28c0 24-16 40-38 48C28 88 12 72 12 48V20z" fill="#F6C831" />
      <Path d="M50 22l22 8v18c0 14-9 24-22 30-13-6-22-16-22-30V30z" fill="#1F2736" />
    </G>
  ),
};

/** What a picture without a drawing of its own shows: a plain tile. */
export const genericPicture: Drawing = (tint = '#4A5568') => (
  <G>
    <Rect x={4} y={4} width={92} height={92} rx={16} fill={tint} opacity={0.35} />
    <Circle cx={50} cy={50} r={18} fill={tint} />
  </G>
);
