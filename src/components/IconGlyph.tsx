import FontAwesome from '@expo/vector-icons/FontAwesome';
import { createElement, type ComponentType } from 'react';
import { StyleSheet, type ColorValue, type TextStyle, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import type { IconProps } from '@/components/IconProps';
import { colors } from '@/foundation/styles';

// The icon package exposes only its whole index, which also holds every icon in every fixed size; its regular
// and filled icons alone live in these files.
import * as icons0 from '../../node_modules/@fluentui/react-native-icons/lib-cjs/icons/chunk-0';
import * as icons1 from '../../node_modules/@fluentui/react-native-icons/lib-cjs/icons/chunk-1';
import * as icons2 from '../../node_modules/@fluentui/react-native-icons/lib-cjs/icons/chunk-2';
import * as icons3 from '../../node_modules/@fluentui/react-native-icons/lib-cjs/icons/chunk-3';
import * as icons4 from '../../node_modules/@fluentui/react-native-icons/lib-cjs/icons/chunk-4';
import * as icons5 from '../../node_modules/@fluentui/react-native-icons/lib-cjs/icons/chunk-5';
import * as icons6 from '../../node_modules/@fluentui/react-native-icons/lib-cjs/icons/chunk-6';
import * as icons7 from '../../node_modules/@fluentui/react-native-icons/lib-cjs/icons/chunk-7';
import * as icons8 from '../../node_modules/@fluentui/react-native-icons/lib-cjs/icons/chunk-8';
import * as icons9 from '../../node_modules/@fluentui/react-native-icons/lib-cjs/icons/chunk-9';
import * as icons10 from '../../node_modules/@fluentui/react-native-icons/lib-cjs/icons/chunk-10';
import * as icons11 from '../../node_modules/@fluentui/react-native-icons/lib-cjs/icons/chunk-11';

type FluentGlyph = ComponentType<SvgProps & { primaryFill?: ColorValue }>;

const fluentGlyphs: Readonly<Record<string, FluentGlyph | undefined>> = Object.assign(
  {},
  icons0,
  icons1,
  icons2,
  icons3,
  icons4,
  icons5,
  icons6,
  icons7,
  icons8,
  icons9,
  icons10,
  icons11,
);

/** Glyph names whose icon the package keeps under another name. */
const renamedFluentGlyphs: Readonly<Record<string, string>> = {
  HeartFilled: 'HeartFilled',
  Telephone: 'CallRegular',
};

const DEFAULT_SIZE = 16;
const DEFAULT_COLOR = colors.COLOR_BLACK;

/** The package's component of a Fluent name: its regular form, where a multiplier's "x" is written "X". */
export function fluentGlyphFor(name: string): FluentGlyph | undefined {
  const exported = renamedFluentGlyphs[name] ?? `${name.replace(/(\d)x$/, '$1X')}Regular`;
  return Object.hasOwn(fluentGlyphs, exported) ? fluentGlyphs[exported] : undefined;
}

/** Whether the name is a FontAwesome 4 glyph. */
export function isFontAwesomeGlyph(name: string): boolean {
  return Object.hasOwn(FontAwesome.glyphMap, name);
}

const textOnly = ['fontSize', 'color', 'fontFamily', 'fontWeight', 'fontStyle', 'lineHeight', 'textAlign'] as const;

/**
 * The glyph view: a name that begins with a capital letter is a Fluent glyph (drawn as a picture), one in lower case
 * a FontAwesome 4 glyph (drawn as text). A name in neither set draws nothing.
 */
export function IconGlyph({ name, size, color, style, selectable, accessible, accessibilityLabel, testID }: IconProps) {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const glyphSize = flat.fontSize ?? size ?? DEFAULT_SIZE;
  const glyphColor = flat.color ?? color ?? DEFAULT_COLOR;
  const described = { accessible, accessibilityLabel, testID };

  if (/^[A-Z]/.test(name)) {
    const glyph = fluentGlyphFor(name);
    if (!glyph) return null;
    const layout: Record<string, unknown> = { ...flat };
    for (const key of textOnly) delete layout[key];
    return createElement(glyph, {
      ...described,
      role: accessibilityLabel ? 'img' : undefined,
      'aria-label': accessibilityLabel,
      'aria-hidden': accessible === false || !accessibilityLabel,
      width: glyphSize,
      height: glyphSize,
      primaryFill: glyphColor,
      color: glyphColor,
      style: layout as ViewStyle,
    });
  }

  if (!isFontAwesomeGlyph(name)) return null;
  return (
    <FontAwesome
      {...described}
      name={name as keyof typeof FontAwesome.glyphMap}
      size={glyphSize}
      color={glyphColor}
      selectable={selectable}
      style={style}
    />
  );
}
