/*
 * Tests the developer tools for guided flows, shopping data and recertification. The sections are
 * drawn with a mocked main context and must be opened before their buttons can be pressed, whereas
 * the functions that build lines and statuses are called directly. Several cases run from tables,
 * where one row holds both the input and the expected outcome.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { applyGuidedRecertificationChoice } from '@/devtools/GuidedRecertificationTools';
import { guidedFlowResetStatus, NewUserGuidedFlowTools } from '@/devtools/NewUserGuidedFlowTools';
import { RecertificationSectionStatuses } from '@/devtools/RecertificationSectionStatuses';
import { EXPIRED_STORE_SELECTION, lebStoreLines, lebUpcLines, ShoppingTools } from '@/devtools/ShoppingTools';
import { Family } from '@/models/Family';
import { LeastExpensiveBrand } from '@/models/LeastExpensiveBrand';
import { Member } from '@/models/Member';
import { MembersRecertificationSectionStatuses } from '@/models/MembersRecertificationSectionStatuses';
import type { UpcItems } from '@/models/UpcItems';
import { renderWithHousehold } from '@/screens/home/testing/renderWithHousehold';

/**
 * Presses the section's header, found by its title, inside an async act so that updates started by
 * the press are done before the caller goes on.
 */
const openSection = async (title: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: title })));

describe('guided-flow reset', () => {
  // The operation tells of failure by resolving to false, not by rejecting, so the middle column
  // is simply its resolved value.
  it.each([
    ['saved', true, 'success'],
    ['failed', false, 'error'],
  ])('reports the update when it %s', async (_case, saved, outcome) => {
    const main = {
      family: new Family({ id: 1 }),
      updateNewUserGuidedFlowStatus: jest.fn(async () => saved),
      addSuccess: jest.fn(),
      addError: jest.fn(),
    };
    renderWithHousehold(<NewUserGuidedFlowTools />, { main });
    await openSection('New User Guided Flow');
    await act(async () => fireEvent.press(screen.getByTestId('ResetNewUwerGuidedFlowStatesButton')));
    // A second call builds the expected value; the comparison is by content, so it need not be the
    // same object.
    expect(main.updateNewUserGuidedFlowStatus).toHaveBeenCalledWith(guidedFlowResetStatus());
    if (outcome === 'success') {
      expect(main.addSuccess).toHaveBeenCalledWith('New User Guided Flow States updated!');
      expect(main.addError).not.toHaveBeenCalled();
    } else {
      expect(main.addSuccess).not.toHaveBeenCalled();
      // Matches on the message alone, since what is passed is an object carrying a message and not
      // a plain text.
      expect(main.addError).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Error updating New User Guided Flow States. Check Console...' }),
      );
    }
  });

  // The button is still drawn and can be pressed without a household; the press must then neither
  // save nor report.
  it('does nothing without a household, and leaves the endorser step unset', async () => {
    const main = { family: undefined, updateNewUserGuidedFlowStatus: jest.fn(), addSuccess: jest.fn() };
    renderWithHousehold(<NewUserGuidedFlowTools />, { main });
    await openSection('New User Guided Flow');
    await act(async () => fireEvent.press(screen.getByTestId('ResetNewUwerGuidedFlowStatesButton')));
    expect(main.updateNewUserGuidedFlowStatus).not.toHaveBeenCalled();
    expect(main.addSuccess).not.toHaveBeenCalled();
    expect(guidedFlowResetStatus()).toEqual(
      expect.objectContaining({ address: 'NotStarted', healthHistory: 'NotStarted', endorser: undefined }),
    );
  });
});

