/*
 * Pins how drawnProps turns the drawing library's props into what a web element receives: fonts,
 * style, transforms and presses.
 */
import { drawnProps } from '../index.web';

describe('the web drawing elements’ props', () => {
  it.each([
    [
      'plain attributes go as they are',
      { d: 'M0 0h1', fill: '#fff', strokeWidth: 2 },
      { d: 'M0 0h1', fill: '#fff', strokeWidth: 2, style: undefined },
    ],
    [
      'font props become style',
      { x: 3, fontSize: 21, fontWeight: 'bold' },
      { x: 3, style: { fontSize: 21, fontWeight: 'bold' } },
    ],
    [
      'font props follow a given style',
      { style: { opacity: 0.5 }, fontFamily: 'barlowBold' },
      { style: [{ opacity: 0.5 }, { fontFamily: 'barlowBold' }] },
    ],
    [
      'a transform stays an SVG string',
      { transform: 'translate(2.6 2.2) scale(0.8)' },
      { transform: 'translate(2.6 2.2) scale(0.8)', style: undefined },
    ],
  ])('%s', (_, props, expected) => {
    // toEqual treats an undefined property as absent, so `style: undefined` in these rows shows
    // the result without requiring the key.
    expect(drawnProps(props)).toEqual(expected);
  });

  it('a press is a click', () => {
    const onPress = jest.fn();
    const made = drawnProps({ onPress, testID: 'x' });
    // An `onPress` left beside `onClick` would fail here, since its value is defined.
    expect(made).toEqual({ testID: 'x', style: undefined, onClick: onPress });
  });
});
