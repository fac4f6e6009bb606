/*
 * Exercises icons from three sides: what `Icon` draws for a name, whether the glyph sets cover the
 * names the app uses, and how the full list of Fluent names is ordered. Glyph views arrive
 * asynchronously, so the drawing tests await `glyphIn` before they look at a glyph. Throughout, a
 * capital first letter marks a Fluent name and a small one a FontAwesome name.
 */
import { render, screen } from '@testing-library/react-native';
import { join } from 'node:path';
import { View } from 'react-native';

import { fluentGlyphSet } from '@/components/fluentGlyphSet';
import { fluentIcon } from '@/devtools/displays/fluentIcon';
import { glyphIn, glyphNamesInCode, glyphsDrawn, glyphNamesInSource, glyphSource } from '@/test/glyphTesting';
import { Icon } from '@/components/Icon';
import { fluentGlyphFor, isFontAwesomeGlyph } from '@/components/IconGlyph';
import { fontAwesomeGlyphCodes } from '@/components/fontAwesomeIcon';
import { fontAwesomeGlyphSet } from '@/components/fontAwesomeGlyphSet';
import { Logger } from '@/foundation/logging/Logger';

// The loader ignores which vocabulary is asked for and hands back the one `IconGlyph` view, which
// has to serve both kinds of name.
jest.mock('@/components/loadIconGlyph', () => ({
  loadIconGlyph: async () => jest.requireActual('@/components/IconGlyph').IconGlyph,
}));

jest.mock('@/foundation/logging/Logger', () => ({
  Logger: { LogDebug: jest.fn(), LogInfo: jest.fn(), LogWarning: jest.fn(), LogError: jest.fn() },
}));

// The glyph names that the app's screens and components draw.
const appFluentNames = [
  'Add',
  'AddCircle',
  'Alert',
  'AlertOn',
  'AlertUrgent',
  'ArrowClockwise',
  'ArrowDownload',
  'ArrowSortDown',
  'ArrowSortUp',
  'ArrowSwap',
  'ArrowSync',
  'BarcodeScanner',
  'Building',
  'Calculator',
  'CalculatorMultiple',
  'CalendarLtr',
  'Cart',
  'Checkmark',
  'CheckmarkCircle',
  'ChevronDown',
  'ChevronLeft',
  'ChevronRight',
  'ChevronUp',
  'Circle',
  'ClipboardCheckmark',
  'ClipboardLetter',
  'ClipboardMore',
  'Clock',
  'CloudDismiss',
  'Copy',
  'Delete',
  'Dismiss',
  'DismissCircle',
  'DocumentAdd',
  'DocumentMultiple',
  'Edit',
  'EditSettings',
  'ErrorCircle',
  'FoodApple',
  'Heart',
  'HeartFilled',
  'Home',
  'Info',
  'LinkSquare',
  'List',
  'Location',
  'LockClosed',
  'MeetNow',
  'MyLocation',
  'Notepad',
  'People',
  'Person',
  'Phone',
  'PuzzlePiece',
  'Reward',
  'Search',
  'Settings',
  'ShoppingBag',
  'SignOut',
  'SubtractCircle',
  'Telephone',
  'TextAlignJustify',
  'ThumbLike',
  'VehicleCar',
  'Warning',
  'Wrench',
];
/**
 * Keep this list in sorted order: it is compared as it stands with the sorted keys of the
 * FontAwesome set.
 */
const appFontAwesomeNames = [
  'adjust',
  'angle-right',
  'check-circle',
  'check-circle-o',
  'chevron-down',
  'chevron-left',
  'chevron-up',
  'circle-thin',
  'file-o',
  'folder-o',
  'folder-open-o',
  'info',
  'minus-square-o',
  'question-circle-o',
  'refresh',
  'times-circle',
  'user-md',
  'user-secret',
  'youtube-play',
];

