/*
 * Draws the household card of provisional certification: its overall state, the submitted count, a
 * line each for address and income, and a button to the household screen. The card asks the main
 * context to load the section statuses when it mounts and then draws whatever record the context
 * holds. State, counts and check marks are worked out from that record at each drawing, so nothing
 * is kept in the card itself.
 */
import { useEffect, useEffectEvent } from 'react';
import { Text, View } from 'react-native';

import { useHeadingLevel } from '@/components/headingLevels';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { FamilyProvisionalCertificationSectionStatuses } from '@/models/FamilyProvisionalCertificationSectionStatuses';
import { ProvisionalCertificationSectionStatus } from '@/models/ProvisionalCertificationSectionStatus';
import { provisionalHouseholdCardState } from '@/screens/home/provisional/provisionalCardStates';
import { SectionCardButton, sectionCardLook, SectionStateLines } from '@/screens/home/SectionStateLines';
import { navigateTo } from '@/shell/navigation/navigateTo';
import { useMainContext } from '@/state/useMainState';

/* Styles that depend on no look: made once, not at every drawing. */
const flexShrink1PaddingRight10 = { flexShrink: 1, paddingRight: 10 } as const;

/**
 * Takes any value, so a missing record or an unset state simply counts as not submitted.
 */
const submitted = (state: unknown) => state === ProvisionalCertificationSectionStatus.Submitted;

/** The household's sections of provisional certification and the way to the household screen. */
export function FamilyTile() {
  const headingLevel = useHeadingLevel();
  const { strings, styles, colors } = useAppContext('strings', 'styles', 'colors');
  const { familyProvisionalCertificationSectionStatuses: statuses, loadFamilyProvisionalCertificationSectionStatus } =
    useMainContext('familyProvisionalCertificationSectionStatuses', 'loadFamilyProvisionalCertificationSectionStatus');

  // Loaded once, when the card first shows.
  const loadStatus = useEffectEvent(() => loadFamilyProvisionalCertificationSectionStatus?.());
  // The empty list limits the load to mounting, while the effect event still calls the loader of
  // the latest drawing. Promise.resolve turns a missing loader or a plain return value into a
  // promise, so that catch can be attached.
  useEffect(() => {
    // A failed load is not shown: the card keeps the last record.
    Promise.resolve(loadStatus()).catch(() => undefined);
  }, []);

  // The record may be null or undefined here, for instance before a load has finished; the card
  // then still draws, with a state chosen from no record.
  const state = provisionalHouseholdCardState(statuses);
  const steps = strings.newUserGuidedFlow.dashboard.steps;
  const texts = strings.recertification.homeScreen;
  const total = FamilyProvisionalCertificationSectionStatuses.getTotalSections(statuses);
  const completed = FamilyProvisionalCertificationSectionStatuses.getCompletedSections(statuses);
  // Follows the same two flags that decide which cards the household screen shows, so the button
  // is left out when that screen would have no card. The state plays no part: a submitted but
  // visible section keeps the button.
  const anyVisible = statuses?.isAddressSectionVisible === true || statuses?.isIncomeSectionVisible === true;

  return (
    <View testID="ProvisionalCertificationFamilyTile" role="group" style={styles.mb2}>
      <Text role="heading" aria-level={headingLevel} style={[styles.h4, styles.font]}>
        {texts.householdTitle}
      </Text>
      <View style={sectionCardLook('provisional', colors)}>
        <View style={flexShrink1PaddingRight10}>
          <Text style={[styles.font, styles.textBold, styles.mb1]}>{texts.household}</Text>
          <SectionStateLines
            state={state}
            idSuffix=""
            countText={`(${completed} ${strings.of} ${total})`}
            sections={[
              { isChecked: submitted(statuses?.address), title: steps.address.title },
              { isChecked: submitted(statuses?.income), title: steps.income.title },
            ]}
            variant="provisional"
          />
        </View>
        {anyVisible ? (
          <SectionCardButton
            id="HouseholdButton"
            state={state}
            name={texts.household}
            onPress={() => navigateTo('ProvisionalCertificationHouseholdScreen')}
          />
        ) : null}
      </View>
    </View>
  );
}
