/**
 * The groups of code chunks that the web export names in its page (scripts/addStartupHints.cjs): `signedIn` is what
 * every signed-in address draws first (the drawer, the toast, the header's glyphs, and on wide windows the side
 * menu's); `certified` what a certified household's pages draw besides.
 */
export type ChunkGroup = 'signedIn' | 'certified';

/** Asks for a group of code chunks ahead of need, so that they download while other work runs. */
export interface ChunkPreloader {
  /**
   * Starts the downloads and returns at once: the chunks of the group that the page names for this address and this
   * window. A group already asked for, or unknown to the page, does nothing.
   */
  preload(group: ChunkGroup): void;
}
