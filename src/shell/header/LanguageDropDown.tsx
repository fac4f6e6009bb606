import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { RadioButtonList, type RadioButtonItem } from '@/components/RadioButtonList';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { SystemLanguages } from '@/foundation/languages';
import { Logger } from '@/foundation/logging/Logger';
import { AnalyticsService } from '@/services/AnalyticsService';
import { containerReference } from '@/shell/navigation/containerReference';
import { useMainContext } from '@/state/useMainState';
import { webPage } from '@/platform/webPage/webPage';

/** The telemetry event of a language chosen in the header, followed by the culture. */
export const LANGUAGE_CHANGE_EVENT = 'Language Change (Client) - ';

/** The languages the app can switch to, in table order: each table's culture and its switch label. */
const languageItems: RadioButtonItem<string>[] = SystemLanguages.filter((record) => record.isSupported).map(
  (record) => ({ value: record.strings.languages.culture, label: record.strings.languages.languageSwitchDisplay }),
);

function currentRouteName(): string | undefined {
  return containerReference.isReady() ? containerReference.current?.getCurrentRoute()?.name : undefined;
}

/** The header's language switch: the current language, and a pop-up with a choice of the supported ones. */
export function LanguageDropDown() {
  const { strings, styles, colors, currentCulture, systemLanguage, setCulture, size } = useAppContext();
  const { organization, family } = useMainContext('organization', 'family');
  const [expanded, setExpanded] = useState(false);
  const [selectedCulture, setSelectedCulture] = useState(currentCulture);
  const [followedCulture, setFollowedCulture] = useState(currentCulture);
  const mounted = useRef(true);
  const switchButton = useRef<View>(null);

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

  const choose = async (culture: string) => {
    try {
      await setCulture(culture);
    } catch (error) {
      void Logger.LogError('The language could not be changed', error);
      if (mounted.current) setExpanded(false);
      return;
    }
    AnalyticsService.trackEvent(`${LANGUAGE_CHANGE_EVENT}${culture}`, organization, family, {
      language: culture,
      source: 'Client',
      path: currentRouteName(),
    });
    if (!mounted.current) return;
    setSelectedCulture(culture);
    setExpanded(false);
  };

  return (
    <View style={{ zIndex: 2 }}>
      <Pressable
        ref={switchButton}
        testID="LanguageDropDown"
        role="radiogroup"
        aria-label={`${strings.preferences.preferredLanguage} - ${selectedCulture}`}
        aria-expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
        style={[
          { flexDirection: 'row', alignItems: 'center', gap: 5, minHeight: 40, paddingHorizontal: size.isSm ? 10 : 6 },
          expanded && {
            backgroundColor: colors.COLOR_ACCENT_TERTIARY,
            borderTopLeftRadius: 10,
            borderTopRightRadius: 10,
          },
        ]}
      >
        <Text style={[styles.font, styles.textBold, { color: colors.COLOR_WHITE }]}>
          {systemLanguage.strings.languages.languageSwitchDisplay}
        </Text>
        <Icon name={expanded ? 'ChevronUp' : 'ChevronDown'} size={16} color={colors.COLOR_WHITE} />
      </Pressable>
      {expanded ? (
        <View
          style={{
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
          }}
        >
          <RadioButtonList
            id="languageRBL"
            light
            isInAbs
            items={languageItems}
            initialValue={selectedCulture}
            onValueChanged={(culture) => void choose(culture)}
          />
        </View>
      ) : null}
    </View>
  );
}
