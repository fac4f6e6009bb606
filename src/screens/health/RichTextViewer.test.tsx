/*
 * Checks that links in a rendered note reach the app's link opener when acceptable and are refused
 * otherwise. The opener, the logger and the markdown library are replaced by doubles, while
 * RichTextViewer and its rules run as they are. A press travels from the double renderer through
 * the viewer's rules to the recording opener, whose list is then compared. The renderer's own
 * onLinkPress path is tested separately by calling the captured prop directly.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking, Text } from 'react-native';

import type { ASTNode, RenderRules } from '@ronradtke/react-native-markdown-display';

import { AppContextOverride } from '@/components/testing/AppContextOverride';
import { Logger } from '@/foundation/logging/Logger';
import { linkOpener } from '@/platform/links/links';
import type { RecordingLinkOpener } from '@/platform/links/RecordingLinkOpener';
import { RichTextViewer } from '@/screens/health/RichTextViewer';

// Jest hoists this call above the imports, so the factory fetches the recording class itself
// instead of relying on an imported name.
jest.mock('@/platform/links/links', () => {
  const { RecordingLinkOpener: Double } = jest.requireActual('@/platform/links/RecordingLinkOpener');
  return { linkOpener: new Double() };
});
// Refusals are counted through LogWarning, so the logger has to be made of mock functions.
jest.mock('@/foundation/logging/Logger', () => ({
  Logger: { LogDebug: jest.fn(), LogInfo: jest.fn(), LogWarning: jest.fn(), LogError: jest.fn() },
}));

interface MarkdownProps {
  rules: RenderRules;
  onLinkPress: (url: string) => boolean;
  children: string;
}

/**
 * The renderer ships as ES modules, which the tests do not load; this stand-in draws the note's links (written
 * `[text](address)`, and `[![description](image)](address)` around an image) through the rules it is given, as the
 * renderer does, and keeps its other props for the test.
 */
const mockDrawn = jest.fn<void, [MarkdownProps]>();
/**
 * Props of the latest drawing, or undefined until the lazily loaded renderer has drawn once.
 */
const lastDrawn = () => mockDrawn.mock.calls.at(-1)?.[0];
function MockMarkdown(props: MarkdownProps) {
  mockDrawn(props);
  // Builds just the node fields set here; the cast covers whatever else ASTNode requires.
  const node = (type: string, index: number, attributes: Record<string, string>, children: ASTNode[] = []) =>
    ({ type, key: `${type}-${index}`, index, markup: '', attributes, children }) as unknown as ASTNode;
  const nodes: ReactNode[] = [];
  // The image form must come first: the plain form would also match the start of "[![Family
  // meal](…)" and take the image's address for the link's. Groups 1 to 3 hold description, image
  // and link address; groups 4 and 5 hold text and address. An address ends at the first ")", so
  // "javascript:alert(1)" is captured as "javascript:alert(1", which keeps the scheme under test.
  const pattern = /\[!\[([^\]]*)\]\(([^)]*)\)\]\(([^)]*)\)|\[([^\]]*)\]\(([^)]*)\)/g;
  let index = 0;
  for (const match of props.children.matchAll(pattern)) {
    index += 1;
    // Compared with undefined, not by truthiness, so an image with an empty description still
    // counts as an image.
    if (match[1] !== undefined) {
      const image = node('image', index, { src: match[2], alt: match[1] });
      const block = node('blocklink', index, { href: match[3] }, [image]);
      nodes.push(props.rules.blocklink!(block, [<Text key="image">{match[1]}</Text>], [], {}));
    } else {
      const link = node('link', index, { href: match[5] });
      nodes.push(props.rules.link!(link, [<Text key="text">{match[4]}</Text>], [], {}));
    }
  }
  return <>{nodes}</>;
}
// The component sits under "default" because the viewer's lazy loader reads that property.
jest.mock('@/screens/health/healthLibraries', () => ({
  loadMarkdownDisplay: async () => ({ default: MockMarkdown }),
}));

/**
 * The same instance the mocked module hands to the app code, cast to reach its recording members.
 */
const opener = linkOpener as RecordingLinkOpener;
/**
 * Resolves in a later event-loop turn, after promise callbacks already queued have run.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** A note with every kind of link the markdown form can hold: inline, around an image, and of refused kinds. */
const note = [
  'Read [the class](https://classes.example.org/toddlers) or [write to us](mailto:clinic@example.org).',
  '[![Family meal](https://images.example.org/meal.png)](https://recipes.example.org/meal)',
  'Never [this one](javascript:alert(1)).',
  '[![Hidden script](https://images.example.org/x.png)](javascript:alert(2))',
  '[![Data page](https://images.example.org/y.png)](data:text/html,hello)',
].join('\n\n');

describe('the links of a note’s formatted description', () => {
  // One opener serves both tests, so its record is emptied before each.
  beforeEach(() => opener.reset());

  it('open only through the link guard, which refuses script and data addresses', async () => {
    const systemOpener = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <AppContextOverride>
        <RichTextViewer richTextForNative={note} />
      </AppContextOverride>,
    );

    // The first lookups wait, since the lazy renderer shows nothing until its module resolves; the
    // image links below can then be queried synchronously.
    for (const name of ['the class', 'write to us', 'this one']) fireEvent.press(await screen.findByText(name));
    for (const name of ['Family meal', 'Hidden script', 'Data page']) {
      fireEvent.press(screen.getByRole('link', { name }));
    }
    await settle();

    // Three of the six links pass, listed in the order pressed: the inline ones first, then the
    // image link.
    expect(opener.opened).toEqual([
      'https://classes.example.org/toddlers',
      'mailto:clinic@example.org',
      'https://recipes.example.org/meal',
    ]);
    // One warning for each refused address: two script links and one data link.
    expect(Logger.LogWarning).toHaveBeenCalledTimes(3);
    expect(systemOpener).not.toHaveBeenCalled();
  });

  it('takes over any link the renderer would open by itself, and tells it not to', async () => {
    render(
      <AppContextOverride>
        <RichTextViewer richTextForNative="text" />
      </AppContextOverride>,
    );
    // Waiting for this exact text ensures that the captured props belong to this rendering.
    await waitFor(() => expect(lastDrawn()?.children).toBe('text'));
    const onLinkPress = lastDrawn()!.onLinkPress;

    // The answer is false for accepted and refused addresses alike; only the opener's record tells
    // them apart.
    expect(onLinkPress('https://recipes.example.org/a')).toBe(false);
    expect(onLinkPress('javascript:alert(3)')).toBe(false);
    await settle();

    expect(opener.opened).toEqual(['https://recipes.example.org/a']);
  });
});