describe('shopping tools', () => {
  // Columns are the button's id, the context operation it calls, the success text, and the failure
  // text, which ends with the message of the error.
  it.each([
    ['ClearShoppingCache', 'clearShoppingData', 'Shopping Cache Cleared', 'Unable to clear Shopping Data: down'],
    ['ClearAllStoreAndLebData', 'clearStoreData', 'Store/LEB Data Cleared', 'Unable to clear Store Data: down'],
  ])('%s reports success, or the failure instead', async (id, operation, success, failure) => {
    // The first call resolves and the second rejects, so a single drawing covers both outcomes
    // with two presses.
    const main = {
      [operation]: jest.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('down')),
      addSuccess: jest.fn(),
      addError: jest.fn(),
    };
    renderWithHousehold(<ShoppingTools />, { main });
    await openSection('Shopping Tools');
    await act(async () => fireEvent.press(screen.getByTestId(id)));
    expect(main.addSuccess).toHaveBeenCalledWith(success);
    await act(async () => fireEvent.press(screen.getByTestId(id)));
    expect(main.addError).toHaveBeenCalledWith(failure);
    // Counted over both presses: the one success belongs to the first, so the failed press added
    // none.
    expect(main.addSuccess).toHaveBeenCalledTimes(1);
  });

  it('expires the store selection to 1 January 2020 UTC without a success text', async () => {
    const main = { storeLocationConfirmed: jest.fn(async () => undefined), addSuccess: jest.fn() };
    renderWithHousehold(<ShoppingTools />, { main });
    await openSection('Shopping Tools');
    await act(async () => fireEvent.press(screen.getByTestId('setStoreOld')));
    expect(main.storeLocationConfirmed).toHaveBeenCalledWith(new Date('2020-01-01T00:00:00Z'));
    // Pins the instant independently of date parsing: 18,262 days from 1 January 1970, times
    // 86,400,000 ms, is 1,577,836,800,000.
    expect(EXPIRED_STORE_SELECTION.valueOf()).toBe(1577836800000);
    expect(main.addSuccess).not.toHaveBeenCalled();
  });

  it('writes the LEB lines with selected, favourite and unknown titles and unknown products', () => {
    // The three stores cover the three sources of a title: s1 is the selected store, s2 is among
    // the favourites, and s3 is in neither and becomes "unknown".
    const brands = new LeastExpensiveBrand({
      s1: { upcs: ['111', '222'], versionNumber: 1 },
      s2: { upcs: [], versionNumber: 1 },
      s3: { upcs: ['333'], versionNumber: 1 },
    });
    // Lines are numbered from 1 and the count is the length of `upcs`, so a store with an empty
    // list still gets a line, with count 0.
    expect(lebStoreLines(brands, { id: 's1', title: 'Main St' }, [{ id: 's2', title: 'Fav' }])).toEqual([
      { id: 's1', upcs: ['111', '222'], text: '1. Main St [s1],  LEB Count: 2 ' },
      { id: 's2', upcs: [], text: '2. Fav [s2],  LEB Count: 0 ' },
      { id: 's3', upcs: ['333'], text: '3. unknown [s3],  LEB Count: 1 ' },
    ]);
    // Only 111 is known to this catalogue. For 222 the lookup gives undefined, and the line then
    // drops the category code as well as the name.
    const catalogue = {
      getUpc: (upc: string) => (upc === '111' ? { productName: 'Milk', fullCategoryCode: '01-002' } : undefined),
    } as unknown as UpcItems;
    expect(lebUpcLines(['111', '222'], catalogue)).toEqual(['1. Milk [01-002] [111]', '2. unknown [222]']);
  });

  // Store a has one product and store b none, which lets the test tell which of them is open.
  it.each([
    ['shows "None" without LEB data', undefined],
    ['expands one store at a time', new LeastExpensiveBrand({ a: { upcs: ['9'] }, b: { upcs: [] } })],
  ])('%s', async (_case, leastExpensiveBrands) => {
    renderWithHousehold(<ShoppingTools />, { main: { leastExpensiveBrands } });
    await openSection('Shopping Tools');
    await act(async () => fireEvent.press(screen.getByTestId('toggleLEBs')));
    // Without data there are no stores to press, so this case ends here.
    if (!leastExpensiveBrands) {
      expect(screen.getByText('None')).toBeTruthy();
      return;
    }
    await act(async () => fireEvent.press(screen.getByTestId('lebStore_a')));
    expect(screen.getByText('1. unknown [9]')).toBeTruthy();
    // Opening b closes a, so a's product line goes. The "UPCs" heading stays, which shows that b
    // is open although its list is empty.
    await act(async () => fireEvent.press(screen.getByTestId('lebStore_b')));
    expect(screen.queryByText('1. unknown [9]')).toBeNull();
    expect(screen.getByText('UPCs')).toBeTruthy();
    // Pressing the store that is already open closes it and leaves none open.
    await act(async () => fireEvent.press(screen.getByTestId('lebStore_b')));
    expect(screen.queryByText('UPCs')).toBeNull();
  });
});

