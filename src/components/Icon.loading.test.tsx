/*
 * Checks when `Icon` asks for a glyph view, using a mocked loader that records each vocabulary
 * requested. One test draws Fluent names, then a FontAwesome name, then a second tree, and
 * compares the shared record along the way. The order of the steps matters, since views loaded
 * earlier stay loaded.
 */
import { render } from '@testing-library/react-native';
import { View } from 'react-native';

import { glyphIn, glyphSource } from '@/test/glyphTesting';
import { Icon } from '@/components/Icon';

// The vocabularies whose glyph view was asked for, in order.
const mockGlyphLoads: string[] = [];

// Jest lifts this call above the imports and lets its factory refer only to outer variables whose
// names begin with `mock`, hence the array's name.
jest.mock('@/components/loadIconGlyph', () => ({
  loadIconGlyph: async (vocabulary: string) => {
    mockGlyphLoads.push(vocabulary);
    return vocabulary === 'fluent'
      ? jest.requireActual('@/components/FluentIconGlyph').FluentIconGlyph
      : jest.requireActual('@/components/FontAwesomeIconGlyph').FontAwesomeIconGlyph;
  },
}));

it("loads each vocabulary's glyph view once per run, and only when one of its names is drawn", async () => {
  const { rerender } = render(
    <View>
      <View testID="add">
        <Icon name="Add" />
      </View>
      <View testID="home">
        <Icon name="Home" />
      </View>
    </View>,
  );
  expect(glyphSource(await glyphIn('add'))).toBe('AddRegular');
  expect(glyphSource(await glyphIn('home'))).toBe('HomeRegular');
  // Two Fluent names drawn together make one load, and nothing is requested yet for FontAwesome.
  expect(mockGlyphLoads).toEqual(['fluent']);

  rerender(
    <View>
      <View testID="add">
        <Icon name="Add" />
      </View>
      <View testID="info">
        <Icon name="info" />
      </View>
    </View>,
  );
  expect(glyphSource(await glyphIn('info'))).toBe('\uf129');
  // A separate tree shows that the loaded view is kept beyond the tree that first asked for it.
  render(
    <View testID="later">
      <Icon name="chevron-left" />
    </View>,
  );
  expect(glyphSource(await glyphIn('later'))).toBe('\uf053');
  expect(mockGlyphLoads).toEqual(['fluent', 'fontAwesome']);
});
