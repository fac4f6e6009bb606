import { View } from 'react-native';

import { glyphBox } from '@/components/glyphStyle';
import type { IconProps } from '@/components/IconProps';

/** The empty room that a glyph will take, hidden from assistive technology, while the glyph is on its way. */
export function GlyphRoom({ size, style }: Pick<IconProps, 'size' | 'style'>) {
  const box = glyphBox({ size, style });
  return <View aria-hidden style={[{ width: box.size, height: box.size }, box.layout]} />;
}
