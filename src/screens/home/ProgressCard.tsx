import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { useHeadingLevel } from '@/components/headingLevels';
import { Icon } from '@/components/Icon';
import { MessageBar } from '@/components/MessageBar';
import { MessageBarType } from '@/components/MessageBarType';
import { WarningMessage } from '@/components/WarningMessage';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { Colors, ScreenSizeFlags } from '@/foundation/styles';
import { perLook } from '@/foundation/styles/stylesPerLook';
import type { TextTable } from '@/foundation/texts';
import { SectionCompletionStates, type SectionCompletionState } from '@/models/SectionCompletionStates';

/* Styles that depend on no look: made once, not at every drawing. */
const height4 = { height: 4 } as const;

export interface ProgressCardProps {
  /** The card's element key and test id. */
  id: string;
  title: string;
  /** The section's explanation; may hold line breaks. */
  description?: string;
  status: SectionCompletionState | string;
  /** The last card of a list draws no connecting line below its icon. */
  isLastProgressCard?: boolean;
  /** Marks the title as not required. */
  isNotRequired?: boolean;
  /** Days for which the submitted proofs stay valid; a box shows when above 0. */
  showProofValidForDaysToShowMessage?: number;
  /** Warns that the proofs entered before are no longer valid. */
  showProofNotValidMessage?: boolean;
  /** Warns that a proof is missing. */
  requiresUpload?: boolean;
  documentMissingTitle?: string;
  documentMissingDescription?: string;
  /** An information bar when not empty. */
  note?: string;
  /** The card's buttons, in the order given. */
  actionButtons?: ReactNode;
}

/** The status word of a section. */
export function getStatusText(status: string, strings: TextTable): string {
  const labels = strings.newUserGuidedFlow.dashboard.stepStatusLabels;
  if (status === SectionCompletionStates.Completed) return labels.complete;
  if (status === SectionCompletionStates.InProgress) return labels.started;
  return labels.notStarted;
}

/** The look of the status word. */
export function getStatusLabelStyle(status: string, styles: ReturnType<typeof getStyles>): TextStyle {
  if (status === SectionCompletionStates.Completed) return styles.statusComplete;
  if (status === SectionCompletionStates.InProgress) return styles.statusInProgress;
  return styles.statusNotStarted;
}

/** The status icon; none for a state the card does not know. */
export function getIcon(status: string, styles: ReturnType<typeof getStyles>): ReactNode {
  const icon = (name: string, style: TextStyle) => (
    <Icon name={name} style={style} accessible={false} testID={`StatusIcon-${name}`} />
  );
  if (status === SectionCompletionStates.Completed) return icon('check-circle', styles.iconComplete);
  if (status === SectionCompletionStates.InProgress) return icon('adjust', styles.iconInProgress);
  if (status === SectionCompletionStates.NotStarted) return icon('circle-thin', styles.iconNotStarted);
  return null;
}

function cardStyles(colors: Colors, buttonsWrap: 'nowrap' | 'wrap') {
  const icon: TextStyle = { fontSize: 24, lineHeight: 24, zIndex: 1, backgroundColor: colors.COLOR_WHITE };
  return StyleSheet.create({
    card: { flexDirection: 'row' },
    iconColumn: { width: 32, alignItems: 'center' },
    contentColumn: { flex: 1, paddingLeft: 10, paddingBottom: 20 },
    titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
    title: { fontSize: 14, fontWeight: 'bold', flexShrink: 1, paddingRight: 10, color: colors.COLOR_DARK },
    statusComplete: { color: colors.COLOR_COMPLETE, fontWeight: 'bold' },
    statusInProgress: { color: colors.COLOR_INPROGRESS, fontWeight: 'bold' },
    statusNotStarted: { color: colors.COLOR_NOTSTARTED },
    line: {
      width: 2,
      flex: 1,
      marginTop: -2,
      marginBottom: -2,
      backgroundColor: colors.COLOR_NOTSTARTED_SECONDARY,
    },
    iconComplete: { ...icon, color: colors.COLOR_COMPLETE },
    iconInProgress: { ...icon, color: colors.COLOR_INPROGRESS, transform: [{ rotate: '90deg' }] },
    iconNotStarted: { ...icon, color: colors.COLOR_NOTSTARTED_SECONDARY },
    validBox: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignSelf: 'flex-start',
      borderRadius: 5,
      paddingVertical: 5,
      paddingHorizontal: 10,
      marginBottom: 10,
      backgroundColor: colors.COLOR_BACKGROUND,
    },
    validDays: { fontWeight: 'bold', color: colors.COLOR_SUCCESES },
    description: { color: colors.COLOR_DARK },
    buttons: { flexDirection: 'row', flexWrap: buttonsWrap, gap: 10 },
    buttonsAfterText: { marginTop: 15 },
  });
}

