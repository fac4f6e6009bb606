/**
 * The groups of code chunks that the web export names in its page (scripts/addStartupHints.cjs): `signedIn` is
 * what the signed-in home draws first (the drawer, the home stacks, the home, the toast and the home's glyphs).
 */
export type ChunkGroup = 'signedIn';

/** Asks for a group of code chunks ahead of need, so that they download while other work runs. */
export interface ChunkPreloader {
  /** Starts the downloads and returns at once; a group already asked for, or unknown to the page, does nothing. */
  preload(group: ChunkGroup): void;
}
