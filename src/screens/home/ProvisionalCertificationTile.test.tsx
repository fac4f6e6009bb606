/*
 * Checks the provisional certification card in its unfinished and complete views, and the fill of
 * the bare progress bar. Both tile tests draw the card with a made-up household state, and the
 * first follows a press through closing the dialog to navigation. The bar's cases pass counts
 * straight in and compare the resulting width.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { DimensionValue } from 'react-native';

import { FamilyProvisionalCertificationSectionStatuses } from '@/models/FamilyProvisionalCertificationSectionStatuses';
import { Member } from '@/models/Member';
import { MembersProvisionalCertificationSectionStatuses } from '@/models/MembersProvisionalCertificationSectionStatuses';
import { ProgressIndicator } from '@/screens/home/ProgressIndicator';
import { ProvisionalCertificationTile } from '@/screens/home/ProvisionalCertificationTile';
import { renderWithHousehold } from '@/screens/home/testing/renderWithHousehold';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import { navigateTo } from '@/shell/navigation/navigateTo';

jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));
// Navigation is replaced by a recorder, so a press can be checked without a navigator around the
// tile.
jest.mock('@/shell/navigation/navigateTo', () => ({ navigateTo: jest.fn() }));

/**
 * Ben stands before Ada to show that the names are put in order, and Cal is certified so that he
 * must be missing from the list: the expected text is "Ada, Ben".
 */
const members = [
  new Member({ id: 'm2', firstName: 'Ben', status: 'Provisional', dateOfBirth: '2023-01-01T00:00:00' }),
  new Member({ id: 'm1', firstName: 'Ada', status: 'Provisional', dateOfBirth: '1990-01-01T00:00:00' }),
  new Member({ id: 'm3', firstName: 'Cal', status: 'Certified', dateOfBirth: '2022-01-01T00:00:00' }),
];
/**
 * A member's record with two visible sections, of which identity stays not started; the argument
 * alone decides whether the other one counts as completed.
 */
const entry = (benefitPrograms: string) => ({
  isBenefitProgramsSectionVisible: true,
  isProofOfIdentitySectionVisible: true,
  benefitPrograms,
  proofOfIdentity: 'NotStarted',
});
/**
 * The bar is hidden from assistive technology, so the query has to ask for hidden elements to find
 * its fill.
 */
const fill = () => screen.getByTestId('progressbar-fill', { includeHiddenElements: true });

describe('provisional certification tile', () => {
  it('names the provisional members, shows the progress and opens the provisional home', async () => {
    const setSelectedDialog = jest.fn(async () => undefined);
    renderWithHousehold(<ProvisionalCertificationTile />, {
      main: {
        members,
        familyProvisionalCertificationSectionStatuses: new FamilyProvisionalCertificationSectionStatuses({
          isAddressSectionVisible: true,
          address: 'Submitted',
        }),
        membersProvisionalCertificationSectionStatuses: new MembersProvisionalCertificationSectionStatuses({
          items: { m1: entry('Submitted') },
        }),
      },
      dialog: { setSelectedDialog },
    });
    expect(screen.getByTestId('MemberList')).toHaveTextContent('Ada, Ben');
    expect(screen.getByTestId('title')).toHaveTextContent('We are missing some documents');
    // Three sections are visible: the address and Ada's two. Address and benefit programs are
    // submitted, so 2 of 3 gives 0.66 after rounding down, hence 66% and not 67%. Ben has no
    // record and adds no section. The wait is needed because the progress is set by an effect.
    await waitFor(() => expect(fill()).toHaveStyle({ width: '66%' }));
    fireEvent.press(screen.getByTestId('ProvisionalCertificationHomeScreenContinueButton'));
    // The tile awaits the dialog's closing before it navigates, so the call comes after the press
    // has returned.
    await waitFor(() => expect(navigateTo).toHaveBeenCalledWith('ProvisionalCertificationHomeScreen'));
    expect(setSelectedDialog).toHaveBeenCalledWith(DialogTypes.None);
  });

  it('shows the complete view with nothing visible', () => {
    // No section statuses are given here; with nothing left to upload the household counts as
    // complete.
    renderWithHousehold(<ProvisionalCertificationTile />, { main: { members } });
    expect(screen.getByTestId('ProvisionalCertificationCompleteSection')).toBeTruthy();
    expect(screen.getByText('Documents successfully uploaded')).toBeTruthy();
    expect(screen.getByTestId('ProvisionalCertificationHomeScreenViewEditButton')).toBeTruthy();
  });

  // The first three rows cover the empty bar, including a total of 0 that must not lead to a
  // division result; the thirds show rounding down, and 3 of 3 reaches the full width.
  it.each([
    [0, 0, '0%'],
    [1, 0, '0%'],
    [0, 3, '0%'],
    [1, 3, '33%'],
    [2, 3, '66%'],
    [3, 3, '100%'],
  ])('a bar of %i of %i is filled to %s', (current, total, width) => {
    renderWithHousehold(<ProgressIndicator current={current} total={total} />);
    expect(fill()).toHaveStyle({ width: width as DimensionValue });
  });
});