/** Per colour table, the card's sheet with its buttons on one line (from the small width up) and with them wrapping. */
const cardLooks = perLook((colors) => ({
  oneLine: cardStyles(colors, 'nowrap'),
  wrapping: cardStyles(colors, 'wrap'),
}));

/** The card's style sheet, from the colour table and the size classes. */
export function getStyles(colors: Colors, size: ScreenSizeFlags) {
  const looks = cardLooks(colors);
  return size.isSm ? looks.oneLine : looks.wrapping;
}

/** One section of a certification's list: status icon on the linking line, title, status, proof notes, buttons. */
export function ProgressCard({
  id,
  title,
  description,
  status,
  isLastProgressCard = false,
  isNotRequired = false,
  showProofValidForDaysToShowMessage,
  showProofNotValidMessage = false,
  requiresUpload,
  documentMissingTitle,
  documentMissingDescription,
  note,
  actionButtons,
}: ProgressCardProps) {
  const headingLevel = useHeadingLevel();
  const { strings, colors, size, styles: appStyles } = useAppContext('strings', 'colors', 'size', 'styles');
  const styles = getStyles(colors, size);
  const validDays = showProofValidForDaysToShowMessage ?? 0;
  const shownTitle = isNotRequired ? `${title} (${strings.newUserGuidedFlow.dashboard.notRequired})` : title;

  return (
    <View key={id} testID={id} style={styles.card}>
      <View style={styles.iconColumn} aria-hidden importantForAccessibility="no-hide-descendants">
        {getIcon(status, styles)}
        {isLastProgressCard ? null : <View testID={`${id}-line`} style={styles.line} />}
      </View>
      <View style={styles.contentColumn}>
        <View style={styles.titleRow}>
          <Text role="heading" aria-level={headingLevel} style={[appStyles.font, styles.title]}>
            {shownTitle}
          </Text>
          <Text style={[appStyles.font, getStatusLabelStyle(status, styles)]}>{getStatusText(status, strings)}</Text>
        </View>
        <View style={height4} />
        {validDays > 0 ? (
          <View testID="SubmissionValidMsgView" style={styles.validBox}>
            <Text style={[appStyles.font, styles.description]}>
              {strings.submissionValid}{' '}
              <Text style={styles.validDays}>
                {validDays} {validDays > 1 ? strings.days : strings.day}
              </Text>
            </Text>
          </View>
        ) : null}
        {showProofNotValidMessage ? (
          <WarningMessage
            lightBackground
            title={strings.submissionNotValidTitle}
            description={strings.submissionNotValidDescription}
          />
        ) : null}
        {description ? <Text style={[appStyles.font, styles.description]}>{description}</Text> : null}
        {requiresUpload ? (
          <WarningMessage
            testID="MissingProofMessageText"
            lightBackground
            showTitleRed
            title={documentMissingTitle || strings.documentMissing}
            description={documentMissingDescription || strings.uploadBeforeAppointment}
          />
        ) : null}
        {note ? <MessageBar messageBarType={MessageBarType.info} description={note} /> : null}
        <View style={[styles.buttons, !note && styles.buttonsAfterText]}>{actionButtons}</View>
      </View>
    </View>
  );
}