describe('Icon', () => {
  it('turns "Add" by 45 degrees into a cross with the rotate45 style', async () => {
    render(
      <View testID="holder">
        <Icon name="Add" style={{ transform: [{ rotate: '45deg' }], fontSize: 24, color: 'blue' }} />
      </View>,
    );
    // The style is split on its way to the drawing: `fontSize` 24 becomes the width and `color`
    // the fill, while the transform stays a style.
    const glyph = await glyphIn('holder');
    expect(glyph).toHaveStyle({ transform: [{ rotate: '45deg' }] });
    expect(glyph.props).toMatchObject({ width: 24, fill: 'blue' });
  });

  // "Info" and "info" differ only in case yet lead to different vocabularies. A Fluent result is
  // the icon package's name; a FontAwesome result is the character drawn in the icon font.
  it.each([
    ['Info', 'InfoRegular'],
    ['info', '\uf129'],
    ['ChevronLeft', 'ChevronLeftRegular'],
    ['chevron-left', '\uf053'],
    ['HeartFilled', 'HeartFilled'],
    ['Heart', 'HeartRegular'],
  ])('draws "%s" from its own vocabulary, matching the name with its case', async (name, source) => {
    render(
      <View testID="holder">
        <Icon name={name} />
      </View>,
    );
    expect(glyphSource(await glyphIn('holder'))).toBe(source);
  });

  it('holds a glyph for every name that the app draws', () => {
    // The fixed lengths keep the checks from passing on a shortened list, so adding or removing a
    // name means changing the count too.
    expect(appFluentNames).toHaveLength(66);
    expect(appFluentNames.filter((name) => !fluentGlyphFor(name))).toEqual([]);
    expect(appFontAwesomeNames).toHaveLength(19);
    expect(appFontAwesomeNames.filter((name) => !isFontAwesomeGlyph(name))).toEqual([]);
  });

  it("draws the FontAwesome glyphs of the app's own set, each at the font's code point", () => {
    expect(Object.keys(fontAwesomeGlyphSet).sort()).toEqual(appFontAwesomeNames);
    // The name is compared along with its code so that a failure shows which glyph is wrong.
    for (const [name, code] of Object.entries(fontAwesomeGlyphSet))
      expect([name, code]).toEqual([name, fontAwesomeGlyphCodes[name]]);
    // A name of the font outside the set draws nothing.
    expect(isFontAwesomeGlyph('anchor')).toBe(false);
    // Proves that "anchor" does exist in the font, so the refusal above comes from the limits of
    // the app's set.
    expect(fontAwesomeGlyphCodes.anchor).toBeDefined();
  });

  it('draws nothing for a name outside the glyph set and the font, and logs it once', async () => {
    const drawn = (name: string) => (
      <View>
        <View testID="known">
          <Icon name="Add" />
        </View>
        <Icon name={name} testID="unknown" />
        <Icon name={name} />
      </View>
    );
    const { rerender } = render(drawn('ZoomIn'));
    // Waiting for the known glyph shows that the view has loaded; before that, the unknown icon
    // would be absent whatever its name.
    await glyphIn('known');
    expect(screen.queryByTestId('unknown', { includeHiddenElements: true })).toBeNull();
    rerender(drawn('no-such-glyph'));
    // A lower-case name is a FontAwesome name, whose glyph view may not have loaded yet.
    await glyphsDrawn();
    // "ZoomIn" returns after another missing name, so remembering only the latest name would log
    // it twice.
    rerender(drawn('ZoomIn'));

    // Messages are picked out by quoted name, so each missing name is counted separately from
    // whatever else was logged.
    const logged = jest.mocked(Logger.LogDebug).mock.calls.map(([message]) => message);
    expect(logged.filter((message) => String(message).includes('"ZoomIn"'))).toHaveLength(1);
    expect(logged.filter((message) => String(message).includes('"no-such-glyph"'))).toHaveLength(1);
  });
});

