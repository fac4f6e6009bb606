/**
 * The six screen-size class flags. Every flag whose least width is at or below the window's width is true
 * (Xs 0, Sm 576, Md 768, Lg 992, Xl 1200, XXl 1600).
 */
export interface ScreenSizeFlags {
  isXs: boolean;
  isSm: boolean;
  isMd: boolean;
  isLg: boolean;
  isXl: boolean;
  isXXl: boolean;
}
