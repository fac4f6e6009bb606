import type { ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { DropDownList, type DropDownItem } from '@/components/DropDownList';
import { Label } from '@/components/Label';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { SystemLanguages, type SystemLanguage } from '@/foundation/languages';
import type { TextTable } from '@/foundation/texts';

export interface ISpeakProps {
  /** The chosen language's name (for example "English"). */
  preferredLanguage?: string;
  /** The chosen language's name, or nothing for the empty entry. */
  onItemSelected: (name: string | undefined) => void;
  /** "Preferred language" when not given. */
  label?: string;
  /** The standard bottom spacing when not given. */
  style?: StyleProp<ViewStyle>;
  /** Shows the required mark only. */
  required?: boolean;
  /** Shown under the drop-down. */
  children?: ReactNode;
}

/** A language's entry: its own "I speak" sentence (on the web a generic one where it is marked so), then its name. */
export function languageLabel(language: SystemLanguage, strings: TextTable): string {
  const shownName = language.displayName || language.name;
  const sentence =
    Platform.OS === 'web' && language.excludeFromWeb
      ? strings.preferences.preferredLanguageISpeak.replace('{0}', shownName)
      : language.iSpeak;
  return `${sentence} (${shownName})`;
}

/** The preferred-language drop-down over the system languages, valued by each language's name. */
export function ISpeak({ preferredLanguage, onItemSelected, label, style, required = false, children }: ISpeakProps) {
  const { strings, styles, getLabelWithRequiredIndicator } = useAppContext(
    'strings',
    'styles',
    'getLabelWithRequiredIndicator',
  );
  const text = label ?? strings.preferences.preferredLanguage;
  const items: DropDownItem<string>[] = SystemLanguages.map((language) => ({
    label: languageLabel(language, strings),
    value: language.name,
  }));
  return (
    <View style={style ?? styles.mb2}>
      <Label id="lblPreferredLanguage" text={text} required={required} />
      <DropDownList<string>
        id="ddlPreferredLanguage"
        items={items}
        value={preferredLanguage}
        accessibilityLabel={getLabelWithRequiredIndicator(text, false)}
        onItemSelected={onItemSelected}
      />
      {children}
    </View>
  );
}
