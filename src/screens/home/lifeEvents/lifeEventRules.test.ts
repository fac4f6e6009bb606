/*
 * Exercises the life-event rules as plain functions, without drawing a screen. It covers the
 * linked pregnancy dates, the limits on dates and names, the requests that the wizards send and
 * the lists on the closing summary. Time is pinned to one moment so that the boundary days stay
 * put. Members come from small factories, since several rules and helpers write into the members
 * they are given. Request tests chain the rules the way a wizard would and then compare the JSON
 * form.
 */
import { useValidation } from '@/components/useValidation';
import { strings } from '@/foundation/texts';
import { Member } from '@/models/Member';
import { adultEventRequest, adultForSummary } from '@/screens/home/lifeEvents/adultEventRules';
import {
  deliveredBabyOptions,
  recentInfants,
  withFeedingOption,
  withNumberOfBabies,
  type DeliveryDetails,
} from '@/screens/home/lifeEvents/deliveredBabyRules';
import { FeedingOption } from '@/screens/home/lifeEvents/FeedingOption';
import type { LifeEventCategories } from '@/screens/home/lifeEvents/lifeEventRules';
import {
  babyRules,
  motherRules,
  newlyPregnantRules,
  personFieldCheck,
  pregnancyLossCheck,
  pregnancyLossRules,
} from '@/screens/home/lifeEvents/lifeEventValidation';
import { adultEventSummary, deliveredBabySummary } from '@/screens/home/lifeEvents/memberSummaryLists';
import {
  fromExpectedDeliveryDate,
  fromLastMenstrualPeriod,
  pregnancyDatesChanged,
} from '@/screens/home/lifeEvents/pregnancyDates';

/**
 * This is 12 June 2024 at ten in the morning, as Date counts months from zero. The hour is not
 * midnight, so a rule that compared exact times instead of days would misjudge today.
 */
const NOW = new Date(2024, 5, 12, 10, 0);
const clock = () => NOW;
/**
 * Takes the month as people write it, so day(2025, 1, 1) is the first of January.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);
/**
 * Date carries overflowing days into other months: 280 gives 19 March 2025 and -1 gives 11 June
 * 2024, both at local midnight.
 */
const daysFromNow = (days: number) => new Date(2024, 5, 12 + days);
const en = strings.en;
const messages = en.errorMessages;

const categories: LifeEventCategories = {
  pregnant: 'cat-pregnant',
  postPartum: 'cat-postpartum',
  breastfeeding: 'cat-breastfeeding',
  infant: 'cat-infant',
};

/**
 * Born in 1990 and so 34 at NOW, with no category unless a test passes one. The spread comes last,
 * so a test's fields win over these.
 */
const adult = (fields: Record<string, unknown> = {}) =>
  new Member({ id: 'mom', firstName: 'Eva', lastName: 'Diaz', dateOfBirth: '1990-03-04T00:00:00', ...fields });
/**
 * Three years old at NOW, with an eligibility window from May to December 2024 that contains NOW,
 * so this child counts as due for recertification.
 */
const child = (fields: Record<string, unknown> = {}) =>
  new Member({
    id: 'kid',
    firstName: 'Leo',
    lastName: 'Diaz',
    dateOfBirth: '2021-02-01T00:00:00',
    recertificationEligibilityStartDate: '2024-05-01T00:00:00',
    recertificationEligibilityEndDate: '2024-12-31T00:00:00',
    ...fields,
  });

