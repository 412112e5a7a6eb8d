/*
 * Draws the reaction pictures as vector shapes, chosen by name from one table of drawing
 * functions. The thumb and the heart are shared paths that the entries scale and shift into place,
 * so changing THUMB alters the plain, the liked and the disliked picture together. ReactionIcon
 * looks the name up and sets the drawing in a 24 by 24 view box, which lets any size reuse the
 * same coordinates.
 */
import type { ReactElement } from 'react';
import { Circle, Ellipse, G, Path, Svg } from '@/platform/drawing';

import { palette } from '@/theme';
import { FeedLikeType } from '@/screens/feed/enums/FeedLikeType';

// The reaction pictures, drawn on a 24 by 24 grid like the kit's icons.
const THUMB =
  'M7.5 10.5h-3v9h3zM7.5 10.5l3.6-6.2c.4-.7 1.5-.6 1.8.2.3.6.3 1.3.1 1.9l-.9 2.6h5.5c1.1 0 1.9 1 1.7 2l-1.2 6.3c-.2.9-.9 1.5-1.8 1.5H7.5';
const HEART =
  'M12 20.5s-8-5-9.4-10C1.7 7 3.9 4 7 4c2.1 0 3.6 1.2 5 3 1.4-1.8 2.9-3 5-3 3.1 0 5.3 3 4.4 6.5-1.4 5-9.4 10-9.4 10z';
const YELLOW = '#F7C948';
const FACE_INK = '#5B3A0A';

export type ReactionIconName = FeedLikeType | 'likeThumb';

/**
 * The Record type makes the compiler demand a drawing for a newly added reaction. The entries are
 * functions, so elements are created only for the icon being rendered.
 */
const drawings: Record<ReactionIconName, () => ReactElement> = {
  likeThumb: () => (
    <Path d={THUMB} fill="none" stroke={palette.white} strokeWidth={1.8} strokeLinejoin="round" />
  ),
  // Scaling comes before the shift, since a transform list applies from right to left: the grid's
  // centre 12,12 becomes 9.6,9.6 and then 12.2,11.8, close to the middle of the disc.
  [FeedLikeType.LikeFilled]: () => (
    <G>
      <Circle cx={12} cy={12} r={11.5} fill={palette.blue} />
      <Path d={THUMB} fill={palette.white} transform="translate(2.6 2.2) scale(0.8)" />
    </G>
  ),
  [FeedLikeType.LoveFilled]: () => (
    <G>
      <Circle cx={12} cy={12} r={11.5} fill="#F0384F" />
      <Path d={HEART} fill={palette.white} transform="translate(4.2 4.6) scale(0.65)" />
    </G>
  ),
  // Later shapes paint over earlier ones, so the red ellipse has to follow the mouth it lies in.
  [FeedLikeType.HahaFilled]: () => (
    <G>
      <Circle cx={12} cy={12} r={11.5} fill={YELLOW} />
      <Path
        d="M6.5 9.5l2-1.4 2 1.4M13.5 9.5l2-1.4 2 1.4"
        stroke={FACE_INK}
        strokeWidth={1.4}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M6.5 12.5h11c0 3.2-2.5 5.5-5.5 5.5s-5.5-2.3-5.5-5.5z" fill={FACE_INK} />
      <Ellipse cx={12} cy={16.4} rx={2.6} ry={1.2} fill="#F0384F" />
    </G>
  ),
  [FeedLikeType.Surprised]: () => (
    <G>
      <Circle cx={12} cy={12} r={11.5} fill={YELLOW} />
      <Path
        d="M6 6.8l2.4-.8M15.6 6l2.4.8"
        stroke={FACE_INK}
        strokeWidth={1.3}
        strokeLinecap="round"
      />
      <Ellipse cx={8.7} cy={10} rx={1.3} ry={1.8} fill={FACE_INK} />
      <Ellipse cx={15.3} cy={10} rx={1.3} ry={1.8} fill={FACE_INK} />
      <Ellipse cx={12} cy={16} rx={2.3} ry={3} fill={FACE_INK} />
    </G>
  ),
  // The brows drop from y 8 at their outer ends to 9.6 at the inner ones; on the surprised face
  // the outer ends are the lower ones.
  [FeedLikeType.Angry]: () => (
    <G>
      <Circle cx={12} cy={12} r={11.5} fill="#F26B3A" />
      <Path
        d="M5.8 8l4 1.6M18.2 8l-4 1.6"
        stroke={FACE_INK}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Circle cx={8.6} cy={11.6} r={1.3} fill={FACE_INK} />
      <Circle cx={15.4} cy={11.6} r={1.3} fill={FACE_INK} />
      <Path
        d="M8.5 17.2c2-1.6 5-1.6 7 0"
        stroke={FACE_INK}
        strokeWidth={1.5}
        fill="none"
        strokeLinecap="round"
      />
    </G>
  ),
  // The same thumb turned upside down: it is scaled and shifted first, then rotated half a turn
  // about the centre, which takes 12.2,12.2 to 11.8,11.8.
  [FeedLikeType.Dislike]: () => (
    <G>
      <Circle cx={12} cy={12} r={11.5} fill={palette.grey} />
      <Path
        d={THUMB}
        fill={palette.white}
        transform="rotate(180 12 12) translate(2.6 2.6) scale(0.8)"
      />
    </G>
  ),
};

export function isReactionIconName(value: unknown): value is ReactionIconName {
  return typeof value === 'string' && value in drawings;
}

export function ReactionIcon({ name, size = 24 }: { name: ReactionIconName; size?: number }) {
  // The type rules out a missing drawing, but text cast to the type can still bring one; the plain
  // thumb then stands in, while the test id keeps the name that was passed.
  const draw = drawings[name] ?? drawings.likeThumb;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`reaction-icon-${name}`}>
      {draw()}
    </Svg>
  );
}
