import { fluentIcon } from '@/devtools/displays/fluentIcon';
import { GlyphGrid } from '@/devtools/displays/GlyphGrid';

function FluentIconsContent() {
  return <GlyphGrid id="FluentIcons" names={fluentIcon.TypeArray} />;
}

/** The gallery entry "Fluent Icons": the Fluent glyph names, filterable. */
export function DemoControlFluentIcons() {
  return <FluentIconsContent />;
}
DemoControlFluentIcons.displayName = 'Fluent Icons';
DemoControlFluentIcons.Component = FluentIconsContent;
