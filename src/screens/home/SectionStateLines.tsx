import { Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { getGuidedFlowStyles } from '@/components/getGuidedFlowStyles';
import { SectionStatusDisplay } from '@/components/SectionStatusDisplay';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { Colors } from '@/foundation/styles';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import type { SectionState } from '@/screens/home/recertificationHomeRules';
import { sectionButtonLook } from '@/screens/home/sectionButtonLooks';

type CardVariant = 'recertification' | 'provisional';

const cardLooks = stylesPerLook((colors) => ({
  recertification: {
    padding: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.COLOR_BORDER,
    backgroundColor: colors.COLOR_WHITE,
  },
  provisional: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 20,
    borderRadius: 10,
    backgroundColor: colors.COLOR_BACKGROUND,
  },
}));

/** The box of a household or member card: bordered and white in recertification, shaded with the button beside. */
export function sectionCardLook(variant: CardVariant, colors: Colors) {
  return cardLooks(colors)[variant];
}

export interface SectionStateLinesProps {
  /** None of the lines without a state. */
  state: SectionState | undefined;
  /** Ends the test identifiers of the three states ("" for the household). */
  idSuffix: string;
  /** After "Not started": how many sections are done. */
  countText: string;
  /** The sections listed while started. */
  sections: { isChecked: boolean; title: string }[];
  /** The recertification cards space their lines; the provisional cards dim the not-started line instead. */
  variant: CardVariant;
}

/** What a household or member card says of its sections: not started (with a count), each section, or complete. */
export function SectionStateLines({ state, idSuffix, countText, sections, variant }: SectionStateLinesProps) {
  const { strings, styles, colors } = useAppContext('strings', 'styles', 'colors');
  const spaced = variant === 'recertification' ? styles.mb1 : undefined;
  return (
    <>
      {state === 'notStarted' ? (
        <Text testID={`NotStartedSection${idSuffix}`} style={[styles.font, spaced ?? styles.textSecondary]}>
          {`${strings.newUserGuidedFlow.dashboard.stepStatusLabels.notStarted} ${countText}`}
        </Text>
      ) : null}
      {state === 'started' ? (
        <View testID={`StartedSection${idSuffix}`} style={spaced}>
          {sections.map((section) => (
            <SectionStatusDisplay key={section.title} isChecked={section.isChecked} title={section.title} />
          ))}
        </View>
      ) : null}
      {state === 'complete' ? (
        <View testID={`CompleteSection${idSuffix}`} style={spaced}>
          <SectionStatusDisplay
            isChecked
            title={strings.complete}
            textStyle={getGuidedFlowStyles(colors).completedTextStyle}
          />
        </View>
      ) : null}
    </>
  );
}

export interface SectionCardButtonProps {
  id: string;
  state: SectionState | undefined;
  /** Whose sections the button opens, read after the button's title. */
  name: string;
  onPress: () => void;
  /** The recertification cards put the button under the lines, at the start. */
  underLines?: boolean;
}

/** The card's button: Start, Continue or View/Edit by the state of its sections. */
export function SectionCardButton({ id, state, name, onPress, underLines = false }: SectionCardButtonProps) {
  const { strings } = useAppContext('strings');
  const button = sectionButtonLook(state, strings);
  return (
    <Button
      id={id}
      title={button.title}
      accessibilityLabel={`${button.title} ${name}`.trim()}
      type={button.type}
      style={underLines ? { alignSelf: 'flex-start' } : undefined}
      onPress={onPress}
    />
  );
}
