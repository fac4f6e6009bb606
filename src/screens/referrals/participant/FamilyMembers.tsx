/*
 * Lets the applicant say who in the household applies, and prepares the list of children for the
 * steps that follow. The boxes and the count change a working copy; familyMembersValid reads it to
 * open or close Next. On Back and on Next the copy is padded with empty children and stored before
 * navigation. The woman choices exclude one another, while the infant-or-child choice stands
 * beside them and, when on, makes the count decisive.
 */
import { Text, View } from 'react-native';

import { Checkbox } from '@/components/Checkbox';
import { DropDownList } from '@/components/DropDownList';
import { Heading } from '@/components/Heading';
import { Label } from '@/components/Label';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { FooterNavButtons } from '@/screens/Auth/FooterNavButtons';
import { navigateTo } from '@/shell/navigation/navigateTo';
import type { RouteNameWithoutParams } from '@/shell/navigation/routeTypes';
import { InternalReferral } from '@/screens/referrals/InternalReferral';
import { InternalReferralIndividual } from '@/screens/referrals/InternalReferralIndividual';
import { ReferralDevButton } from '@/screens/referrals/ReferralDevButton';
import { useReferralContext } from '@/screens/referrals/ReferralContext';
import { ReferralWrapper } from '@/screens/referrals/ReferralWrapper';
import { useWorkingCopy, type ReferralChanges } from '@/screens/referrals/useWorkingCopy';

/* Styles that depend on no look: made once, not at every drawing. */
const marginLeft30 = { marginLeft: 30 } as const;

/** The most infants or children that the count offers. */
const MAX_CHILDREN_COUNT = 5;

/** The three choices of a woman applicant; at most one of them holds. */
type WomanChoice =
  'familyMembersIncludePregnant' | 'familyMembersIncludeBreastfeeding' | 'familyMembersIncludePostPartum';

/** Changing one woman choice, checked or not, clears the other two. */
export function womanChoiceChanges(choice: WomanChoice, checked: boolean): ReferralChanges {
  // The computed key must stay last, because a later key overwrites an earlier one. For the
  // pregnant choice and true, the object first holds three false values and then pregnant becomes
  // true; with false, all three end as false.
  return {
    familyMembersIncludePregnant: false,
    familyMembersIncludeBreastfeeding: false,
    familyMembersIncludePostPartum: false,
    [choice]: checked,
  };
}

/** A household applies for somebody: a counted infant or child when that choice holds, else a woman choice. */
export function familyMembersValid(referral: InternalReferral): boolean {
  // Returns at once, so a woman choice cannot stand in for a missing count. Children on, pregnant
  // on and no count gives 0 > 0, which is false.
  if (referral.familyMembersIncludeChildren) return (referral.infantsOrChildrenCount ?? 0) > 0;
  return Boolean(
    referral.familyMembersIncludePregnant ||
    referral.familyMembersIncludeBreastfeeding ||
    referral.familyMembersIncludePostPartum,
  );
}

/**
 * The referral with its children list padded with new empty children up to the chosen count. A list that is long
 * enough, or a household without the infant-or-child choice, keeps its list as it is.
 */
export function withChildrenPadded(referral: InternalReferral): InternalReferral {
  // A missing count is taken as 0, and no list is shorter than that, so the referral comes back
  // unchanged.
  const count = referral.infantsOrChildrenCount ?? 0;
  const children = referral.childParticipants;
  // Returns the same object, not a copy. With a count of 2 and four children the list is kept
  // whole, so entries past a lowered count are not lost.
  if (!referral.familyMembersIncludeChildren || children.length >= count) return referral;
  // The callback runs once for each missing place, so the new children are separate objects. A
  // count of 3 with one child gives two of them; one shared object would let an edit of one child
  // show up in another.
  const padding = Array.from({ length: count - children.length }, () => new InternalReferralIndividual());
  // Existing children come first and keep their positions. The spread yields a plain object, so
  // the constructor is needed to get an InternalReferral again, and the referral passed in is left
  // as it was.
  return new InternalReferral({ ...referral, childParticipants: [...children, ...padding] });
}

