/*
 * Checks the CSS animations that the web versions of the pulse and the snooker letter hand to the
 * browser. Nothing is played here: `cssAnimation` finds the animated view and reads its flattened
 * style, and the tests compare keyframes, durations and delays.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HALF_BEATS, PulseView } from '../PulseView.web';
import { AnimatedLetter } from '../snooker/AnimatedLetter.web';

/** The CSS animation the one animated host view was given. */
function cssAnimation() {
  // A string type marks a host view. Components above it may carry the same style in their props
  // and would match as well.
  const [node] = screen.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && !!StyleSheet.flatten(n.props.style)?.animationKeyframes,
  );
  const { opacity, animationKeyframes, ...rest } = StyleSheet.flatten(node.props.style) as Record<
    string,
    unknown
  >;
  const [frames] = animationKeyframes as Record<string, { opacity: number }>[];
  return {
    frames,
    opacity,
    from: frames['0%'].opacity,
    to: frames['100%'].opacity,
    ...Object.fromEntries(Object.entries(rest).filter(([key]) => key.startsWith('animation'))),
  };
}

describe('the browser animations', () => {
  it('pulse from full opacity to the lowest and back, 700 ms each way, for ever', () => {
    render(<PulseView lowest={0.35} style={{ backgroundColor: 'white', width: 8 }} />);
    const { frames, ...animation } = cssAnimation();
    // Both ends are at full opacity because a round holds an even number of half beats, so one
    // round runs into the next without a jump.
    expect(animation).toEqual({
      opacity: undefined,
      from: 1,
      to: 1,
      animationDuration: `${700 * HALF_BEATS}ms`,
      animationIterationCount: 'infinite',
      animationTimingFunction: expect.stringMatching(/^cubic-bezier/),
    });
    // Many beats to a round: down to the lowest and back up, each half beat 700 ms.
    expect(HALF_BEATS % 2).toBe(0);
    // Keys such as `1%` are not integer keys, so the entries keep the order they were added in and
    // the index equals the step.
    const steps = Object.entries(frames).map(([at, look]) => [parseFloat(at), look.opacity]);
    expect(steps).toHaveLength(HALF_BEATS + 1);
    steps.forEach(([at, value], step) => {
      expect(at).toBeCloseTo((step * 100) / HALF_BEATS);
      expect(value).toBe(step % 2 ? 0.35 : 1);
    });
  });

  // Each letter waits 50 ms longer than the one before, so index 3 starts at 150 ms. The fill mode
  // `both` holds opacity 0 during that wait and 1 afterwards.
  it.each([
    [0, '0ms'],
    [3, '150ms'],
  ])('fade letter %p in over 300 ms after %p, hidden until its turn', (index, delay) => {
    render(<AnimatedLetter letter="W" index={index} />);
    expect(screen.getByText('W')).toBeTruthy();
    expect(cssAnimation()).toEqual(
      expect.objectContaining({
        from: 0,
        to: 1,
        animationDelay: delay,
        animationDuration: '300ms',
        animationFillMode: 'both',
      }),
    );
  });
});