describe('the newly-pregnant dates', () => {
  it('derive each other with 280 days between them', () => {
    // From 27 March 2024 to 1 January 2025 is exactly 280 days, and the same pair must come out
    // whichever date is entered.
    expect(fromExpectedDeliveryDate(day(2025, 1, 1))).toEqual({
      expectedDeliveryDate: day(2025, 1, 1),
      lastMenstrualPeriod: day(2024, 3, 27),
    });
    expect(fromLastMenstrualPeriod({}, day(2024, 3, 27))).toEqual({
      lastMenstrualPeriod: day(2024, 3, 27),
      expectedDeliveryDate: day(2025, 1, 1),
    });
  });

  // Clearing the period has two outcomes, decided by whether a period was held before. With one
  // held, the delivery date stays on its own; without one, it goes as well.
  it.each([
    ['a cleared delivery date clears both', () => fromExpectedDeliveryDate(undefined), {}],
    [
      'a cleared period keeps a linked delivery date',
      () =>
        fromLastMenstrualPeriod(
          { expectedDeliveryDate: day(2025, 1, 1), lastMenstrualPeriod: day(2024, 3, 27) },
          undefined,
        ),
      { expectedDeliveryDate: day(2025, 1, 1) },
    ],
    [
      'a cleared period without one held leaves no delivery date',
      () => fromLastMenstrualPeriod({ expectedDeliveryDate: day(2025, 1, 1) }, undefined),
      {},
    ],
  ])('%s', (_name, run, expected) => {
    const result = run();
    expect(result.expectedDeliveryDate).toEqual((expected as { expectedDeliveryDate?: Date }).expectedDeliveryDate);
    // No row keeps a period, so this is checked once for the whole table.
    expect(result.lastMenstrualPeriod).toBeUndefined();
  });

  it('ignore a pair that only echoes the dates held', () => {
    const held = fromExpectedDeliveryDate(day(2025, 1, 1));
    // Deriving again from the period already held gives the same two dates, which must not count
    // as a change.
    expect(pregnancyDatesChanged(held, fromLastMenstrualPeriod(held, held.lastMenstrualPeriod))).toBe(false);
    expect(pregnancyDatesChanged({}, {})).toBe(false);
    // Losing one date of the pair is a change even though the other stays the same.
    expect(pregnancyDatesChanged(held, { ...held, lastMenstrualPeriod: undefined })).toBe(true);
  });

  // The accepted pairs run from tomorrow to today + 280 days for the delivery date.
  it.each([
    [0, messages.datePast, undefined],
    [1, undefined, undefined],
    [280, undefined, undefined],
    [281, undefined, messages.dateFuture],
  ])('a delivery date %i days ahead: %s / %s', (days, deliveryMessage, periodMessage) => {
    // The logic function gives the validator outside a component, and the fixed clock makes its
    // today 12 June 2024.
    const validation = useValidation.logic(newlyPregnantRules(en), clock);
    // At 281 days the delivery date is 20 March 2025, which puts the period on 13 June 2024. That
    // is tomorrow, so the message lands on the period and not on the delivery date.
    const pair = fromExpectedDeliveryDate(daysFromNow(days));
    // The name x is a throwaway: personFieldCheck is called only for the value it prepares, and
    // the real field names are set here.
    const errors = validation.validate([
      { field: 'expectedDeliveryDate', value: personFieldCheck('x', pair.expectedDeliveryDate, NOW, 'mother').value },
      { field: 'lastMenstrualPeriod', value: personFieldCheck('x', pair.lastMenstrualPeriod, NOW, 'mother').value },
    ]);
    // toEqual treats an undefined message and an absent key alike, so the middle rows mean that no
    // message shows.
    expect(errors).toEqual({ expectedDeliveryDate: deliveryMessage, lastMenstrualPeriod: periodMessage });
  });

  it('require both dates', () => {
    const validation = useValidation.logic(newlyPregnantRules(en), clock);
    // Checks without a value stand for dates that were never entered.
    expect(validation.validate([{ field: 'expectedDeliveryDate' }, { field: 'lastMenstrualPeriod' }])).toEqual({
      expectedDeliveryDate: messages.dateRequired,
      lastMenstrualPeriod: messages.dateRequired,
    });
  });
});

