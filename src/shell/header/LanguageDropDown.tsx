import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, Text, View, type Role } from 'react-native';

import { Icon } from '@/components/Icon';
import { RadioCircle } from '@/components/RadioCircle';
import { RadioLabel } from '@/components/radioButtonParts';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { SystemLanguages } from '@/foundation/languages';
import { Logger } from '@/foundation/logging/Logger';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import { fillPlaceholder } from '@/foundation/utility/placeholders';
import { GesturePressable } from '@/platform/gestures/gestures';
import { AnalyticsService } from '@/services/AnalyticsService';
import { containerReference } from '@/shell/navigation/containerReference';
import { useMainContext } from '@/state/useMainState';
import { webPage } from '@/platform/webPage/webPage';

/* Styles that depend on no look: made once, not at every drawing. */
const zIndex2 = { zIndex: 2 } as const;
const marginBottom20MarginRight10 = { marginBottom: 20, marginRight: 10 } as const;
const flexDirectionRowAlignItemsCenter = { flexDirection: 'row', alignItems: 'center' } as const;

const languageLooks = stylesPerLook((colors) => ({
  expandedSwitch: { backgroundColor: colors.COLOR_ACCENT_TERTIARY, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  switchText: { color: colors.COLOR_WHITE },
  menu: {
    position: 'absolute',
    top: '100%',
    right: 0,
    minWidth: 140,
    paddingTop: 15,
    paddingHorizontal: 15,
    backgroundColor: colors.COLOR_ACCENT_TERTIARY,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    borderTopLeftRadius: 10,
  },
}));

/** The telemetry event of a language chosen in the header, followed by the culture. */
export const LANGUAGE_CHANGE_EVENT = 'Language Change (Client) - ';

/** The languages the app can switch to, in table order: each table's culture and its switch label. */
const languageItems: { value: string; label: string }[] = SystemLanguages.filter((record) => record.isSupported).map(
  (record) => ({ value: record.strings.languages.culture, label: record.strings.languages.languageSwitchDisplay }),
);

function currentRouteName(): string | undefined {
  return containerReference.isReady() ? containerReference.current?.getCurrentRoute()?.name : undefined;
}

/** A key pressed in the language menu, as the web build reports it. */
interface MenuKeyEvent {
  key?: string;
  nativeEvent?: { key?: string };
  preventDefault?: () => void;
}

const keyOf = (event: MenuKeyEvent) => event.key ?? event.nativeEvent?.key ?? '';

/**
 * The header's language switch: a menu button that names the current language ("Language: English"), and a pop-up
 * menu of the supported ones. By keyboard (web): Enter, Space or an arrow key opens it with the focus on the current
 * language, the arrow keys (and Home, End) move, Enter or Space chooses, Escape closes without a change; nothing
 * changes until a language is chosen, and the focus then goes back to the switch.
 */
export function LanguageDropDown() {
  const { strings, styles, colors, currentCulture, systemLanguage, setCulture, size } = useAppContext(
    'strings',
    'styles',
    'colors',
    'currentCulture',
    'systemLanguage',
    'setCulture',
    'size',
  );
  const { organization, family } = useMainContext('organization', 'family');
  const [expanded, setExpanded] = useState(false);
  const [selectedCulture, setSelectedCulture] = useState(currentCulture);
  const [followedCulture, setFollowedCulture] = useState(currentCulture);
  const mounted = useRef(true);
  const switchButton = useRef<View>(null);
  const items = useRef<(View | null)[]>([]);
  const isWeb = Platform.OS === 'web';

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Escape closes the open pop-up, and the focus goes back to the switch.
  useEffect(() => {
    if (!expanded) return;
    return webPage.onEscapeKey((press) => {
      press.preventDefault();
      setExpanded(false);
      switchButton.current?.focus();
    });
  }, [expanded]);

  // A new language of the app becomes the selection again.
  if (followedCulture !== currentCulture) {
    setFollowedCulture(currentCulture);
    setSelectedCulture(currentCulture);
  }

  const selectedIndex = Math.max(
    languageItems.findIndex((item) => item.value === selectedCulture),
    0,
  );

  // The open menu takes the focus on the current language.
  useEffect(() => {
    if (isWeb && expanded) items.current[selectedIndex]?.focus();
  }, [expanded, isWeb, selectedIndex]);

  const close = () => {
    setExpanded(false);
    if (isWeb) switchButton.current?.focus();
  };

  const choose = async (culture: string) => {
    try {
      await setCulture(culture);
    } catch (error) {
      void Logger.LogError('The language could not be changed', error);
      if (mounted.current) close();
      return;
    }
    AnalyticsService.trackEvent(`${LANGUAGE_CHANGE_EVENT}${culture}`, organization, family, {
      language: culture,
      source: 'Client',
      path: currentRouteName(),
    });
    if (!mounted.current) return;
    setSelectedCulture(culture);
    close();
  };

  const onSwitchKeyDown = (event: MenuKeyEvent) => {
    const key = keyOf(event);
    if (key === 'ArrowDown' || key === 'ArrowUp' || key === ' ' || key === 'Spacebar') {
      event.preventDefault?.();
      setExpanded(true);
    }
  };

  const onItemKeyDown = (index: number) => (event: MenuKeyEvent) => {
    const key = keyOf(event);
    const last = languageItems.length - 1;
    const moves: Record<string, number> = {
      ArrowDown: index === last ? 0 : index + 1,
      ArrowUp: index === 0 ? last : index - 1,
      Home: 0,
      End: last,
    };
    if (key in moves) {
      event.preventDefault?.();
      items.current[moves[key]]?.focus();
    } else if (key === ' ' || key === 'Spacebar') {
      // Enter chooses through the item's own press.
      event.preventDefault?.();
      void choose(languageItems[index].value);
    } else if (key === 'Tab') {
      setExpanded(false);
    }
  };

  const currentLanguage = systemLanguage.strings.languages.languageSwitchDisplay;
  return (
    <View style={zIndex2}>
      <Pressable
        ref={switchButton}
        testID="LanguageDropDown"
        role="button"
        aria-haspopup="menu"
        aria-expanded={expanded}
        aria-label={fillPlaceholder(strings.threeColumnLayout.languageSwitch, 'language', currentLanguage)}
        onPress={() => setExpanded((open) => !open)}
        {...(isWeb ? { onKeyDown: onSwitchKeyDown } : {})}
        style={[
          { flexDirection: 'row', alignItems: 'center', gap: 5, minHeight: 40, paddingHorizontal: size.isSm ? 10 : 6 },
          expanded && languageLooks(colors).expandedSwitch,
        ]}
      >
        <Text style={[styles.font, styles.textBold, languageLooks(colors).switchText]}>{currentLanguage}</Text>
        <Icon name={expanded ? 'ChevronUp' : 'ChevronDown'} size={16} color={colors.COLOR_WHITE} />
      </Pressable>
      {expanded ? (
        <View
          testID="languageRBL"
          role="menu"
          aria-label={strings.preferences.preferredLanguage}
          style={languageLooks(colors).menu}
        >
          {languageItems.map((item, index) => (
            <View key={item.value} style={marginBottom20MarginRight10}>
              {/* The gesture system's pressable keeps receiving touches in an absolutely placed pop-up. */}
              <GesturePressable
                ref={(element: View | null) => {
                  items.current[index] = element;
                }}
                testID={`languageRBL-${index}`}
                // Phones know no menu item that is checked; there it is a radio button.
                role={isWeb ? ('menuitemradio' as Role) : 'radio'}
                aria-checked={item.value === selectedCulture}
                accessibilityLabel={item.label}
                hitSlop={5}
                {...(isWeb ? { tabIndex: -1 as const, onKeyDown: onItemKeyDown(index) } : {})}
                onPress={() => void choose(item.value)}
              >
                <View style={flexDirectionRowAlignItemsCenter}>
                  <RadioCircle checked={item.value === selectedCulture} />
                  <RadioLabel id={`languageRBL-${index}`} light>
                    {item.label}
                  </RadioLabel>
                </View>
              </GesturePressable>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}