describe('the glyph set', () => {
  // The scan covers the folder above this one and runs while the tests are being collected. `uses`
  // keeps the file and line of every use for failure messages, while `usedNames` holds each name
  // once.
  const uses = glyphNamesInSource(join(__dirname, '..'));
  const usedNames = [...new Set(uses.map((use) => use.name))].sort();

  it('draws every glyph name that the app gives to an icon', async () => {
    // The first letter picks the set to search: "Edit" is looked up among the Fluent glyphs,
    // "file-o" among the FontAwesome ones.
    const notInSet = uses.filter(({ name }) =>
      /^[A-Z]/.test(name) ? !fluentGlyphFor(name) : !isFontAwesomeGlyph(name),
    );
    // A screen that uses a glyph outside the set: add it with `npm run glyphs -- Name`.
    expect(notInSet.map(({ name, file, line }) => `${name} (${file}:${line})`)).toEqual([]);

    render(
      <View>
        {usedNames.map((name) => (
          <View key={name} testID={`holder-${name}`}>
            <Icon name={name} />
          </View>
        ))}
      </View>,
    );
    for (const name of usedNames) {
      const glyph = await glyphIn(`holder-${name}`);
      // Only Fluent names have their source compared; for a FontAwesome name the awaited glyph is
      // the whole check.
      if (/^[A-Z]/.test(name)) expect(glyphSource(glyph)).toBe(fluentGlyphFor(name)?.source);
    }
  });

  // Guards the test above, which would pass with nothing to check if the scan found no names.
  it('finds the names in the source, among them those of the shared components', () => {
    expect(usedNames).toEqual(
      expect.arrayContaining(['Add', 'ChevronDown', 'ChevronUp', 'ErrorCircle', 'chevron-left']),
    );
  });

  // The rows pair code with the names the scan should report, including look-alikes that must give
  // none. In the last row the "Edit" that `mode` is compared with adds no entry of its own: the
  // result is "Edit" once, then "Add".
  it.each([
    ['an Icon name', `<Icon name="Dismiss" size={20} />`, ['Dismiss']],
    ['a choice of names', `<Icon name={open ? 'ChevronDown' : 'ChevronRight'} />`, ['ChevronDown', 'ChevronRight']],
    ['an icon prop with a fallback', `<Button circleIcon={orDefault(circleIcon, 'Circle')} />`, ['Circle']],
    ['an icon property', `const rows = [{ kind: 'edit', icon: 'Edit', title: 'Home' }];`, ['Edit']],
    ['an icon variable', `const icon = empty ? 'minus-square-o' : 'folder-o';`, ['minus-square-o', 'folder-o']],
    ['an object spread into an Icon', `const mark = { name: 'Delete' } as const; <Icon {...mark} />;`, ['Delete']],
    ['a default icon prop', `function B({ circleIcon = 'Add' }) {}`, ['Add']],
    ['a name that is no glyph name', `<Icon name="Not a glyph" />`, []],
    ['the name of another element', `<Stack.Screen name="Home" />`, []],
    ['an unrelated object name', `const route = { name: 'Settings' };`, []],
    ['a notification resource', `const content = { smallIcon: 'pantriologo' };`, []],
    ['a condition', `const icon = mode === 'Edit' ? 'Edit' : 'Add';`, ['Edit', 'Add']],
  ])('reads %s', (_case, code, names) => {
    expect(glyphNamesInCode(code).map((use) => use.name)).toEqual(names);
  });
});

describe('fluentIcon', () => {
  const { names, TypeArray } = fluentIcon;

  it('lists 1,491 different names, the same list under both members, from "Accessibility" to the two late names', () => {
    // `toBe` asks for the very same array under both members, not an equal copy.
    expect(TypeArray).toBe(names);
    expect(names).toHaveLength(1491);
    expect(new Set(names).size).toBe(1491);
    expect(names[0]).toBe('Accessibility');
    // The last two names stand after "ZoomIn", outside the alphabetical order, so the list as a
    // whole is not sorted.
    expect(names.slice(-3)).toEqual(['ZoomIn', 'HeartFilled', 'Telephone']);
  });

  it('holds every Fluent name that the app draws and every name of the glyph set', () => {
    expect(appFluentNames.filter((name) => !names.includes(name))).toEqual([]);
    expect(Object.keys(fluentGlyphSet).filter((name) => !names.includes(name))).toEqual([]);
  });

  // Plain text order would fail several rows: it puts "T" before "i", which would place
  // "AccessTime" first, and "120" before "60". Natural order ignores case and compares runs of
  // digits as numbers, so 60 comes before 120.
  it.each([
    ['AccessibilityCheckmark', 'AccessTime'],
    ['Fps30', 'Fps60'],
    ['Fps60', 'Fps120'],
    ['Fps120', 'Fps960'],
    ['Timer3', 'Timer10'],
    ['Multiplier5x', 'Multiplier12x'],
    ['Battery0', 'Calendar3Day'],
  ])('sorts naturally without regard to case: "%s" before "%s"', (first, second) => {
    // `indexOf` gives -1 for a missing name, which would pass the comparison below, so the first
    // name's presence is checked beforehand.
    expect(names.indexOf(first)).toBeGreaterThanOrEqual(0);
    expect(names.indexOf(first)).toBeLessThan(names.indexOf(second));
  });
});
