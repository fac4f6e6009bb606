import { Text, View } from 'react-native';

import { Gradient } from '@/components/Gradient';
import { headingLook } from '@/components/Heading';
import { useScreenTitleLevel } from '@/components/headingLevels';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import { withName } from '@/foundation/texts/withName';
import type { Family } from '@/models/Family';
import { HasAnythingChangedButton } from '@/screens/home/HasAnythingChangedButton';

/* Styles that depend on no look: made once, not at every drawing. */
const paddingHorizontal20PaddingTop20PaddingBottom10 = {
  paddingHorizontal: 20,
  paddingTop: 20,
  paddingBottom: 10,
} as const;

/** The two colours of the greeting's background, top to bottom. */
export const gradientTop = ['#FBF3EB', '#F3E0EB'] as const;

/** The colours of the greeting's two headers. */
export const getStyles = stylesPerLook((colors) => ({
  hello: { color: colors.COLOR_ACCENT_TERTIARY_DARK, fontWeight: 'bold' },
  family: { color: colors.COLOR_ACCENT_SECONDARY },
}));

export interface GreetingProps {
  family?: Family | null;
}

/**
 * "Hello," and the household's name, with the has-anything-changed button. The two lines are the home screen's one
 * level-1 heading ("Hello, Lopez Family"), drawn in two sizes.
 */
export function Greeting({ family }: GreetingProps) {
  const { strings, size, styles, colors } = useAppContext('strings', 'size', 'styles', 'colors');
  const line = [styles.textBold, styles.font];
  const titleLevel = useScreenTitleLevel();
  const side = size.isXl;
  return (
    <Gradient colors={gradientTop} style={paddingHorizontal20PaddingTop20PaddingBottom10}>
      <View
        testID="Greeting"
        style={side ? { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' } : undefined}
      >
        <View testID="GreetingHeading" accessible role="heading" aria-level={titleLevel}>
          <Text style={[headingLook(1, colors), line]}>{strings.newUserGuidedFlow.welcome.greeting}</Text>
          <Text style={[headingLook(3, colors), line]}>{withName(strings.familyName, family?.name)}</Text>
        </View>
        <View style={side ? { minWidth: 400, alignSelf: 'flex-end', marginBottom: 10 } : { marginBottom: 10 }}>
          <HasAnythingChangedButton />
        </View>
      </View>
    </Gradient>
  );
}
