import { createContext, useContext } from 'react';
import { Platform, useWindowDimensions, type ViewStyle } from 'react-native';

/**
 * Where the content of a web page that scrolls as a whole is shown: the height of the scrolling window and the
 * height of the header that stays at its top. Absent on the phones and on a screen that scrolls itself.
 */
export interface PageFrame {
  /** The height of the page's scrolling window. */
  height: number;
  /** The height of the header that stays at the top of it. */
  top: number;
}

export const PageFrameContext = createContext<PageFrame | undefined>(undefined);

/**
 * The frame of a column that stays in view beside a scrolling page (the side menu, the notifications panel): as
 * high as the window under the header, so that its own list scrolls within it; on the web it stays in view while
 * the page scrolls. Within a frame of the window's height (a screen that scrolls itself) it takes no more than that.
 */
export function useSideColumnFrame(): ViewStyle {
  const frame = useContext(PageFrameContext);
  const { height: windowHeight } = useWindowDimensions();
  const top = frame?.top ?? 0;
  const height = Math.max(0, (frame?.height ?? windowHeight) - top);
  const style: ViewStyle = { height, maxHeight: '100%', alignSelf: 'flex-start' };
  if (Platform.OS === 'web') Object.assign(style, { position: 'sticky', top });
  return style;
}
