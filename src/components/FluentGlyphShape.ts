/** The shape of one Fluent glyph: the icon package's name for it, and its outline as SVG paths in its view box. */
export interface FluentGlyphShape {
  /** The icon package's name of the icon ("AddRegular", "HeartFilled"). */
  readonly source: string;
  readonly viewBox: string;
  readonly paths: readonly string[];
}
