import FontAwesome, { type FontAwesomeIconName } from '@react-native-vector-icons/fontawesome';

import { fontAwesomeGlyphSet } from '@/components/fontAwesomeGlyphSet';
import { glyphStyle, reportMissingGlyph } from '@/components/glyphStyle';
import type { IconProps } from '@/components/IconProps';

/** Whether the name is a FontAwesome 4 glyph of the app's set (fontAwesomeGlyphSet.ts). */
export function isFontAwesomeGlyph(name: string): boolean {
  return Object.hasOwn(fontAwesomeGlyphSet, name);
}

/** The glyph view of FontAwesome 4 names, drawn as text in the icon font; another name draws nothing. */
export function FontAwesomeIconGlyph({
  name,
  selectable,
  accessible,
  accessibilityLabel,
  testID,
  ...sized
}: IconProps) {
  if (!isFontAwesomeGlyph(name)) {
    reportMissingGlyph(name);
    return null;
  }
  const { size, color } = glyphStyle(sized);
  return (
    <FontAwesome
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      name={name as FontAwesomeIconName}
      size={size}
      color={color}
      selectable={selectable}
      // On the web the font arrives after the first draw; until then the glyph is empty, and the line keeps the
      // glyph's height so that nothing below it moves when the font arrives.
      style={[{ minHeight: size }, sized.style]}
    />
  );
}
