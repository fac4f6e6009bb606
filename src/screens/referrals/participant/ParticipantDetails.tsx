/*
 * Collects the people an application is for and sends the whole referral. Edits go into a working
 * copy; from that copy each drawing works out whether there is a woman and which children count,
 * and the same answer decides the sections drawn, the rules and the values validated. Pressing
 * submit builds a separate record, sends it down the self-referral or the outreach path, and on
 * success empties the stored referral and opens the confirmation. On failure the entries stay, and
 * the screen remembers if the send may have arrived after all. Back stores the copy without
 * sending.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { CollapsibleSection } from '@/components/CollapsibleSection';
import { DateInput } from '@/components/DateInput';
import { DropDownList } from '@/components/DropDownList';
import { ErrorLabel } from '@/components/ErrorLabel';
import { Label } from '@/components/Label';
import { ScreenSection } from '@/components/ScreenSection';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Member } from '@/models/Member';
import { AnalyticsService } from '@/services/AnalyticsService';
import { navigateTo } from '@/shell/navigation/navigateTo';
import { genderChoices } from '@/screens/referrals/genderChoices';
import { InternalReferral } from '@/screens/referrals/InternalReferral';
import { InternalReferralIndividual } from '@/screens/referrals/InternalReferralIndividual';
import { participantRules } from '@/screens/referrals/participantRules';
import { storedDate, toStoredDate, yearsBefore } from '@/screens/referrals/referralDates';
import { ReferralService } from '@/screens/referrals/ReferralService';
import { trackReferralError, type ReferralTelemetryProperties } from '@/screens/referrals/referralTelemetry';
import { useReferralContext } from '@/screens/referrals/ReferralContext';
import { RequiredTextField } from '@/screens/referrals/RequiredTextField';
import { ReferralSubmitStep } from '@/screens/referrals/ReferralSubmitStep';
import { outcomeUnknown } from '@/services/confirmWrite';
import { useReferralErrors } from '@/screens/referrals/useReferralErrors';
import type { ReferralFieldEntry, ReferralRules } from '@/screens/referrals/useValidationV2';
import { useVisited } from '@/screens/referrals/useVisited';
import { useWorkingCopy, type ReferralChanges } from '@/screens/referrals/useWorkingCopy';

const NAME_MAX_LENGTH = 50;

/**
 * Used for the children's keys. The woman's keys are written out, such as womanFirstName, and she
 * has none for gender because hers is fixed.
 */
type PersonField = 'firstName' | 'lastName' | 'dateOfBirth' | 'gender';

/** The key of a child's field: "child_", the child's place in the list, "_" and the field. */
const childKey = (index: number, field: PersonField) => `child_${index}_${field}`;

/** Whether the applicant applies as a woman (pregnant, breastfeeding or post-partum). */
export function appliesAsWoman(referral: InternalReferral): boolean {
  // The choices may be undefined; Boolean turns that into a plain false.
  return Boolean(
    referral.familyMembersIncludePregnant ||
    referral.familyMembersIncludeBreastfeeding ||
    referral.familyMembersIncludePostPartum,
  );
}

/** The children the household applies for: the first "count" entries of the list. */
export function countedChildren(referral: InternalReferral): InternalReferralIndividual[] {
  // A missing count is taken as 0. Math.max guards against a negative one, since slice(0, -1)
  // would return all but the last child instead of none. A count of 2 on a list of three gives the
  // first two; a count of 5 gives all three.
  return referral.childParticipants.slice(0, Math.max(0, referral.infantsOrChildrenCount ?? 0));
}

/** Sample participants of the developer button. */
function sampleParticipants(): ReferralChanges {
  // Does not touch the choices or the count, so with a count of 1 only the first of these children
  // is drawn.
  return {
    womanParticipant: new InternalReferralIndividual({
      firstName: 'Maria',
      lastName: 'Lopez',
      dateOfBirth: '2000-01-01',
      gender: 'Female',
    }),
    childParticipants: [
      new InternalReferralIndividual({
        firstName: 'Sofia',
        lastName: 'Lopez',
        dateOfBirth: '2020-01-01',
        gender: 'Female',
      }),
      new InternalReferralIndividual({
        firstName: 'Mateo',
        lastName: 'Lopez',
        dateOfBirth: '2023-01-01',
        gender: 'Male',
      }),
    ],
  };
}