describe('date limits', () => {
  const over6Months = en.recertification.hasAnythingChanged.forms.lossOfPregnancy.errors.pregnancyLossDateOver6Months;

  // The limit of six months is exclusive: 12 December 2023 is already refused and 13 December is
  // the earliest day accepted. Today passes as well.
  it.each([
    ['today', daysFromNow(0), undefined],
    ['tomorrow', daysFromNow(1), messages.dateFuture],
    ['six months ago to the day', day(2023, 12, 12), over6Months],
    ['one day later', day(2023, 12, 13), undefined],
    ['none', undefined, messages.dateRequired],
  ])('a pregnancy loss %s', (_name, date, message) => {
    const validation = useValidation.logic(pregnancyLossRules(en), clock);
    expect(validation.validate(pregnancyLossCheck(date, NOW)).pregnancyLossDate).toBe(message);
  });

  // The oldest birth accepted is 363 days back, 15 June 2023. This is tighter than recentInfants,
  // which still keeps a member born on 12 June 2023.
  it.each([
    ['today', daysFromNow(0), undefined],
    ['tomorrow', daysFromNow(1), messages.dateOfBirthNoFuture],
    ['363 days ago', daysFromNow(-363), undefined],
    ['364 days ago', daysFromNow(-364), messages.dateOfBirthTooOld],
    ['none', undefined, messages.dateOfBirthRequired],
  ])("a baby's date of birth %s", (_name, date, message) => {
    const validation = useValidation.logic(babyRules(en), clock);
    expect(validation.validate(personFieldCheck('dateOfBirth', date, NOW, 'baby')).dateOfBirth).toBe(message);
  });

  // A mother must be at least nine: born on 12 June 2015 she turns nine today and passes, while a
  // day later is too young. A birth tomorrow breaks that rule too, but the message about the
  // future is the one expected. Names may have 50 characters, not 51.
  it.each([
    ['dateOfBirth', day(1899, 12, 31), messages.dateOfBirthCannotBeLessThan1900],
    ['dateOfBirth', day(1900, 1, 1), undefined],
    ['dateOfBirth', day(2016, 6, 12), messages.dateOfBirthTooYoung],
    ['dateOfBirth', day(2015, 6, 12), undefined],
    ['dateOfBirth', day(2015, 6, 13), messages.dateOfBirthTooYoung],
    ['dateOfBirth', daysFromNow(1), messages.dateOfBirthNoFuture],
    ['dateOfBirth', undefined, messages.dateOfBirthRequired],
    ['firstName', 'a'.repeat(50), undefined],
    ['firstName', 'a'.repeat(51), messages.firstNameCannotExceed50Characters],
    ['firstName', '', messages.firstNameRequired],
    ['lastName', 'b'.repeat(51), messages.lastNameCannotExceed50Characters],
    ['lastName', '', messages.lastNameRequired],
  ])("the mother's %s %p", (field, value, message) => {
    const validation = useValidation.logic(motherRules(en), clock);
    expect(validation.validate(personFieldCheck(field, value, NOW, 'mother'))[field]).toBe(message);
  });

  it("a baby's gender is required", () => {
    const validation = useValidation.logic(babyRules(en), clock);
    // A single check is accepted here in place of the list used for the pregnancy dates.
    expect(validation.validate({ field: 'gender', value: undefined }).gender).toBe(messages.genderRequired);
    expect(validation.validate({ field: 'gender', value: 'Female' }).gender).toBeUndefined();
  });
});

