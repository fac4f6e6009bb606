import { createContext, useContext } from 'react';
import { Platform, type ViewStyle } from 'react-native';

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
 * The frame of a column that stays in view beside a scrolling web page (the side menu, the notifications panel): as
 * high as the window under the header and held there while the page scrolls, so that its own list scrolls within
 * it down to its last row. Absent where the page does not scroll as a whole.
 */
export function useSideColumnFrame(): ViewStyle | undefined {
  const frame = useContext(PageFrameContext);
  if (!frame || Platform.OS !== 'web') return undefined;
  const height = Math.max(0, frame.height - frame.top);
  return { height, alignSelf: 'flex-start', position: 'sticky', top: frame.top } as unknown as ViewStyle;
}
