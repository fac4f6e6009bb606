/*
 * Renders the web form of the glyph view and checks how its two layers divide the work. The outer
 * box carries the size, the layout and the label, while the inner svg carries the drawing. A table
 * of cases then covers when the box itself is hidden.
 */
import { render, screen } from '@testing-library/react-native';

import { fluentGlyphSet } from '@/components/fluentGlyphSet';
import { FluentGlyphView } from '@/components/FluentGlyphView.web';

describe('FluentGlyphView on the web', () => {
  const glyph = fluentGlyphSet.CalendarLtr;

  it('draws the outline as the page’s own SVG in a box of the glyph’s size, in the colour given', () => {
    render(
      <FluentGlyphView
        glyph={glyph}
        size={20}
        color="red"
        layout={{ marginRight: 4 }}
        accessibilityLabel="Calendar"
        testID="mark"
      />,
    );
    const box = screen.getByTestId('mark');
    expect(box).toHaveStyle({ width: 20, height: 20, marginRight: 4 });
    expect(box.props).toMatchObject({ role: 'img', 'aria-label': 'Calendar', 'aria-hidden': false });
    const [svg] = box.findAll((node) => node.type === 'svg');
    // The svg stays hidden even though the box is labelled, so the label is exposed once, on the
    // box.
    expect(svg.props).toMatchObject({
      width: 20,
      height: 20,
      viewBox: glyph.viewBox,
      fill: 'red',
      'aria-hidden': true,
    });
    expect(svg.findAll((node) => node.type === 'path').map((path) => path.props.d)).toEqual(glyph.paths);
  });

  // The second row shows that an explicit `accessible: false` wins over a label that is present.
  it.each([
    ['without a label', { accessibilityLabel: undefined }],
    ['marked decorative', { accessibilityLabel: 'Calendar', accessible: false }],
  ])('keeps a glyph %s away from assistive technology', (_case, described) => {
    render(<FluentGlyphView glyph={glyph} size={16} color="black" layout={{}} testID="mark" {...described} />);
    // The box is `aria-hidden` in both cases, so the query has to ask for hidden elements.
    const box = screen.getByTestId('mark', { includeHiddenElements: true });
    expect(box.props['aria-hidden']).toBe(true);
    expect(box.props.role).toBeUndefined();
    expect(box.props['aria-label']).toBeUndefined();
  });
});
