// A ring in the primary colour that grows and fades once (Lottie data, 1 s at 30 fps).
const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
/**
 * The same curve as `ease`, with its handles given once per dimension: the scale animates x, y and
 * z together, while the opacity has a single value.
 */
const ease3 = { i: { x: [0.4, 0.4, 0.4], y: [1, 1, 1] }, o: { x: [0.6, 0.6, 0.6], y: [0, 0, 0] } };

/**
 * The ellipse is 180 across and its stroke of 8 straddles the edge, so at full scale the ring
 * measures 188 and fits the 200 by 200 canvas with 6 to spare on either side. It starts at 20 per
 * cent, about 38 across, and reaches zero opacity on the frame where it reaches full size, so a
 * repeat has no visible jump back.
 */
export const walkthroughPulse = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 30,
  w: 200,
  h: 200,
  nm: 'walkthrough pulse',
  ddd: 0,
  assets: [],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 4,
      nm: 'ring',
      sr: 1,
      ks: {
        o: {
          a: 1,
          k: [
            { t: 0, s: [100], ...ease },
            { t: 30, s: [0] },
          ],
        },
        r: { a: 0, k: 0 },
        p: { a: 0, k: [100, 100, 0] },
        a: { a: 0, k: [0, 0, 0] },
        s: {
          a: 1,
          k: [
            { t: 0, s: [20, 20, 100], ...ease3 },
            { t: 30, s: [100, 100, 100] },
          ],
        },
      },
      ao: 0,
      shapes: [
        {
          ty: 'gr',
          nm: 'ring',
          it: [
            { ty: 'el', nm: 'circle', d: 1, s: { a: 0, k: [180, 180] }, p: { a: 0, k: [0, 0] } },
            {
              ty: 'st',
              nm: 'stroke',
              c: { a: 0, k: [0.51, 0.831, 0.149, 1] },
              o: { a: 0, k: 100 },
              w: { a: 0, k: 8 },
              lc: 2,
              lj: 2,
            },
            {
              ty: 'tr',
              p: { a: 0, k: [0, 0] },
              a: { a: 0, k: [0, 0] },
              s: { a: 0, k: [100, 100] },
              r: { a: 0, k: 0 },
              o: { a: 0, k: 100 },
            },
          ],
        },
      ],
      ip: 0,
      op: 30,
      st: 0,
      bm: 0,
    },
  ],
};