describe('the delivered-baby wizard', () => {
  // A function rather than a constant, so that each test gets its own record to work on.
  const pregnantMother = () => adult({ category: categories.pregnant, versionNumber: 3 });
  // Fills the new babies in place, skips a mother who has an id, and returns the same details so
  // that calls can be nested.
  const filledBabies = (details: DeliveryDetails) => {
    details.members
      .filter((member) => member.isNew())
      .forEach((baby, index) => {
        baby.firstName = `Baby${index + 1}`;
        baby.lastName = 'Diaz';
        baby.gender = 'Female';
        baby.category = categories.infant;
        // The first baby is born today and the second yesterday, which makes the first one's date
        // the latest.
        baby.dateOfBirth = daysFromNow(-index);
      });
    return details;
  };

  it('lists the members born within the last year', () => {
    const eleven = child({ id: 'eleven', dateOfBirth: '2023-07-12T00:00:00' });
    const yearAgo = child({ id: 'year', dateOfBirth: '2023-06-12T00:00:00' });
    const older = child({ id: 'older', dateOfBirth: '2023-06-11T00:00:00' });
    // The limit is the start of 12 June 2023, so a birth on that very day is kept despite the
    // later hour of NOW, and one on 11 June is left out.
    expect(recentInfants([eleven, yearAgo, older, adult()], NOW).map((member) => member.id)).toEqual([
      'eleven',
      'year',
    ]);
  });

  // No feeding choice yet is treated like formula and gives the post-partum category.
  it.each([
    [FeedingOption.Breastfeeding, categories.breastfeeding],
    [FeedingOption.BreastfeedingAndFormula, categories.breastfeeding],
    [FeedingOption.Formula, categories.postPartum],
    [undefined, categories.postPartum],
  ])("feeding %s gives the mother's category in both orders of choice", (feeding, category) => {
    const members = [pregnantMother(), child()];
    // The babies are placed before a mother already in the details, while the feeding choice
    // appends her at the end. Both orders therefore give two babies without an id and then the
    // mother.
    const feedingFirst = withNumberOfBabies(withFeedingOption({ members: [] }, feeding, members, categories), 2);
    const countFirst = withFeedingOption(withNumberOfBabies({ members: [] }, 2), feeding, members, categories);
    for (const details of [feedingFirst, countFirst]) {
      expect(details.members.map((member) => member.id)).toEqual([undefined, undefined, 'mom']);
      expect(details.members[2].category).toBe(category);
    }
    // The category goes on a clone, so the household's own record is still pregnant afterwards.
    expect(members[0].category).toBe(categories.pregnant);
  });

  it('starts the babies afresh when the count changes', () => {
    const details = filledBabies(withNumberOfBabies({ members: [] }, 1));
    const again = withNumberOfBabies(details, 3);
    expect(again.members).toHaveLength(3);
    // The baby filled in earlier is not carried over: going from one to three gives three blank
    // records.
    expect(again.members.every((baby) => baby.firstName === undefined)).toBe(true);
    // An undefined count is taken as zero, and with no mother in the details nothing remains.
    expect(withNumberOfBabies(again, undefined).members).toEqual([]);
  });

  it('sends the babies and the re-categorised mother with the later date of birth as delivery date', () => {
    const members = [pregnantMother(), child()];
    // The babies are filled last, because the count creates them blank and any later change of it
    // would discard the entries.
    const details = filledBabies(
      withFeedingOption(withNumberOfBabies({ members: [] }, 2), FeedingOption.Formula, members, categories),
    );
    // The round trip through JSON turns dates into text and drops undefined fields, so the
    // comparison is with what would be sent.
    const body = JSON.parse(JSON.stringify(deliveredBabyOptions(details, NOW).toJson()));
    expect(body.includeAdult).toBe(true);
    expect(body.newBabyAdded).toBe(true);
    // toEqual pins the full set of fields, so an id or a delivery date slipping into a baby's
    // entry would fail here.
    expect(body.membersToAdd).toEqual([
      {
        category: categories.infant,
        firstName: 'Baby1',
        lastName: 'Diaz',
        gender: 'Female',
        dateOfBirth: '2024-06-12T00:00:00',
      },
      {
        category: categories.infant,
        firstName: 'Baby2',
        lastName: 'Diaz',
        gender: 'Female',
        dateOfBirth: '2024-06-11T00:00:00',
      },
    ]);
    // The delivery date is the later birth, today. An updated member carries it as an ISO instant,
    // whereas the members to add use local time without a zone.
    expect(body.memberToUpdate).toMatchObject({
      id: 'mom',
      firstName: 'Eva',
      category: categories.postPartum,
      actualDeliveryDate: daysFromNow(0).toISOString(),
    });
  });

  it('with children only, adds the new mother with the delivery date and updates nobody', () => {
    const mother = new Member();
    Object.assign(mother, { firstName: 'Ana', lastName: 'Ruiz', dateOfBirth: day(1995, 2, 3) });
    mother.category = categories.breastfeeding;
    // The count change spreads the details, so motherToAdd survives it.
    const details = filledBabies(withNumberOfBabies({ members: [], motherToAdd: mother }, 1));
    const body = JSON.parse(JSON.stringify(deliveredBabyOptions(details, NOW).toJson()));
    // The adult to update is sought among the details' members, which hold just the baby here, so
    // there is nobody to update.
    expect(body.memberToUpdate).toBeUndefined();
    // The mother is pushed after the babies, which puts her at index 1 behind the single baby.
    expect(body.membersToAdd[1]).toEqual({
      category: categories.breastfeeding,
      firstName: 'Ana',
      lastName: 'Ruiz',
      dateOfBirth: '1995-02-03T00:00:00',
      actualDeliveryDate: '2024-06-12T00:00:00',
    });
  });

  it('without a pregnant, post-partum or breastfeeding member sends only the babies', () => {
    // The adult has no category, so the feeding choice finds no mother to copy and the members
    // stay limited to the baby.
    const details = filledBabies(
      withFeedingOption(withNumberOfBabies({ members: [] }, 1), FeedingOption.Formula, [adult(), child()], categories),
    );
    const body = JSON.parse(JSON.stringify(deliveredBabyOptions(details, NOW).toJson()));
    expect(body.memberToUpdate).toBeUndefined();
    expect(body.membersToAdd).toHaveLength(1);
  });

  it('summarises the babies, the mother and the members due, and those already recertifying', () => {
    const recertifying = child({ id: 'busy', firstName: 'Abe', isRecertificationActive: true });
    const snapshot = [pregnantMother(), child(), recertifying];
    const details = filledBabies(
      withFeedingOption(withNumberOfBabies({ members: [] }, 1), FeedingOption.Formula, snapshot, categories),
    );
    const lists = deliveredBabySummary(snapshot, NOW, details);
    // The mother is in both the snapshot and the details but must appear once, ahead of the babies
    // and then the child who is due.
    expect(lists.added.map((member) => member.firstName)).toEqual(['Eva', 'Baby1', 'Leo']);
    expect(lists.inProgress.map((member) => member.id)).toEqual(['busy']);
  });
});

