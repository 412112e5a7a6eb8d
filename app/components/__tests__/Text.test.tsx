/*
 * Checks the two text components: which content wins, how styles combine, and that lines are high
 * enough for the font. The line height cases run on both components, since both must keep letters
 * from being cut.
 */
import { render, screen } from '@testing-library/react-native';

import { Text, TextCustom, textSizes } from '..';

describe('Text', () => {
  // The order is key, then text, then children. An empty text is passed over, so the third case
  // shows the child.
  test.each([
    [{ tx: 'common.ok' as const, text: 'literal', children: 'child' }, 'OK!'],
    [{ text: 'literal', children: 'child' }, 'literal'],
    [{ text: '', children: 'child' }, 'child'],
    [{ children: 'child' }, 'child'],
  ])('shows the right content for %j', (props, shown) => {
    render(<Text {...props} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('fills placeholders of a key', () => {
    render(<Text tx="relativeTime.days" txOptions={{ count: 3 }} />);
    expect(screen.getByText('3 days ago')).toBeTruthy();
  });

  test("the caller's style overrides the preset", () => {
    render(<Text preset="heading" text="Title" style={{ fontSize: 11, color: '#123456' }} />);
    // Size and colour come from the caller, while the bold font still comes from the heading
    // preset.
    expect(screen.getByText('Title')).toHaveStyle({
      fontSize: 11,
      color: '#123456',
      fontFamily: 'barlowBold',
    });
  });

  // Barlow's letters take 1.2 of the size, descenders included; a shorter line clips them.
  test.each([
    ['Text, asked for a line as high as its size', Text, { fontSize: 40, lineHeight: 40 }, 48],
    ['Text, given a roomier line', Text, { fontSize: 18, lineHeight: 25 }, 25],
    [
      'TextCustom, asked for a line as high as its size',
      TextCustom,
      { fontSize: 40, lineHeight: 40 },
      48,
    ],
    ['TextCustom, given no line height', TextCustom, { fontSize: 12 }, 15],
  ])('%s shows its letters whole', (_label, Kit, style, lineHeight) => {
    // A line height is raised to 1.2 times the size when lower: 40 × 1.2 = 48 replaces 40. For
    // size 18 the need is 21.6, so 25 stays. With none given, 12 × 1.2 = 14.4 is rounded up to 15.
    render(<Kit text="Fantasy" style={style} />);
    expect(screen.getByText('Fantasy')).toHaveStyle({ lineHeight });
  });

  test('every size of the kit fits its letters', () => {
    // Reading the table itself means a size added later is checked too.
    for (const { fontSize, lineHeight } of Object.values(textSizes)) {
      expect(lineHeight).toBeGreaterThanOrEqual(fontSize * 1.2);
    }
  });
});
