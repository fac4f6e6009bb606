/*
 * Draws the documents from the main context at once and holds back the health-history part until
 * the questionnaires have loaded or failed. Checking a member updates two local states: the list
 * of selected ids, which useFormsHealthHistory combines with the questionnaires into the items to
 * ask, and the map from which the boxes are drawn. HealthHistoryStart receives those items and
 * calls back on save, after which both states are emptied together. One abort controller is handed
 * to the three loads and decides whether a late questionnaire result may still change the state.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { displayName } from '@/components/displayName';
import { Button, ButtonType } from '@/components/Button';
import { Heading } from '@/components/Heading';
import { LineItem } from '@/components/LineItem';
import { LineItemData } from '@/components/LineItemData';
import { LineItemGroup } from '@/components/LineItemGroup';
import { Spacer } from '@/components/Spacer';
import { useAbortController } from '@/components/useAbortController';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import { Utility } from '@/services/utility/Utility';
import type { Questionnaire } from '@/models/Questionnaire';
import { DocumentStatus, isHealthHistorySubmitted, memberFilter, selectMembers } from '@/screens/members/formsRules';
import { LineItemCheckbox } from '@/screens/members/LineItemCheckbox';
import { HealthHistoryStart } from '@/screens/members/HealthHistoryStart';
import { useFormsHealthHistory } from '@/screens/members/useFormsHealthHistory';
import { MainLayout } from '@/shell/layouts/MainLayout';
import { RootLayout } from '@/shell/layouts/RootLayout';
import { ThreeColumnLayout } from '@/shell/layouts/ThreeColumnLayout';
import { useMainContext } from '@/state/useMainState';
import { useTranslate } from '@/state/useReadingOperations';

/* Styles that depend on no look: made once, not at every drawing. */
const marginBottom10 = { marginBottom: 10 } as const;

/**
 * The household's forms on one page: every electronic-signature document with a button to view or sign it, and the
 * members who need a health history, checked for the questionnaire that Start runs. The checks stay while the user
 * visits other screens.
 */