describe('the pregnancy and loss wizards', () => {
  // Stands in for the changes a loss wizard applies to whichever adult record the request picks.
  const applyLoss = (member: Member) => {
    member.category = categories.postPartum;
    member.actualDeliveryDate = day(2024, 5, 1);
  };

  it('with an adult, update that adult with the new category and date and add nobody', () => {
    const members = [adult(), child()];
    // The result has shouldAddMother set even though the adult exists. The request looks for an
    // adult in the snapshot first, so she is updated and membersToAdd stays empty.
    const details = adultForSummary({}, members, NOW, categories.postPartum);
    const request = adultEventRequest(members, NOW, details, applyLoss);
    const body = JSON.parse(JSON.stringify(request.options.toJson()));
    // One person concerned who is not yet recertifying is enough to require a start.
    expect(request.start).toBe(true);
    expect(body).toMatchObject({
      includeAdult: true,
      membersToAdd: [],
      memberToUpdate: { id: 'mom', category: categories.postPartum, actualDeliveryDate: day(2024, 5, 1).toISOString() },
    });
    expect(body.newBabyAdded).toBeUndefined();
    // Both the summary and the request work on clones, so the household's adult still has no
    // category.
    expect(members[0].category).toBeUndefined();
  });

  it('with children only, add the new mother in request form', () => {
    const mother = new Member();
    Object.assign(mother, { firstName: 'Ana', lastName: 'Ruiz', dateOfBirth: day(1995, 2, 3) });
    // With no adult in the snapshot, the changes are written straight onto the mother passed in
    // rather than onto a copy.
    const request = adultEventRequest([child()], NOW, { adultMember: mother, shouldAddMother: true }, (member) => {
      member.category = categories.pregnant;
      member.expectedDeliveryDate = day(2025, 1, 1);
      member.lastMenstrualPeriod = day(2024, 3, 27);
    });
    const body = JSON.parse(JSON.stringify(request.options.toJson()));
    expect(body.memberToUpdate).toBeUndefined();
    expect(body.membersToAdd).toEqual([
      {
        category: categories.pregnant,
        firstName: 'Ana',
        lastName: 'Ruiz',
        dateOfBirth: '1995-02-03T00:00:00',
        expectedDeliveryDate: '2025-01-01T00:00:00',
        lastMenstrualPeriod: '2024-03-27T00:00:00',
      },
    ]);
  });

  it('when everyone concerned already recertifies, ask for no start but keep the adult to save', () => {
    const members = [adult({ isRecertificationActive: true }), child({ isRecertificationActive: true })];
    const details = adultForSummary({}, members, NOW, categories.postPartum);
    const request = adultEventRequest(members, NOW, details, applyLoss);
    // Nobody concerned is inactive, so no start is needed. The adult's changes would then have no
    // request to travel with, which is why adultToSave must still be filled.
    expect(request.start).toBe(false);
    expect(request.adultToSave).toMatchObject({ id: 'mom', category: categories.postPartum });
  });

  it('summarise the children due and the adult, and the children already recertifying', () => {
    const busy = child({ id: 'busy', firstName: 'Abe', isRecertificationActive: true });
    // The second adult is recertifying too, yet is expected in neither list: the adult event shows
    // one adult and the children.
    const members = [adult(), child(), busy, adult({ id: 'dad', firstName: 'Dan', isRecertificationActive: true })];
    const details = adultForSummary({}, members, NOW, categories.postPartum);
    // The details were made with the post-partum category but pregnant is passed here, and the
    // expected result shows that the argument wins.
    const lists = adultEventSummary(members, NOW, details, categories.pregnant);
    expect(lists.added.map((member) => [member.firstName, member.category])).toEqual([
      ['Eva', categories.pregnant],
      ['Leo', undefined],
    ]);
    expect(lists.inProgress.map((member) => member.id)).toEqual(['busy']);
    // Without an adult in the details, a child already recertifying leaves nobody to add.
    expect(adultEventSummary([busy], NOW, {}, categories.pregnant).added).toEqual([]);
  });
});
