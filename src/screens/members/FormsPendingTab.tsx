/*
 * Draws the pending side of the forms page in three sections: documents awaiting a signature,
 * forms to download and health histories to start. The first two are read from the main context
 * and lead elsewhere, by link or by navigation. The third keeps the checked member ids in local
 * state and passes them with the questionnaires to `useFormsHealthHistory`, whose `items` and
 * `save` go on to `HealthHistoryStart`. After a successful save the selection is emptied, which in
 * turn gives the hook an empty selection.
 */
import { ActivityIndicator, Text, View } from 'react-native';

import { displayName } from '@/components/displayName';
import { ButtonType } from '@/components/ButtonType';
import { ButtonV2 } from '@/components/ButtonV2';
import { Checkbox } from '@/components/Checkbox';
import { Heading } from '@/components/Heading';
import { MessageBar } from '@/components/MessageBar';
import { ScreenSection } from '@/components/ScreenSection';
import { useAutoReducer } from '@/components/useAutoReducer';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import { Utility } from '@/services/utility/Utility';
import type { Questionnaire } from '@/models/Questionnaire';
import { ViewRow } from '@/components/ViewRow';
import {
  DocumentStatus,
  documentsFilter,
  isHealthHistorySubmitted,
  memberFilter,
  selectMembers,
} from '@/screens/members/formsRules';
import { HealthHistoryStart } from '@/screens/members/HealthHistoryStart';
import { useFormsHealthHistory } from '@/screens/members/useFormsHealthHistory';
import { navigateTo } from '@/shell/navigation/navigateTo';
import { useMainContext } from '@/state/useMainState';
import { useTranslate } from '@/state/useReadingOperations';

/* Styles that depend on no look: made once, not at every drawing. */
const marginTop10 = { marginTop: 10 } as const;
const flexShrink1MarginRight15 = { flexShrink: 1, marginRight: 15 } as const;
const flexShrink1MarginLeft10 = { flexShrink: 1, marginLeft: 10 } as const;
const marginBottom10 = { marginBottom: 10 } as const;
/**
 * Pushes the text and the Sign button to opposite ends of the row.
 */
const justifyContentSpaceBetween = { justifyContent: 'space-between' } as const;
const marginBottom5 = { marginBottom: 5 } as const;
const alignItemsFlexStartMarginBottom10 = { alignItems: 'flex-start', marginBottom: 10 } as const;

/**
 * The failure colour belongs to the current look, so this style is made from `colors` and cannot
 * be a plain constant like those above.
 */
const pendingLooks = stylesPerLook((colors) => ({
  signatureIcon: { paddingRight: 10, fontSize: 16, color: colors.COLOR_FAILURE },
}));

export interface PendingTabProps {
  /**
   * While true, a spinner takes the place of all three sections.
   */
  isLoading: boolean;
  /**
   * Needed twice: to work out the items for the checked members and to decide whether a health
   * history can be started at all.
   */
  questionnaires: Questionnaire[];
}

/**
 * Holds ids rather than member objects, so a selection still matches its rows when the context
 * delivers new member records.
 */
interface PendingTabState {
  /** Ids of the checked members, in the order they were checked. */
  selectedMembers: string[];
}

/**
 * Defined outside the component, so the row receives the same handler at every drawing.
 */
export const navigateToFormsDownload = () => navigateTo('FormsDownload');