export function FormsScreen() {
  const { styles, colors, strings } = useAppContext('styles', 'colors', 'strings');
  const main = useMainContext(
    'addError',
    'electronicSignatureDocuments',
    'loadElectronicSignatureDocuments',
    'loadParticipantHealthHistories',
    'loadQuestionnaires',
    'members',
    'participantHealthHistories',
  );
  const { electronicSignatureDocuments, members, participantHealthHistories } = main;
  const translate = useTranslate();
  const abortController = useAbortController();
  // True from the first drawing, so the empty questionnaire list is not taken for a finished load.
  // It covers the questionnaires alone; the documents are drawn regardless of it.
  const [isLoading, setIsLoading] = useState(true);
  const [questionnaires, setQuestionnaires] = useState<Questionnaire[]>([]);
  // Ids of the checked members. This list and the checks map below describe the same choice and
  // must change together, or the boxes would disagree with the questions asked and the count given
  // to Start.
  const [selectedMembers, setSelectedMembers] = useState<string[]>([]);
  // Box state by member id. A member without an entry is drawn unchecked, so the map can start
  // empty.
  const [checks, setChecks] = useState<Record<string, boolean>>({});
  // Both inputs are state, so the items follow each change of the selection and the arrival of the
  // questionnaires.
  const { items, save } = useFormsHealthHistory(selectedMembers, questionnaires);

  // The operations change identity with the state: the load and its error report take the newest.
  const reportError = useEffectEvent((error: unknown) => main.addError(error));
  // Starts three loads side by side without waiting for one another. As an effect event it can
  // read the current main while the effect below depends on the controller alone; with main as a
  // dependency, a change of state could start the loads again.
  const loadForms = useEffectEvent(() => {
    main
      .loadQuestionnaires(abortController)
      .then((loaded) => {
        // A result that arrives after the abort belongs to an abandoned load and is dropped.
        if (!abortController.signal.aborted) setQuestionnaires(loaded);
      })
      .catch((error: unknown) => {
        // After a failure the questionnaire list keeps its earlier value, at first empty. With an
        // empty list the members are still shown, but Start is not available.
        void Logger.LogDebug('Unable to load the questionnaires of the forms screen', error);
        reportError(error);
      })
      .finally(() => {
        // Runs after success and after the handled failure alike, so an error does not leave the
        // spinner standing.
        if (!abortController.signal.aborted) setIsLoading(false);
      });
    // Nothing is read from these two promises: the screen takes the documents and histories from
    // the main context.
    void main.loadElectronicSignatureDocuments(abortController);
    void main.loadParticipantHealthHistories(abortController);
  });
  useEffect(() => {
    // Loading with an aborted controller would achieve nothing: the checks above would discard the
    // questionnaires and leave isLoading true.
    if (abortController.signal.aborted) return; // a fresh controller follows
    loadForms();
  }, [abortController]);

  // Worked out at each drawing from the current members. An empty result shows the empty text and
  // also makes Start unavailable, even when questionnaires exist.
  const candidates = memberFilter(members);

  // Both updates build on the current value rather than the one captured at drawing, so quick
  // successive changes do not overwrite each other. Checking m1 turns {} into { m1: true };
  // unchecking it keeps the key and stores false.
  const changeCheck = (memberId: string, checked: boolean) => {
    setChecks((current) => ({ ...current, [memberId]: checked }));
    setSelectedMembers((current) => selectMembers(current, checked, memberId));
  };

  // The order matters: if save rejects, the two resets are skipped and the selection stays for
  // another attempt. Resetting first would lose the choice before the outcome is known.
  const onSave = async () => {
    await save();
    setSelectedMembers([]);
    setChecks({});
  };

  // The label comes from the submitted flag, not from the member's place in the list. memberFilter
  // does not receive the histories, so a listed member may still be labelled complete. Both
  // variants carry the same test id, so a lookup does not depend on the status.
  const statusLabel = (memberId: string, submitted: boolean) =>
    submitted ? (
      <Text
        testID={`HealthHistoryStatus-${memberId}`}
        style={[styles.font, styles.textBold, styles.textItalic, styles.textWarning]}
      >
        {strings.newUserGuidedFlow.dashboard.stepStatusLabels.complete}
      </Text>
    ) : (
      <Text testID={`HealthHistoryStatus-${memberId}`} style={[styles.font, styles.textItalic]}>
        {strings.newUserGuidedFlow.dashboard.stepStatusLabels.notStarted}
      </Text>
    );

  // The document section stands outside the loading switch, so documents can be viewed or signed
  // while the questionnaires are on their way. In the second section the spinner replaces heading,
  // rows and Start together.
  return (
    <RootLayout>
      <ThreeColumnLayout>
        <MainLayout id="family-info-header" title={strings.forms.title}>
          <Heading label={strings.forms.sectionDocuments} headerLevel={3} />
          {electronicSignatureDocuments.length === 0 ? (
            <Text testID="documentsEmpty" style={[styles.font, marginBottom10]}>
              {strings.forms.empty}
            </Text>
          ) : (
            <>
              <LineItemGroup>
                {electronicSignatureDocuments.map((document, index) => (
                  <LineItem
                    key={document.id ?? index}
                    changeButton={
                      <Button
                        id={`openlink${document.Link ?? ''}`}
                        type={ButtonType.primary}
                        title={
                          document.DocumentStatusValue === DocumentStatus.Unsigned
                            ? strings.forms.documentViewSign
                            : strings.forms.documentView
                        }
                        onPress={() => Utility.functions.goToLink(document.Link)}
                      />
                    }
                  >
                    <LineItemData
                      id={`document-${document.id ?? ''}`}
                      label={displayName(document.Type, translate, strings.enums.documentTypes)}
                    />
                  </LineItem>
                ))}
              </LineItemGroup>
              <Spacer />
            </>
          )}

          {isLoading ? (
            <ActivityIndicator
              size="small"
              color={colors.COLOR_SECONDARY}
              accessibilityLabel={strings.screenTitles.signinCallback}
            />
          ) : (
            <View>
              <Heading label={strings.forms.sectionHealthHistories} headerLevel={3} />
              <Text style={[styles.font, marginBottom10]}>{strings.forms.healthHistory.description}</Text>
              <LineItemGroup>
                {candidates.length === 0 ? (
                  <LineItem>
                    <LineItemData label={strings.forms.empty} />
                  </LineItem>
                ) : (
                  candidates.map((member) => {
                    // One text form of the id serves as row key, as part of the test ids and as
                    // key into checks. They have to agree, or a box would show another state than
                    // the one it changes. A missing id becomes an empty string.
                    const memberId = String(member.id ?? '');
                    // Used twice: in the row's name column and in the checkbox label, which joins
                    // it to the title so that each box names its member.
                    const name = member.getFullName();
                    return (
                      <LineItemCheckbox
                        key={memberId}
                        id={`checkboxId-${memberId}`}
                        label={`${strings.forms.healthHistory.title} - ${name}`}
                        initialCheck={checks[memberId] ?? false}
                        onValueChanged={(checked) => changeCheck(memberId, checked)}
                      >
                        <LineItemData
                          id={`labelName-${memberId}`}
                          label={strings.forms.headerMember}
                          data={<Text style={styles.font}>{name}</Text>}
                        />
                        <LineItemData
                          id={`labelCategory-${memberId}`}
                          label={strings.forms.headerCategory}
                          data={<Text style={styles.font}>{translate(member.categoryName ?? '').value}</Text>}
                        />
                        <LineItemData
                          id={`labelStatus-${memberId}`}
                          label={strings.forms.headerStatus}
                          data={statusLabel(memberId, isHealthHistorySubmitted(member, participantHealthHistories))}
                        />
                      </LineItemCheckbox>
                    );
                  })
                )}
              </LineItemGroup>
              <Spacer />
              <HealthHistoryStart
                available={candidates.length > 0 && questionnaires.length > 0}
                items={items}
                onSave={onSave}
                selectedCount={selectedMembers.length}
                buttonType={ButtonType.outline}
              />
            </View>
          )}
        </MainLayout>
      </ThreeColumnLayout>
    </RootLayout>
  );
}
