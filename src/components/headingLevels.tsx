import { createContext, useContext, type ReactNode } from 'react';

/** The deepest level a heading can be announced with. */
const DEEPEST = 6;

/**
 * The level of the heading that the content at this place stands under. A screen's title is its one level-1
 * heading; everything that no section holds stands under it.
 */
const SectionLevel = createContext(1);

/**
 * The level that a heading drawn here is announced with: one below the heading of the section that holds it. A
 * screen's headings therefore follow its sections and never skip a level, whatever size each of them is drawn in.
 */
export function useHeadingLevel(): number {
  return Math.min(useContext(SectionLevel) + 1, DEEPEST);
}

export interface HeadingSectionProps {
  /** The announced level of the heading that the content stands under. */
  level: number;
  children?: ReactNode;
}

/** Marks its content as standing under a heading of the given level, so that its own headings come one below. */
export function HeadingSection({ level, children }: HeadingSectionProps) {
  return <SectionLevel.Provider value={Math.min(level, DEEPEST)}>{children}</SectionLevel.Provider>;
}

/** Content that starts an outline of its own, under a level-1 title (a screen's content, a modal window). */
export function HeadingOutline({ children }: { children?: ReactNode }) {
  return <SectionLevel.Provider value={1}>{children}</SectionLevel.Provider>;
}

/** Where a screen's frame stands: inside a screen's main region, and whether that region has its title. */
interface ScreenRegion {
  inMainRegion: boolean;
  titled: boolean;
}

const ScreenRegionContext = createContext<ScreenRegion>({ inMainRegion: false, titled: false });

/** The screen region that holds the caller. */
export function useScreenRegion(): ScreenRegion {
  return useContext(ScreenRegionContext);
}

/** Marks its content as standing in a screen's main region, which has a title or not. */
export function ScreenRegionProvider({ titled, children }: { titled: boolean; children?: ReactNode }) {
  return <ScreenRegionContext.Provider value={{ inMainRegion: true, titled }}>{children}</ScreenRegionContext.Provider>;
}

/**
 * The level of a screen's title drawn here: 1, unless a titled screen already holds it (a screen shown inside
 * another, as the developer gallery's demos do), where it is a heading of its place.
 */
export function useScreenTitleLevel(): number {
  const placeLevel = useHeadingLevel();
  return useScreenRegion().titled ? placeLevel : 1;
}
