import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useAppContext } from '@/foundation/appContext/AppContext';
import { skipTargets } from '@/shell/MainContentSectionName';

export interface SkipToMainContentLinkProps {
  /** The element to lead to before the usual ones (the screen's main region, then its frame). */
  targetId?: string;
}

/** Moves the keyboard focus to the first of the elements that exists, so that the next Tab goes on from there. */
export function skipToMainContent(targetId?: string): boolean {
  const ids = targetId ? [targetId, ...skipTargets] : skipTargets;
  for (const id of ids) {
    const element = document.getElementById(id);
    if (!element) continue;
    if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
    element.focus();
    return true;
  }
  return false;
}

/**
 * The web page's first Tab stop: a link past the header and the side menu to the screen's content. It stays out of
 * sight until it has the focus, and then takes the first row of the header (which wraps its items).
 */
export function SkipToMainContentLink({ targetId }: SkipToMainContentLinkProps) {
  const { strings, colors, styles } = useAppContext();
  const [focused, setFocused] = useState(false);
  return (
    <Pressable
      testID="SkipToMainContent"
      role="link"
      accessibilityLabel={strings.threeColumnLayout.skipToMainContent}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onPress={() => skipToMainContent(targetId)}
      style={
        focused
          ? {
              // A row of its own above the header's controls, so that it covers none of them.
              flexBasis: '100%',
              paddingHorizontal: 12,
              paddingVertical: 8,
              borderRadius: 5,
              backgroundColor: colors.COLOR_WHITE,
            }
          : {
              position: 'absolute',
              width: 1,
              height: 1,
              overflow: 'hidden',
              opacity: 0,
            }
      }
    >
      <Text style={[styles.font, styles.textBold, { color: colors.COLOR_PRIMARY }]}>
        {strings.threeColumnLayout.skipToMainContent}
      </Text>
    </Pressable>
  );
}
