import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { glyphIn, glyphSource } from '@/test/glyphTesting';
import { Icon } from '@/components/Icon';

// The glyph views load once per run of the app, so the first draw before they are in is this file's only test: in
// a file of several tests, whichever ran first would have loaded them.
jest.mock('@/components/loadIconGlyph', () => ({
  loadIconGlyph: async () => jest.requireActual('@/components/IconGlyph').IconGlyph,
}));

it('keeps the room of its size empty and hidden until the glyphs have loaded, while the screen around it draws at once', async () => {
  render(
    <View testID="screen">
      <Text>Benefits</Text>
      <View testID="holder">
        <Icon name="CalendarLtr" size={20} color="red" style={{ marginRight: 4 }} />
      </View>
    </View>,
  );
  expect(screen.getByText('Benefits')).toBeTruthy();
  const holder = screen.getByTestId('holder');
  const drawn = holder.findAll((node) => typeof node.type === 'string' && node !== holder);
  expect(drawn).toHaveLength(1);
  expect(drawn[0]).toHaveStyle({ width: 20, height: 20, marginRight: 4 });
  expect(drawn[0].props['aria-hidden']).toBe(true);
  const glyph = await glyphIn('holder');
  expect(glyphSource(glyph)).toBe('CalendarLtrRegular');
  expect(glyph.props).toMatchObject({ width: 20, height: 20, fill: 'red' });
});