/**
 * The last step of a participant's application: the woman (when she applies as one) and each counted infant or
 * child, then the submission of the whole application.
 */
export function ParticipantDetails() {
  const { strings, styles, colors, getLabelWithRequiredIndicator } = useAppContext(
    'strings',
    'styles',
    'colors',
    'getLabelWithRequiredIndicator',
  );
  const { referral, selectedProgram, outreachId, setReferral } = useReferralContext();
  // A new copyRevision tells the screen that another record was taken over: it clears the visited
  // marks and mounts the date fields again.
  const [workingCopy, update, copyRevision] = useWorkingCopy(referral);
  const [visited, visit, resetVisited] = useVisited();
  // The revision that the visited marks belong to.
  const [visitedRevision, setVisitedRevision] = useState(copyRevision);
  // Also handed to the submit step as a setter, so the alert can be switched there without a send.
  const [showSaveError, setShowSaveError] = useState(false);
  // An earlier send whose answer was lost or unreadable may have reached the clinic.
  const [mayHaveArrived, setMayHaveArrived] = useState(false);
  // Bumped by the developer button, so that the date fields take its dates over.
  const [sampleRevision, setSampleRevision] = useState(0);
  // Runs while drawing. Storing the revision makes the two equal in the redraw that follows, so
  // the reset happens once for each revision and the old marks do not appear on the new record.
  if (visitedRevision !== copyRevision) {
    // A newly stored record starts its fields afresh.
    setVisitedRevision(copyRevision);
    resetVisited();
  }

  const texts = strings.referrals;
  const woman = appliesAsWoman(workingCopy);
  const children = countedChildren(workingCopy);
  const childCount = children.length;

  // Depends on the number of children, not on the array, because countedChildren returns a new
  // array at each drawing and would defeat the memo. Each child contributes a function from field
  // to key: for the second child, 'gender' becomes child_1_gender.
  const rules = useMemo<ReferralRules>(
    () =>
      participantRules(
        strings.errorMessages,
        Array.from({ length: childCount }, (_, index) => (field: PersonField) => childKey(index, field)),
      ),
    [strings, childCount],
  );

  // Only the people drawn are entered, so a value in a hidden section cannot block the submission.
  // The date limits are counted back from the now that the hook passes in.
  const errors = useReferralErrors(workingCopy, rules, (now) => {
    const entries: ReferralFieldEntry[] = [];
    // The woman has a latest birth date, as she must have reached the minimum age; a child has an
    // earliest one, as it must not have reached the maximum.
    if (woman) {
      const mother = workingCopy.womanParticipant;
      entries.push(
        { field: 'womanFirstName', value: mother.firstName, maxLength: NAME_MAX_LENGTH },
        { field: 'womanLastName', value: mother.lastName, maxLength: NAME_MAX_LENGTH },
        {
          field: 'womanDateOfBirth',
          value: mother.dateOfBirth,
          maxDate: yearsBefore(now, Member.MinimumParentAge),
        },
      );
    }
    children.forEach((child, index) => {
      // The keys come from the same childKey as the rules, so each value meets the rules of its
      // own place in the list.
      entries.push(
        { field: childKey(index, 'firstName'), value: child.firstName, maxLength: NAME_MAX_LENGTH },
        { field: childKey(index, 'lastName'), value: child.lastName, maxLength: NAME_MAX_LENGTH },
        {
          field: childKey(index, 'dateOfBirth'),
          value: child.dateOfBirth,
          minDate: yearsBefore(now, Member.MaximumChildAge),
        },
        { field: childKey(index, 'gender'), value: child.gender },
      );
    });
    return entries;
  });
  // Only null counts as passed; a message, or an undefined result, keeps the submit button
  // disabled.
  const valid = Object.values(errors).every((message) => message === null);

  /** A field's message, once the field was left during this visit or while it holds a value. */
  const shown = (key: string, value: unknown) =>
    errors[key] && (visited[key] || Boolean(value)) ? errors[key] : undefined;

  // Spreading gives a plain object, so the merged fields are wrapped in a new individual. The old
  // one is left unchanged, which keeps the copy's changes visible as new objects.
  const changeWoman = (changes: Partial<InternalReferralIndividual>) =>
    update({ womanParticipant: new InternalReferralIndividual({ ...workingCopy.womanParticipant, ...changes }) });
  // The index comes from the counted children but is applied to the full list. That works because
  // the counted ones are its first entries; children past the count pass through untouched.
  const changeChild = (index: number, changes: Partial<InternalReferralIndividual>) =>
    update({
      childParticipants: workingCopy.childParticipants.map((child, position) =>
        position === index ? new InternalReferralIndividual({ ...child, ...changes }) : child,
      ),
    });

  // The record to send is built as its own object because update takes effect only with the next
  // drawing; reading workingCopy again in this function would still give the long list.
  const submit = async () => {
    // Children past the count go; the working copy keeps the shortened list even when sending fails.
    const sent = new InternalReferral({ ...workingCopy, childParticipants: countedChildren(workingCopy) });
    if (outreachId) sent.outreachId = outreachId;
    update({ childParticipants: sent.childParticipants, outreachId: sent.outreachId });
    const organizationId = selectedProgram?.organizationId;
    const properties: ReferralTelemetryProperties = { organizationId, outreachId };
    try {
      // Thrown inside the try, so a missing program ends like a failed send: it is tracked, the
      // alert appears and no request is made.
      if (!organizationId) throw new Error('No WIC program is chosen for the application');
      // The outreach id alone chooses the path. In both branches the event follows the await, so a
      // rejected send is not counted as submitted.
      if (outreachId) {
        await ReferralService.createOutreachReferral(organizationId, sent);
        AnalyticsService.trackEvent('Outreach Referral - User Submitted Data', undefined, undefined, properties);
      } else {
        await ReferralService.createSelfReferral(organizationId, sent);
        AnalyticsService.trackEvent(
          'Participant Self Referral - User Submitted Data',
          undefined,
          undefined,
          properties,
        );
      }
      // Comes after the send, since emptying the record earlier would lose the entries if the send
      // failed.
      await setReferral(new InternalReferral());
      navigateTo('ParticipantReferralConfirmation');
    } catch (error) {
      trackReferralError(error, properties);
      // Nothing here sets this back to false. Once a send may have arrived, a later plain failure
      // still shows the unconfirmed text, and the submit step goes on being told of it.
      if (outcomeUnknown(error)) setMayHaveArrived(true);
      setShowSaveError(true);
    }
  };

  // key addresses the errors and visited marks, while ids name the drawn elements:
  // child_0_firstName goes with child_0_FirstNameInput, and the error label adds "Error" to the
  // latter.
  const nameField = (
    key: string,
    ids: { input: string; label: string },
    label: string,
    value: string | undefined,
    write: (text: string) => void,
  ) => (
    <RequiredTextField
      id={ids.input}
      labelId={ids.label}
      label={label}
      value={value}
      error={shown(key, value)}
      errorId={`${ids.input}Error`}
      onTextChange={write}
      onChange={() => visit(key)}
    />
  );

  // The input's key joins both revisions, so "0-0" becomes "0-1" after the sample button and the
  // input starts again from the new value. Typing changes neither number, so the input stays
  // mounted while the user edits.
  const dateField = (
    key: string,
    ids: { input: string; label: string },
    value: string | undefined,
    write: (date: string | undefined) => void,
  ) => {
    const error = shown(key, value);
    return (
      <View style={styles.mb2}>
        <Label id={ids.label} text={texts.dateOfBirth} required />
        <DateInput
          key={`${copyRevision}-${sampleRevision}`}
          id={ids.input}
          initialValue={storedDate(value)}
          backgroundColor={colors.COLOR_WHITE}
          invalid={Boolean(error)}
          accessibilityLabel={getLabelWithRequiredIndicator(texts.dateOfBirth, true)}
          onChange={(date) => {
            // Converted to the stored text form first. The visit matters when the date is cleared,
            // as an empty field shows its message only once visited.
            write(toStoredDate(date));
            visit(key);
          }}
        />
        {error ? <ErrorLabel testID={`${ids.input}Error`} errorMessage={error} /> : null}
      </View>
    );
  };

  // The woman's field is fixed: it is disabled, always shows 'Female' and has no write function,
  // so a selection would change nothing. A child's field passes write and error instead.
  const genderField = (
    ids: { input: string; label: string },
    value: string | undefined,
    options: { fixed?: boolean; error?: string; write?: (gender: string | undefined) => void },
  ) => (
    <View style={styles.mb2}>
      <Label id={ids.label} text={texts.gender} required />
      <DropDownList<string>
        id={ids.input}
        items={genderChoices(strings)}
        value={value}
        disabled={options.fixed}
        invalid={Boolean(options.error)}
        backgroundColor={colors.COLOR_WHITE}
        accessibilityLabel={texts.gender}
        onItemSelected={(gender) => options.write?.(gender)}
      />
      {options.error ? <ErrorLabel testID={`${ids.input}Error`} errorMessage={options.error} /> : null}
    </View>
  );

  const mother = workingCopy.womanParticipant;
  // Leaving the section out does not clear it: her entries stay in the working copy and are back
  // if she applies as a woman again.
  const womanSection = woman ? (
    <ScreenSection id="WomanSection" shaded>
      <CollapsibleSection id="WomanCollapsible" titleText={texts.participant.woman} expanded>
        <View style={styles.mt2}>
          {nameField(
            'womanFirstName',
            { input: 'womanFirstNameInput', label: 'womanFirstNameLabel' },
            texts.firstName,
            mother.firstName,
            (firstName) => changeWoman({ firstName }),
          )}
          {nameField(
            'womanLastName',
            { input: 'womanLastNameInput', label: 'womanLastNameLabel' },
            texts.lastName,
            mother.lastName,
            (lastName) => changeWoman({ lastName }),
          )}
          {dateField(
            'womanDateOfBirth',
            { input: 'womanDateOfBirthInput', label: 'womanDateOfBirthLabel' },
            mother.dateOfBirth,
            (dateOfBirth) => changeWoman({ dateOfBirth }),
          )}
          {genderField({ input: 'womanGenderDropDown', label: 'womanGenderLabel' }, 'Female', { fixed: true })}
        </View>
      </CollapsibleSection>
    </ScreenSection>
  ) : null;

  const childSections = children.map((child, index) => {
    const id = (part: string) => `child_${index}_${part}`;
    // The index keeps the keys distinct even if two children had the same id; the id makes the
    // section start afresh when a different child takes that place.
    return (
      <ScreenSection key={`${index}-${child.id}`} id={`ChildSection${index}`} shaded>
        <CollapsibleSection id={`ChildCollapsible${index}`} titleText={texts.participant.infantOrChild} expanded>
          <View style={styles.mt2}>
            {nameField(
              childKey(index, 'firstName'),
              { input: id('FirstNameInput'), label: id('FirstNameLabel') },
              texts.firstName,
              child.firstName,
              (firstName) => changeChild(index, { firstName }),
            )}
            {nameField(
              childKey(index, 'lastName'),
              { input: id('LastNameInput'), label: id('LastNameLabel') },
              texts.lastName,
              child.lastName,
              (lastName) => changeChild(index, { lastName }),
            )}
            {dateField(
              childKey(index, 'dateOfBirth'),
              { input: id('DateOfBirthInput'), label: id('DateOfBirthLabel') },
              child.dateOfBirth,
              (dateOfBirth) => changeChild(index, { dateOfBirth }),
            )}
            {genderField({ input: id('GenderDropDown'), label: id('GenderLabel') }, child.gender, {
              error: shown(childKey(index, 'gender'), child.gender),
              write: (gender) => {
                // Choosing the empty entry removes the gender, and the visit after it is what then
                // lets the required message show.
                changeChild(index, { gender });
                visit(childKey(index, 'gender'));
              },
            })}
          </View>
        </CollapsibleSection>
      </ScreenSection>
    );
  });

  return (
    <ReferralSubmitStep
      id="ParticipantReferralParticipantDetails"
      referralType="Participant"
      title={texts.participant.title}
      sampleButtonId="ParticipantDetailsSetDemoDataButton"
      onSetSample={() => {
        update(sampleParticipants());
        // Set in the same event as the sample, so the date fields are mounted again in the drawing
        // that already holds the sample dates.
        setSampleRevision((revision) => revision + 1);
      }}
      nextButtonText={texts.participant.submitApplication}
      nextDisabled={!valid}
      onBack={async () => {
        // Stores the full list, including children past the count, and does so whether or not the
        // entries are valid. The wait lets the previous screen open on the updated record.
        await setReferral(workingCopy);
        navigateTo('ParticipantReferralFamilyMembers');
      }}
      onNext={submit}
      saveError={showSaveError ? (mayHaveArrived ? texts.sendNotConfirmed : texts.participant.submitError) : undefined}
      mayHaveArrived={mayHaveArrived}
      onSaveErrorShown={setShowSaveError}
    >
      {womanSection}
      {childSections}
    </ReferralSubmitStep>
  );
}
