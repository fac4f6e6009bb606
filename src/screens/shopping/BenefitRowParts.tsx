import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Icon } from '@/components/Icon';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { BenefitRowStyles } from '@/screens/shopping/benefitRowStyles';

export interface BenefitRowChevronProps {
  testID?: string;
  expanded: boolean;
  label: string;
  onPress: () => void;
  look: BenefitRowStyles;
}

/** The chevron that opens a benefit row's details. */
export function BenefitRowChevron({ testID, expanded, label, onPress, look }: BenefitRowChevronProps) {
  const { colors } = useAppContext('colors');
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-expanded={expanded}
      aria-label={label}
      onPress={onPress}
      style={look.iconContainer}
    >
      <Icon
        name={expanded ? 'ChevronDown' : 'ChevronRight'}
        size={14}
        color={colors.COLOR_SECONDARY}
        accessible={false}
      />
    </Pressable>
  );
}

export interface BenefitRowNameProps {
  name: string;
  /** The category codes, shown after the name while pressed on. */
  codes: string;
  /** Whether the name can be pressed to show its codes. */
  showsCodes: boolean;
  look: BenefitRowStyles;
}

/** A benefit row's food item; where the organisation shows details, a press shows or hides its category codes. */
export function BenefitRowName({ name, codes, showsCodes, look }: BenefitRowNameProps) {
  const { styles } = useAppContext('styles');
  const [codesShown, setCodesShown] = useState(false);
  const nameText = (
    <Text style={[styles.font, look.itemText]}>
      {name}
      {codesShown ? codes : ''}
    </Text>
  );
  return showsCodes ? (
    <Pressable role="button" onPress={() => setCodesShown(!codesShown)}>
      {nameText}
    </Pressable>
  ) : (
    nameText
  );
}