/** The household-members step of a participant's application: who in the household applies. */
export function FamilyMembers() {
  const { strings, styles } = useAppContext('strings', 'styles');
  const { referral, setReferral } = useReferralContext();
  const [workingCopy, update] = useWorkingCopy(referral);
  const texts = strings.referrals.participant;
  // Turns an unanswered choice into false, so the box and the count field get a real boolean.
  const withChildren = Boolean(workingCopy.familyMembersIncludeChildren);
  const valid = familyMembersValid(workingCopy);

  // Padding happens here and not while the count is being changed, so trying 5 and then settling
  // on 2 adds no more than two children. The write is awaited, so the next screen opens after the
  // list was stored.
  const store = async (route: RouteNameWithoutParams) => {
    await setReferral(withChildrenPadded(workingCopy));
    navigateTo(route);
  };

  // A plain function that returns elements and is called during drawing, not a component of its
  // own. The box id and the choice are passed separately and must belong together.
  const womanChoice = (id: string, choice: WomanChoice, label: string) => (
    <View style={styles.mb1}>
      <Checkbox
        id={id}
        label={label}
        bold={false}
        checked={Boolean(workingCopy[choice])}
        onChanged={(checked) => update(womanChoiceChanges(choice, checked))}
      />
    </View>
  );

  // Index 0 becomes the entry 1 and index 4 the entry 5, so 0 is not offered as a count.
  const counts = Array.from({ length: MAX_CHILDREN_COUNT }, (_, index) => ({
    label: String(index + 1),
    value: index + 1,
  }));

  // Unchecking the children box also sets the count to undefined, so checking it again starts
  // without a number and Next stays closed until one is picked. The list shows no value while the
  // box is off, even if the stored referral holds a count. The sample entries turn on one woman
  // choice and the children together, a combination the rules allow.
  return (
    <ReferralWrapper
      id="ParticipantReferralFamilyMembers"
      referralType="Participant"
      title={texts.title}
      devTools={
        <ReferralDevButton
          id="FamilyMembersSetDemoDataButton"
          title="Set Demo Data"
          onPress={() =>
            update({
              familyMembersIncludePregnant: false,
              familyMembersIncludeBreastfeeding: false,
              familyMembersIncludePostPartum: true,
              familyMembersIncludeChildren: true,
              infantsOrChildrenCount: 2,
            })
          }
        />
      }
      footer={
        <FooterNavButtons
          id="FooterButtons"
          backButtonText={strings.buttons.backButton}
          nextButtonText={strings.buttons.nextButton}
          nextDisabled={!valid}
          onBack={() => store('ParticipantReferralContactInformation')}
          onNext={() => store('ParticipantReferralParticipantDetails')}
        />
      }
    >
      <Heading label={texts.familyMembers} headerLevel={2} />
      <Label id="familyMembersChoices" text={texts.familyMembersChoicesTitle} />
      <Text style={[styles.font, styles.mb2]}>{texts.familyMembersChoicesDescription}</Text>
      {womanChoice('PregnantCheckbox', 'familyMembersIncludePregnant', texts.pregnantChoice)}
      {womanChoice('BreastfeedingCheckbox', 'familyMembersIncludeBreastfeeding', texts.breastfeedingChoice)}
      {womanChoice('PostPartumCheckbox', 'familyMembersIncludePostPartum', texts.postPartumChoice)}
      <View style={styles.mb1}>
        <Checkbox
          id="InfantOrChildCheckbox"
          label={texts.infantOrChildChoice}
          bold={false}
          checked={withChildren}
          onChanged={(checked) =>
            update(
              checked
                ? { familyMembersIncludeChildren: true }
                : { familyMembersIncludeChildren: false, infantsOrChildrenCount: undefined },
            )
          }
        />
      </View>
      <View style={[styles.mb2, marginLeft30]}>
        <Label id="childCountLabel" text={texts.infantOrChildQuestion} required={withChildren} />
        <DropDownList<number>
          id="childrenDropDown"
          items={counts}
          value={withChildren ? workingCopy.infantsOrChildrenCount : undefined}
          disabled={!withChildren}
          accessibilityLabel={texts.infantOrChildQuestion}
          onItemSelected={(count) => update({ infantsOrChildrenCount: count })}
        />
      </View>
    </ReferralWrapper>
  );
}
