// A bright bar running along the live clock's strip, 1174 by 150 at 60 fps, frames 0 to 61.
const still = (k: number | number[]) => ({ a: 0, k });

/**
 * Lottie data with a single shape layer whose position is the one animated value. The bar is 420
 * wide and placed by its centre, so at x = -220 its right edge is at -10 and at x = 1394 its left
 * edge is at 1184, past the 1174 width. It starts and ends out of sight, so a repeat shows no
 * jump; a change of width has to move both end points.
 */
export const LiveClockAnimation: object = {
  v: '5.7.4',
  fr: 60,
  ip: 0,
  op: 61,
  w: 1174,
  h: 150,
  nm: 'live clock',
  ddd: 0,
  assets: [],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 4,
      nm: 'highlight',
      sr: 1,
      ao: 0,
      ip: 0,
      op: 61,
      st: 0,
      bm: 0,
      ks: {
        o: still(100),
        r: still(0),
        p: {
          a: 1,
          k: [
            { t: 0, s: [-220, 75, 0], i: { x: 0.4, y: 1 }, o: { x: 0.6, y: 0 } },
            { t: 61, s: [1394, 75, 0] },
          ],
        },
        a: still([0, 0, 0]),
        s: still([100, 100, 100]),
      },
      shapes: [
        {
          ty: 'gr',
          nm: 'bar',
          it: [
            { ty: 'rc', nm: 'shape', d: 1, s: still([420, 150]), p: still([0, 0]), r: still(75) },
            { ty: 'fl', nm: 'fill', c: still([1, 1, 1, 1]), o: still(90), r: 1, bm: 0 },
            {
              ty: 'tr',
              p: still([0, 0]),
              a: still([0, 0]),
              s: still([100, 100]),
              r: still(0),
              o: still(100),
              sk: still(0),
              sa: still(0),
            },
          ],
        },
      ],
    },
  ],
};
