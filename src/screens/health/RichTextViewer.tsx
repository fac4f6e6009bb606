import { lazy, Suspense, useMemo } from 'react';

import { useAppContext } from '@/foundation/appContext/AppContext';
import { loadMarkdownDisplay } from '@/screens/health/healthLibraries';
import { openHealthLink } from '@/screens/health/openHealthLink';
import { richTextRules } from '@/screens/health/richTextRules';

const Markdown = lazy(() => loadMarkdownDisplay().then((library) => ({ default: library.default })));

export interface RichTextViewerProps {
  /** The HTML form; never put into the page, the markdown form is drawn on every platform. */
  richTextForWeb?: string | null;
  richTextForNative?: string | null;
}

/**
 * Any link the renderer opens by itself goes through the app's link guard instead; `false` tells the renderer not
 * to open it as well.
 */
function openThroughGuard(url: string): boolean {
  openHealthLink(url);
  return false;
}

/** A note's formatted description, drawn from its markdown form. */
export function RichTextViewer({ richTextForNative }: RichTextViewerProps) {
  const { colors, styles } = useAppContext('colors', 'styles');
  const fontFamily = String((styles.font as { fontFamily?: string }).fontFamily ?? 'Arial');
  const rules = useMemo(
    () => richTextRules({ fontFamily, linkColor: colors.COLOR_SECONDARY, openLink: openHealthLink }),
    [fontFamily, colors.COLOR_SECONDARY],
  );
  if (!richTextForNative) return null;
  return (
    <Suspense fallback={null}>
      <Markdown rules={rules} onLinkPress={openThroughGuard}>
        {richTextForNative}
      </Markdown>
    </Suspense>
  );
}
