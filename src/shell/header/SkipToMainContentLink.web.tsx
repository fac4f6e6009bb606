import { useState, type ReactElement } from 'react';
import { Text, type GestureResponderEvent, type TextProps } from 'react-native';

import { useAppContext } from '@/foundation/appContext/AppContext';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import { skipTargets } from '@/shell/MainContentSectionName';

/** The web toolkit draws a text with an address as a link (`<a href>`); the phone types do not list it. */
const LinkText = Text as unknown as (
  props: TextProps & { href: string; onFocus: () => void; onBlur: () => void },
) => ReactElement;

export interface SkipToMainContentLinkProps {
  /** The element to lead to before the usual ones (the screen's main region, then its frame). */
  targetId?: string;
}

const skipLinkLooks = stylesPerLook((colors) => ({
  link: { color: colors.COLOR_PRIMARY },
  focused: {
    // A row of its own above the header's controls, so that it covers none of them.
    flexBasis: '100%',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 5,
    backgroundColor: colors.COLOR_WHITE,
  },
}));

/**
 * Moves the keyboard focus to the first of the elements that exists (made focusable by script, not by Tab), so that
 * the next Tab goes on from there.
 */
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
 * The web page's first Tab stop: an in-page link past the header and the side menu to the screen's content. Enter
 * follows it as any link (also in the page drawn before the scripts); with the scripts the focus moves to the first
 * target found, without a change of address. It stays out of sight until it has the focus, and then takes the first
 * row of the header (which wraps its items).
 */
export function SkipToMainContentLink({ targetId }: SkipToMainContentLinkProps) {
  const { strings, colors, styles } = useAppContext('strings', 'colors', 'styles');
  const [focused, setFocused] = useState(false);
  const follow = (event: GestureResponderEvent) => {
    if (skipToMainContent(targetId)) event.preventDefault();
  };
  return (
    <LinkText
      testID="SkipToMainContent"
      href={`#${targetId ?? skipTargets[0]}`}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onPress={follow}
      style={[
        styles.font,
        styles.textBold,
        skipLinkLooks(colors).link,
        focused
          ? skipLinkLooks(colors).focused
          : { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
      ]}
    >
      {strings.threeColumnLayout.skipToMainContent}
    </LinkText>
  );
}