describe('recertification section statuses', () => {
  it('marks submitted sections and shows a member without an entry as not started', async () => {
    const members = [
      new Member({ id: 1, firstName: 'Ana', lastName: 'One', isRecertificationActive: true }),
      new Member({ id: 2, firstName: 'Ben', lastName: 'Two', isRecertificationActive: true }),
    ];
    // Only member 1 has an entry in `items`; member 2 is there to show what a missing entry looks
    // like.
    const main = {
      members,
      membersRecertificationSectionStatuses: new MembersRecertificationSectionStatuses({
        items: { 1: { benefitPrograms: 'Submitted', proofOfIdentity: 'NotStarted', healthHistory: 'Submitted' } },
      }),
      familyRecertificationSectionStatuses: { address: 'Submitted' as const, income: 'NotStarted' as const },
    };
    // Fixes the list to both members, so the test does not depend on the rules for eligibility.
    // The spy replaces a static method shared by the whole file, hence the restore at the end.
    const spy = jest.spyOn(Member, 'getRecertEligibleOrActiveMembers').mockReturnValue(members);
    renderWithHousehold(<RecertificationSectionStatuses />, { main });
    await openSection('Recertification Section Statuses');
    // Counts icons inside one member's box only, so the family's address and income do not enter
    // the numbers.
    const marks = (id: string) => ({
      submitted: within(screen.getByTestId(id)).queryAllByTestId('checkedIcon').length,
      notStarted: within(screen.getByTestId(id)).queryAllByTestId('uncheckedIcon').length,
    });
    // Two of member 1's three sections are submitted and one is not. Member 2 shows the same three
    // sections, all as not started.
    expect(marks('recertStatuses_1')).toEqual({ submitted: 2, notStarted: 1 });
    expect(marks('recertStatuses_2')).toEqual({ submitted: 0, notStarted: 3 });
    expect(screen.getByText('Ana One')).toBeTruthy();
    spy.mockRestore();
  });
});

describe('guided recertification choices', () => {
  // Months count from 0, so this is 15 January 2030, 09:45 UTC. Passing the time in makes the end
  // date of choice 3 predictable.
  const now = new Date(Date.UTC(2030, 0, 15, 9, 45, 0, 0));
  // A function and not a constant, because the choice alters the members themselves and each case
  // needs fresh ones. One starts active and the other inactive, so setting either value changes at
  // least one member.
  const build = () => [
    new Member({ id: 1, isRecertificationActive: true, certificationEnd: '2031-01-01' }),
    new Member({ id: 2, isRecertificationActive: false }),
  ];

  // The columns are the choice, the expected active flag and the expected certification end. The
  // word "unchanged" means the value from before the call, while undefined is a real expectation:
  // choice 1 clears the end date.
  it.each([
    [1, false, undefined],
    [2, true, 'unchanged'],
    [3, 'unchanged', '2030-01-15T09:45:00.000Z'],
  ])('choice %s changes every member in place', (choice, active, end) => {
    const members = build();
    // Copied before the call; holding the members themselves would compare the changed objects
    // with themselves.
    const before = members.map((member) => ({ ...member }));
    const statuses = applyGuidedRecertificationChoice(choice, members, now);
    members.forEach((member, index) => {
      expect(member.isRecertificationActive).toBe(
        active === 'unchanged' ? before[index].isRecertificationActive : active,
      );
      expect(member.certificationEnd).toBe(end === 'unchanged' ? before[index].certificationEnd : end);
    });
    // Only choice 1 returns family statuses, all set back to not started; choices 2 and 3 work
    // through the members alone.
    if (choice === 1) expect(statuses).toEqual({ address: 'NotStarted', income: 'NotStarted', endorser: 'NotStarted' });
    else expect(statuses).toBeUndefined();
  });
});
