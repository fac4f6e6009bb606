/*
 * Calls the rich-text rules directly with hand-made nodes instead of parsing Markdown, then
 * inspects what they draw. List items are checked for their number or bullet and for their
 * margins, line breaks for the exact text they produce.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import type { ASTNode, MarkdownStyleMap } from '@ronradtke/react-native-markdown-display';

import { bulletMark, richTextRules } from '@/screens/health/richTextRules';

const rules = richTextRules({ fontFamily: 'Arial', linkColor: '#007599', openLink: jest.fn() });
/**
 * The key joins type and index, and the defaults stand for a plain node without attributes; a test
 * overrides just the fields that its rule reads.
 */
const node = (type: string, fields: Partial<ASTNode> = {}) =>
  ({
    type,
    key: `${type}-${fields.index ?? 0}`,
    index: 0,
    markup: '',
    attributes: {},
    children: [],
    ...fields,
  }) as ASTNode;
const styles: MarkdownStyleMap = {};

/**
 * The rule learns the kind of list from the parents, the number from the index and the list's
 * start, and the closing character from the markup.
 */
function drawItem(parents: ASTNode[], index: number, markup = '.') {
  return render(
    <>{rules.list_item!(node('list_item', { index, markup }), [<Text key="item">item</Text>], parents, styles)}</>,
  );
}

describe('rich-text list items', () => {
  // Start 3 at position 2 with the markup ")" gives "5)"; without a start, position 1 gives "2.".
  it.each([
    [{ start: '3' }, 0, '.', '3.'],
    [{ start: '3' }, 2, ')', '5)'],
    [{}, 1, '.', '2.'],
  ])('an ordered list with %o numbers item %i as its start plus the position', (attributes, index, markup, mark) => {
    drawItem([node('ordered_list', { attributes }), node('body')], index, markup);
    expect(screen.getByText(mark)).toBeTruthy();
  });

  it('marks an item of a bullet list with a bullet, also inside an ordered list', () => {
    drawItem([node('ordered_list', { attributes: { start: '3' } }), node('bullet_list'), node('body')], 0);
    // The query includes hidden elements so that the mark is found even when it is kept from
    // screen readers.
    expect(screen.getByText(bulletMark(), { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('3.')).toBeNull();
  });

  it.each([
    ['bullet', [node('bullet_list'), node('body')]],
    ['ordered', [node('ordered_list'), node('body')]],
  ])('gives a %s list item the height of its own lines, never laying the next item over it', (_kind, parents) => {
    const drawn = render(
      <>{rules.list_item!(node('list_item'), [<Text key="item">item</Text>], parents, styles)}</>,
    ).toJSON() as unknown as { props: { style: unknown } };
    // Flattening merges a style given as an array or a single object. A negative margin would pull
    // the following item up over this one; an absent margin counts as 0.
    const margins = StyleSheet.flatten(drawn.props.style as ViewStyle);
    expect(margins.marginBottom ?? 0).toBeGreaterThanOrEqual(0);
    expect(margins.marginVertical ?? 0).toBeGreaterThanOrEqual(0);
  });

  it('breaks a hard line break with an empty line and joins the lines of a soft one with a blank', () => {
    const hard = render(<>{rules.hardbreak!(node('hardbreak'), [], [], styles)}</>);
    // The default normalizer trims and collapses white space, which would leave nothing of a text
    // made of line breaks, so the text is compared untouched.
    expect(hard.getByText('\n\n', { normalizer: (text) => text })).toBeTruthy();
    hard.unmount();
    render(<>{rules.softbreak!(node('softbreak'), [], [], styles)}</>);
    expect(screen.getByText(' ', { normalizer: (text) => text })).toBeTruthy();
    expect(screen.queryByText('\n', { normalizer: (text) => text })).toBeNull();
  });
});
