// @ts-check
// The splash as plain HTML and CSS in the page itself, so it is painted before any script has
// arrived. It is drawn and moves like the app's splash (app/screens/Splash/SplashLook.tsx: the
// same colours, sizes and text, scale and opacity over the same 1.4 s and easing); the boot reads
// how far it got, carries on from there and removes it.

const ANIMATION_MS = 1400;
const BACKGROUND = '#111927';
const PRIMARY = '#82D426';
const WHITE = '#FFFFFF';
const GREY = '#a0a0a0';

/** A cubic Bézier easing from (0,0) to (1,1), as the app's animations use. */
function bezier(
  /** @type {number} */ x1,
  /** @type {number} */ y1,
  /** @type {number} */ x2,
  /** @type {number} */ y2,
) {
  const at = (/** @type {number} */ t, /** @type {number} */ a, /** @type {number} */ b) =>
    3 * a * t * (1 - t) ** 2 + 3 * b * t ** 2 * (1 - t) + t ** 3;
  return (/** @type {number} */ x) => {
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 40; i += 1) {
      const mid = (lo + hi) / 2;
      if (at(mid, x1, x2) < x) lo = mid;
      else hi = mid;
    }
    return at((lo + hi) / 2, y1, y2);
  };
}

const ease = bezier(0.42, 0, 1, 1);
/** The default easing of a timed animation: `ease`, in and out. */
const easeInOut = (/** @type {number} */ t) =>
  t < 0.5 ? ease(t * 2) / 2 : 1 - ease((1 - t) * 2) / 2;

/** Piecewise-linear, like an interpolation of the animation's progress. */
function interpolate(
  /** @type {number} */ p,
  /** @type {number[]} */ input,
  /** @type {number[]} */ output,
) {
  let i = 1;
  while (i < input.length - 1 && p > input[i]) i += 1;
  const share = (p - input[i - 1]) / (input[i] - input[i - 1]);
  return output[i - 1] + share * (output[i] - output[i - 1]);
}

function keyframes() {
  const steps = 40;
  /** @type {string[]} */
  const logo = [];
  /** @type {string[]} */
  const line = [];
  for (let i = 0; i <= steps; i += 1) {
    const p = easeInOut(i / steps);
    const opacity = interpolate(p, [0, 0.4, 1], [0, 1, 1]).toFixed(4);
    const scale = interpolate(p, [0, 0.5, 1], [0.7, 1.08, 1]).toFixed(4);
    const at = `${((i / steps) * 100).toFixed(1)}%`;
    logo.push(`${at}{opacity:${opacity};transform:scale(${scale})}`);
    line.push(`${at}{opacity:${opacity}}`);
  }
  return `@keyframes boot-look-logo{${logo.join('')}}@keyframes boot-look-line{${line.join('')}}`;
}

const STYLE =
  `#boot-look{position:fixed;inset:0;z-index:1;display:flex;flex-direction:column;` +
  `align-items:center;justify-content:center;gap:16px;background:${BACKGROUND};pointer-events:none}` +
  `#boot-look>div{opacity:1;animation:${ANIMATION_MS}ms linear both}` +
  `#boot-look>.logo{animation-name:boot-look-logo}#boot-look>.line{animation-name:boot-look-line}` +
  `#boot-look svg{display:block}` +
  `#boot-look .line div{font-size:16px;line-height:24px;font-family:barlowRegular;color:${GREY};` +
  `white-space:pre-wrap}` +
  keyframes();

const MARKUP =
  `<div id="boot-look" aria-hidden="true">` +
  `<div class="logo"><svg width="220" height="132" viewBox="0 0 100 60">` +
  `<rect x="2" y="17" width="26" height="26" rx="7" fill="${PRIMARY}"></rect>` +
  `<path d="M11.5 23.5l10 6.5-10 6.5z" fill="${BACKGROUND}"></path>` +
  `<text x="33" y="38" letter-spacing="1" fill="${WHITE}" ` +
  `style="font-family:barlowCondensedBold;font-size:21px;font-weight:bold">TAVRIX</text>` +
  `<path d="M34 44h40" stroke="${PRIMARY}" stroke-width="2.5" stroke-linecap="round"></path>` +
  `</svg></div>` +
  `<div class="line"><div>Sports that move with you</div></div>` +
  `</div>`;

/**
 * `html` with the splash drawn in it, its faces declared from `fonts` (family → served path) so
 * that its texts are drawn in them as soon as they are in.
 * @param {string} html
 * @param {Record<string, string>} fonts
 */
export function withBootLook(html, fonts) {
  const faces = Object.entries(fonts)
    .map(
      ([family, src]) =>
        `@font-face{font-family:${family};src:url(${src}) format("woff2");font-display:swap}`,
    )
    .join('');
  return html
    .replace('</head>', `  <style id="boot-look-style">${faces}${STYLE}</style>\n  </head>`)
    .replace('<div id="root"></div>', `<div id="root"></div>\n    ${MARKUP}`);
}
