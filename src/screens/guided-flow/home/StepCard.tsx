/*
 * Draws one step as two columns: a narrow one with the state mark and the line to the next card,
 * and a wide one with title, state label, texts, warnings and buttons. The status decides the
 * mark, the label and whether the skip question appears. The component keeps no state and handles
 * no press itself; the buttons arrive ready-made from the caller.
 */
import type { ReactNode } from 'react';
import { Text, View, type TextStyle } from 'react-native';

import { useHeadingLevel } from '@/components/headingLevels';
import { Icon } from '@/components/Icon';
import { MessageBar } from '@/components/MessageBar';
import { MessageBarType } from '@/components/MessageBarType';
import { WarningMessage } from '@/components/WarningMessage';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import { SectionCompletionStates, type SectionCompletionState } from '@/models/SectionCompletionStates';

/* Styles that depend on no look: made once, not at every drawing. */
const flexDirectionRow = { flexDirection: 'row' } as const;
/**
 * Takes the width left beside the mark, so that long texts wrap inside the card.
 */
const flex1MarginLeft10 = { flex: 1, marginLeft: 10 } as const;
/**
 * Title and state label sit at opposite ends. Aligning at the top keeps the label level with the
 * first line of a title that wraps.
 */
const flexDirectionRowJustifyContentSpaceBetweenAndMore = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'flex-start',
  gap: 10,
} as const;
const fontSize14 = { fontSize: 14 } as const;

export interface StepCardProps {
  /** The card's key within the list of cards; also its test identifier. */
  id: string;
  title: string;
  description: string;
  /**
   * Without a status the label reads as not started, but there is no mark and no skip question,
   * because those two test for the exact state.
   */
  status?: SectionCompletionState | null;
  /** "(not required)" after the title. */
  isNotRequired?: boolean;
  /** An information bar under the description. */
  note?: string;
  /** Shows the missing-document warning. */
  requiresUpload?: boolean;
  /**
   * This and the description are used only with the missing-document warning; each falls back
   * separately to a general text when absent.
   */
  documentMissingTitle?: string;
  documentMissingDescription?: string;
  /** A question above the buttons while the step has not started. */
  skipQuestionText?: string;
  actionButtons?: ReactNode;
  /** The last card has no line below its mark. */
  isLastStepCard?: boolean;
}

/**
 * Serves as icon size, as height of the mark's box and as line height of title and label, which
 * keeps all three on one level. Change it here only.
 */
const MARK_SIZE = 24;

/**
 * The line has no fixed height: it grows to fill the column below the mark, so it follows the
 * height of the card's content.
 */
const stepLooks = stylesPerLook((colors) => ({
  line: { flex: 1, width: 2, marginVertical: 4, backgroundColor: colors.COLOR_NOTSTARTED_SECONDARY },
  notStarted: { color: colors.COLOR_NOTSTARTED, lineHeight: MARK_SIZE, fontWeight: 'normal' },
  complete: { color: colors.COLOR_COMPLETE, lineHeight: MARK_SIZE, fontWeight: 'bold' },
  inProgress: { color: colors.COLOR_INPROGRESS, lineHeight: MARK_SIZE, fontWeight: 'bold' },
  skipQuestion: { color: colors.COLOR_DARK, marginTop: 10 },
}));

/** One step of the new-user home: its state as a mark on the line and as a label, its texts, warning and buttons. */
export function StepCard({
  id,
  title,
  description,
  status,
  isNotRequired = false,
  note,
  requiresUpload = false,
  documentMissingTitle,
  documentMissingDescription,
  skipQuestionText,
  actionButtons,
  isLastStepCard = false,
}: StepCardProps) {
  // Taken from the surroundings, so the title fits the heading order of wherever the card is
  // placed.
  const headingLevel = useHeadingLevel();
  const { colors, size, strings, styles } = useAppContext('colors', 'size', 'strings', 'styles');
  const texts = strings.newUserGuidedFlow.dashboard;
  const looks = stepLooks(colors);

  // Stays null for an absent or unknown status. The mark's box has a fixed height, so the line
  // below starts at the same place with or without an icon.
  let mark: ReactNode = null;
  if (status === SectionCompletionStates.Completed) {
    mark = <Icon name="check-circle" size={MARK_SIZE} color={colors.COLOR_COMPLETE} accessible={false} />;
  } else if (status === SectionCompletionStates.NotStarted) {
    mark = <Icon name="circle-thin" size={MARK_SIZE} color={colors.COLOR_NOTSTARTED_SECONDARY} accessible={false} />;
  } else if (status === SectionCompletionStates.InProgress) {
    // The icon is turned by a quarter so that its two halves lie one above the other instead of
    // side by side.
    mark = (
      <Icon
        name="adjust"
        size={MARK_SIZE}
        color={colors.COLOR_INPROGRESS}
        accessible={false}
        style={{ transform: [{ rotate: '90deg' }] }}
      />
    );
  }

  // Starts from the not-started label and is replaced for the two other states, so there is always
  // a text to show.
  let label: { text: string; look: TextStyle } = { text: texts.stepStatusLabels.notStarted, look: looks.notStarted };
  if (status === SectionCompletionStates.Completed) {
    label = { text: texts.stepStatusLabels.complete, look: looks.complete };
  } else if (status === SectionCompletionStates.InProgress) {
    label = { text: texts.stepStatusLabels.started, look: looks.inProgress };
  }

  // The mark column is hidden from screen readers because the label already says the state in
  // words. It is 24 + 6 = 30 wide, and with the margin of 10 the texts begin at 40. The button row
  // drops its own top margin when there is a note.
  return (
    <View testID={id} style={flexDirectionRow}>
      <View
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        style={{ width: MARK_SIZE + 6, alignItems: 'center' }}
      >
        <View style={{ height: MARK_SIZE, justifyContent: 'center' }}>{mark}</View>
        {isLastStepCard ? null : <View testID={`${id}-line`} style={looks.line} />}
      </View>
      <View style={flex1MarginLeft10}>
        <View style={flexDirectionRowJustifyContentSpaceBetweenAndMore}>
          <Text style={[styles.font, { flexShrink: 1, fontSize: 14, lineHeight: MARK_SIZE }]}>
            <Text role="heading" aria-level={headingLevel} style={[styles.font, styles.textBold, fontSize14]}>
              {title}
            </Text>
            {isNotRequired ? ` (${texts.notRequired})` : null}
          </Text>
          <Text testID={`${id}-status`} style={[styles.font, label.look]}>
            {label.text}
          </Text>
        </View>
        <Text style={[styles.font, styles.textDark]}>{description}</Text>
        {note ? (
          <MessageBar
            testID={`${id}-note`}
            messageBarType={MessageBarType.info}
            description={note}
            wrapperStyle={{ marginTop: 10 }}
          />
        ) : null}
        {requiresUpload ? (
          <WarningMessage
            testID={`${id}-warning`}
            lightBackground
            showTitleRed
            title={documentMissingTitle ?? strings.documentMissing}
            description={documentMissingDescription ?? strings.uploadBeforeAppointment}
            wrapperStyle={{ marginTop: 10 }}
          />
        ) : null}
        {skipQuestionText && status === SectionCompletionStates.NotStarted ? (
          <Text style={[styles.font, looks.skipQuestion]}>{skipQuestionText}</Text>
        ) : null}
        <View
          style={{
            flexDirection: 'row',
            flexWrap: size.isSm ? 'nowrap' : 'wrap',
            marginTop: note ? 0 : 10,
            marginBottom: 20,
          }}
        >
          {actionButtons}
        </View>
      </View>
    </View>
  );
}
