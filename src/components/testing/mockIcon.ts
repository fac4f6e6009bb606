import { createElement } from 'react';
import { Text } from 'react-native';

import type { IconProps } from '@/components/IconProps';

/**
 * For component tests, in place of the glyph view (`jest.mock('@/components/Icon', () =>
 * jest.requireActual('@/components/testing/mockIcon'))`): draws at once, as a text holding the glyph's name with
 * the icon's test id, size, colour and style.
 */
export function Icon({ name, size, color, style, testID }: IconProps) {
  return createElement(Text, { testID, style: [{ fontSize: size, color }, style] }, name);
}