/** What the household is asked for: documents to sign, forms to download and health histories to answer. */
export function PendingTab({ isLoading, questionnaires }: PendingTabProps) {
  const { styles, colors, strings } = useAppContext('styles', 'colors', 'strings');
  // Looked up from the current colours at each drawing, so the icon follows a change of look.
  const looks = pendingLooks(colors);
  const { electronicSignatureDocuments, familyForms, members, participantHealthHistories } = useMainContext(
    'electronicSignatureDocuments',
    'familyForms',
    'members',
    'participantHealthHistories',
  );
  // Turns the names that arrive as data, such as a member's category, into the user's language;
  // the fixed texts come from `strings`.
  const translate = useTranslate();
  const [state, merge] = useAutoReducer<PendingTabState>({ selectedMembers: [] });
  // Stands above the early return for loading because React needs the same hooks in the same order
  // at every drawing. Moved below it, the number of hooks would change when loading ends.
  const { items, save } = useFormsHealthHistory(state.selectedMembers, questionnaires);

  if (isLoading) return <ActivityIndicator testID="ActivityIndicator" color={colors.COLOR_SECONDARY} />;

  const texts = strings.formsV2;
  // Keeps the documents that wait for the participant's signature. If none is left, the section
  // stays and shows its empty text, unlike the download section, which disappears when there are
  // no forms.
  const documents = documentsFilter(electronicSignatureDocuments, DocumentStatus.ParticipantPendingSignature);
  // The rows and the start control share this list. With two candidates and no questionnaires,
  // both rows are drawn but `available` is false; with no candidates it is false whatever the
  // questionnaires are.
  const candidates = memberFilter(members);

  // The order matters: `save` works for the members selected at this drawing, so the selection may
  // be cleared only once it has finished. If `save` rejects, the second step is skipped, the
  // checkmarks stay and the rejection passes on to the caller.
  const onSave = async () => {
    await save();
    merge({ selectedMembers: [] });
  };

  return (
    <View style={marginTop10}>
      <View testID="requiringSignatureSection">
        <Heading label={texts.requiringSignature} headerLevel={3} />
        <Text style={[styles.font, marginBottom10]}>{texts.requiringSignatureDescription}</Text>
        {documents.length === 0 ? (
          <ScreenSection shaded>
            <Text style={styles.font}>{texts.emptyPending}</Text>
          </ScreenSection>
        ) : (
          documents.map((document, index) => (
            <ScreenSection key={index} shaded>
              <View style={[styles.flexRow, styles.alignItemsCenter, justifyContentSpaceBetween]}>
                <View style={flexShrink1MarginRight15}>
                  <Text style={[styles.font, styles.textBold, marginBottom5]}>
                    {displayName(document.Type, translate, strings.enums.documentTypes)}
                  </Text>
                  <MessageBar
                    testID="SignatureRequired"
                    title={texts.signatureRequired}
                    titleStyle={styles.textFailure}
                    iconStyle={looks.signatureIcon}
                    wrapperStyle={{ marginBottom: 0 }}
                  />
                </View>
                <ButtonV2
                  id={`SignDocumentButton_${index}`}
                  title={texts.sign}
                  onPress={() => Utility.functions.goToLink(document.Link)}
                />
              </View>
            </ScreenSection>
          ))
        )}
      </View>

      {familyForms.length > 0 ? (
        <View testID="formsForDownloadSection" style={marginTop10}>
          <Heading label={texts.formsForDownload} headerLevel={3} />
          <Text style={[styles.font, marginBottom10]}>{texts.formsForDownloadDescription}</Text>
          <ScreenSection shaded>
            <ViewRow
              testID="ViewDocumentsRow"
              buttonId="ViewDocumentsButton"
              title={texts.documentsAvailable}
              value={familyForms.length}
              valueTestID="DocumentsAvailableCount"
              onPress={navigateToFormsDownload}
            />
          </ScreenSection>
        </View>
      ) : null}

      <View testID="healthHistoriesSection" style={marginTop10}>
        <Heading label={texts.healthHistories} headerLevel={3} />
        <ScreenSection shaded>
          <Text style={[styles.font, marginBottom10]}>{texts.healthHistoriesDescription}</Text>
          {candidates.map((member) => {
            // Ids are compared as strings, so the value is converted once and then used for the
            // row key, the checkbox state and the test id. A missing id becomes an empty string.
            const memberId = String(member.id ?? '');
            // Used in the visible line and in the checkbox's label. The label needs it because the
            // title before it is the same in each row.
            const name = member.getFullName();
            // Decides both the wording and the style of the status line: bold warning style with
            // 'complete' when submitted, secondary style with 'not started' otherwise. It does not
            // disable the checkbox, so a member whose history is already submitted can still be
            // selected.
            const submitted = isHealthHistorySubmitted(member, participantHealthHistories);
            return (
              <View key={memberId} style={[styles.flexRow, alignItemsFlexStartMarginBottom10]}>
                <Checkbox
                  id="HealthHistoryCheckbox"
                  whiteBackground
                  checked={state.selectedMembers.includes(memberId)}
                  accessibilityLabel={`${strings.forms.healthHistory.title} - ${name}`}
                  onChanged={(checked) =>
                    merge({ selectedMembers: selectMembers(state.selectedMembers, checked, memberId) })
                  }
                />
                <View style={flexShrink1MarginLeft10}>
                  <Text
                    style={[styles.font, styles.textBold]}
                  >{`${name} (${translate(member.categoryName ?? '').value})`}</Text>
                  <Text
                    testID={`HealthHistoryStatus-${memberId}`}
                    style={[styles.font, submitted ? [styles.textBold, styles.textWarning] : styles.textSecondary]}
                  >
                    {submitted
                      ? strings.newUserGuidedFlow.dashboard.stepStatusLabels.complete
                      : strings.newUserGuidedFlow.dashboard.stepStatusLabels.notStarted}
                  </Text>
                </View>
              </View>
            );
          })}
          <HealthHistoryStart
            available={candidates.length > 0 && questionnaires.length > 0}
            items={items}
            onSave={onSave}
            selectedCount={state.selectedMembers.length}
            buttonType={ButtonType.primary}
          />
        </ScreenSection>
      </View>
    </View>
  );
}
