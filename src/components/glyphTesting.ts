import { screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The name of a host element, or undefined for a component. */
const hostType = (node: ReactTestInstance): string | undefined =>
  typeof node.type === 'string' ? (node.type as string) : undefined;

/** The glyph drawn inside the element of this test id, once the glyph sets have loaded. */
export function glyphIn(testId: string): Promise<ReactTestInstance> {
  return waitFor(() => {
    const [glyph] = screen
      .getByTestId(testId, { includeHiddenElements: true })
      .findAll(
        (node) => hostType(node) === 'RNSVGSvgView' || (hostType(node) === 'Text' && 'allowFontScaling' in node.props),
      );
    if (!glyph) throw new Error(`No glyph has been drawn in "${testId}" yet`);
    return glyph;
  });
}

/** The package component that drew a Fluent glyph ("AddRegular"), or the FontAwesome glyph's text. */
export function glyphSource(glyph: ReactTestInstance): string | undefined {
  if (hostType(glyph) === 'Text') {
    return [glyph.props.children]
      .flat()
      .filter((child) => typeof child === 'string')
      .join('');
  }
  for (let node: ReactTestInstance | null = glyph; node; node = node.parent) {
    const name = typeof node.type === 'function' ? (node.type as { displayName?: string }).displayName : undefined;
    if (name && /(Regular|Filled)$/.test(name)) return name;
  }
  return undefined;
}
