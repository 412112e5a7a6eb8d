/*
 * Guards the bundled animation data against changes that would break its users: the pulse's size,
 * timing and layer names, the effect of recolourLayers, and the set of reactions with an
 * animation.
 */
import { LikeFeedJSONIcons } from '@/screens/feed/reactions/LikeFeedJSONIcons';
import { LivePulseAnimation } from '@/screens/feed/animations/LivePulseAnimation';
import { recolourLayers } from '@/components/lottie/recolourLayers';

type Shape = { ty: string; c?: { k: number[] }; it?: Shape[] };
type Layer = { nm: string; shapes: Shape[] };
type Lottie = { w: number; h: number; fr: number; ip: number; op: number; layers: Layer[] };

const pulse = LivePulseAnimation as Lottie;

/**
 * Collects the colours of fill shapes in order, going down into groups through their it list;
 * other shapes add nothing.
 */
const fillsOf = (shapes: Shape[]): number[][] =>
  shapes.flatMap((shape) =>
    shape.ty === 'fl' && shape.c ? [shape.c.k] : shape.it ? fillsOf(shape.it) : [],
  );

test('the live pulse keeps the size, timing and layer names its callers rely on', () => {
  expect(pulse).toMatchObject({ w: 250, h: 250, fr: 29.97, ip: 0, op: 70 });
  expect(pulse.layers.map((layer) => layer.nm)).toEqual(['Shape Layer 1', 'w1', 'w2']);
});

test('recolouring paints the named layers only and leaves the data as it was', () => {
  // Lottie colours run from 0 to 1 per channel, so #FFFFFF with full alpha is expected as [1, 1,
  // 1, 1].
  const white = recolourLayers(pulse, [{ keypath: 'Shape Layer 1', color: '#FFFFFF' }]);
  expect(fillsOf(white.layers[0].shapes)).toEqual([[1, 1, 1, 1]]);
  expect(fillsOf(white.layers[1].shapes)).toEqual(fillsOf(pulse.layers[1].shapes));
  // The imported data is one shared object, so painting it in place would recolour it for its
  // other users.
  expect(fillsOf(pulse.layers[0].shapes)).not.toEqual([[1, 1, 1, 1]]);
});

test('every reaction but dislike has its animation', () => {
  expect(Object.keys(LikeFeedJSONIcons).sort()).toEqual([
    'angry',
    'hahaFilled',
    'likeFilled',
    'loveFilled',
    'surprised',
  ]);
});
