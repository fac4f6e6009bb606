import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { anOrganization } from '@/test/ruleTestFixtures';
import { Family } from '@/models/Family';
import { FamilyAddresses } from '@/models/FamilyAddresses';
import { FamilyProvisionalCertificationSectionStatuses } from '@/models/FamilyProvisionalCertificationSectionStatuses';
import { FamilyRecertificationSectionStatuses } from '@/models/FamilyRecertificationSectionStatuses';
import { Member } from '@/models/Member';
import { MembersProvisionalCertificationSectionStatuses } from '@/models/MembersProvisionalCertificationSectionStatuses';
import { MembersRecertificationSectionStatuses } from '@/models/MembersRecertificationSectionStatuses';
import { FamilyTile } from '@/screens/home/provisional/FamilyTile';
import { HouseholdHomeScreen as ProvisionalHousehold } from '@/screens/home/provisional/HouseholdHomeScreen';
import { MemberHomeScreen as ProvisionalMember } from '@/screens/home/provisional/MemberHomeScreen';
import { MembersTile } from '@/screens/home/provisional/MembersTile';
import { HouseholdHomeScreen } from '@/screens/home/recertification/HouseholdHomeScreen';
import { MemberHomeScreen } from '@/screens/home/recertification/MemberHomeScreen';
import { renderWithHousehold } from '@/screens/home/testing/renderWithHousehold';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import type { MainContextValue } from '@/state/MainContext';
import { RecertificationContext, initialRecertificationState } from '@/state/RecertificationContext';

const mockLinkTo = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useLinkTo: () => mockLinkTo,
}));
jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));
jest.mock('@/shell/navigation/navigateTo', () => ({ navigateTo: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { navigateTo } = require('@/shell/navigation/navigateTo') as { navigateTo: jest.Mock };

const hidden = { includeHiddenElements: true };
const family = () => new Family({ id: 'f1', name: 'Diaz', versionNumber: 2 });
const member = (id: string, fields: Record<string, unknown> = {}) =>
  new Member({ id, firstName: id.toUpperCase(), lastName: 'Diaz', dateOfBirth: '2021-02-01T00:00:00', ...fields });

function show(ui: ReactElement, main: Partial<MainContextValue>) {
  const setSelectedDialog = jest.fn(async (_dialog: DialogTypes, _inputs?: Record<string, unknown>) => undefined);
  const recertification = {
    ...initialRecertificationState,
    setSkipBenefitProgramsConfimScreen: jest.fn(),
    setSkipBenefitProgramFlow: jest.fn(),
    setSkipIncomeConfirmScreen: jest.fn(),
    setSkipIncomeFlow: jest.fn(),
  };
  renderWithHousehold(<RecertificationContext.Provider value={recertification}>{ui}</RecertificationContext.Provider>, {
    main: {
      isLoaded: true,
      organization: anOrganization(),
      loadMember: jest.fn(async () => undefined),
      loadEndorsers: jest.fn(async () => undefined),
      updateMember: jest.fn(async () => undefined),
      updateFamilyPreferences: jest.fn(async () => true),
      loadMembersProvisionalCertificationSectionStatus: jest.fn(async () => undefined),
      loadFamilyProvisionalCertificationSectionStatus: jest.fn(async () => undefined),
      ...main,
    },
    dialog: { setSelectedDialog },
  });
  return { setSelectedDialog, recertification };
}

/** What a screen reader says for the button. */
const title = (id: string) => {
  const { props } = screen.getByTestId(id, hidden);
  return (props['aria-label'] ?? props.accessibilityLabel ?? '') as string;
};

describe('the recertification household screen', () => {
  const recertifying = (adjunct: boolean) => [
    member('a', { isRecertificationActive: true, isAdjunctEligible: true }),
    member('b', { isRecertificationActive: true, isAdjunctEligible: adjunct }),
  ];
  const statuses = (fields: Record<string, string>) => new FamilyRecertificationSectionStatuses(fields);

  it.each([
    ['all recertifying members adjunct-eligible', true, true],
    ['a recertifying member not adjunct-eligible', false, false],
  ])('with %s, the skip is offered: %s', (_name, adjunct, skip) => {
    show(<HouseholdHomeScreen.Component />, {
      family: family(),
      members: recertifying(adjunct),
      familyRecertificationSectionStatuses: statuses({ address: 'NotStarted', income: 'NotStarted' }),
    });
    expect(screen.queryByTestId('addIncomeSkipButton', hidden) !== null).toBe(skip);
    expect(screen.queryByText('(not required)', { exact: false }) !== null).toBe(skip);
    expect(title('IncomeStartButton')).toBe('Start ');
    expect(screen.queryByTestId('EndroserProofOfIdIntakeCard')).toBeNull();
    expect(screen.queryByTestId('IncomeIntakeCard-line')).toBeNull();
  });

  it('each section button asks for its dialog with the way back to the recertification home', async () => {
    const { setSelectedDialog, recertification } = show(<HouseholdHomeScreen.Component />, {
      family: family(),
      members: recertifying(true),
      organization: anOrganization([OrganizationFeature.EndorserProofUpload]),
      familyRecertificationSectionStatuses: statuses({
        address: 'Submitted',
        income: 'NotStarted',
        endorser: 'NotStarted',
      }),
    });
    expect(title('AddressStartButton')).toBe('View / Edit ');
    for (const [button, dialog] of [
      ['AddressStartButton', DialogTypes.HouseholdAddress],
      ['IncomeStartButton', DialogTypes.HouseholdIncome],
      ['EndorserPOIStartButton', DialogTypes.EndorserProofOfIdUpload],
    ] as const) {
      fireEvent.press(screen.getByTestId(button, hidden));
      await waitFor(() =>
        expect(setSelectedDialog).toHaveBeenLastCalledWith(dialog, {
          navigateToRecertHomeScreen: expect.any(Function),
        }),
      );
    }
    expect(recertification.setSkipIncomeConfirmScreen).toHaveBeenCalledWith(true);
    expect(recertification.setSkipIncomeFlow).toHaveBeenCalledWith(false);
    const back = setSelectedDialog.mock.calls[0][1] as unknown as { navigateToRecertHomeScreen: () => Promise<void> };
    await back.navigateToRecertHomeScreen();
    expect(navigateTo).toHaveBeenCalledWith('RecertificationHomeScreen');
  });

  it('the income skip marks the household, saves it quietly and counts the income flow skipped', async () => {
    const household = family();
    const updateFamilyPreferences = jest.fn(async () => true);
    const { recertification } = show(<HouseholdHomeScreen.Component />, {
      family: household,
      members: recertifying(true),
      updateFamilyPreferences,
      familyRecertificationSectionStatuses: statuses({ income: 'NotStarted' }),
    });
    fireEvent.press(screen.getByTestId('addIncomeSkipButton', hidden));
    await waitFor(() => expect(recertification.setSkipIncomeFlow).toHaveBeenCalledWith(true));
    expect(updateFamilyPreferences).toHaveBeenCalledWith(household, { silent: true });
    expect(household.isIncomeRecertificationSkipped).toBe(true);
  });

  it('a verified address reads "View" with the verified note', () => {
    show(<HouseholdHomeScreen.Component />, {
      family: family(),
      members: [],
      familyAddress: new FamilyAddresses({ proofVerified: true }),
      familyRecertificationSectionStatuses: statuses({ address: 'NotStarted' }),
    });
    expect(title('AddressStartButton')).toBe('View ');
    expect(screen.getByText(/Your address has been verified by WIC staff/)).toBeTruthy();
  });
});

describe('the recertification member screen', () => {
  const child = member('c');

  it.each([
    ['no status record', undefined, ['ProgramStartButton', 'ProgramSkipButton', 'ProofStartButton'], 'Start'],
    [
      'every section submitted',
      { benefitPrograms: 'Submitted', proofOfIdentity: 'Submitted', healthHistory: 'Submitted' },
      ['ProgramEditButton', 'ProofEditButton'],
      'Restart',
    ],
  ])('with %s', async (_name, entry, buttons, healthTitle) => {
    const { setSelectedDialog } = show(<MemberHomeScreen.Component memberId="c" />, {
      members: [child],
      membersRecertificationSectionStatuses: new MembersRecertificationSectionStatuses({
        items: entry ? { c: entry } : {},
      }),
    });
    await screen.findByTestId('BenefitProgramIntakeCard');
    expect(screen.getByTestId('mainLayout')).toHaveTextContent('C Diaz');
    for (const button of buttons) expect(screen.getByTestId(button, hidden)).toBeTruthy();
    expect(title('HealthHistoriesStartButton')).toBe(healthTitle);
    fireEvent.press(screen.getByTestId('HealthHistoriesStartButton', hidden));
    await waitFor(() =>
      expect(setSelectedDialog).toHaveBeenCalledWith(DialogTypes.MemberHealthHistory, {
        member: child,
        isRecertificationFlow: true,
      }),
    );
    fireEvent.press(screen.getByTestId(buttons[0], hidden));
    await waitFor(() =>
      expect(setSelectedDialog).toHaveBeenLastCalledWith(
        entry ? DialogTypes.MemberBenefitProgramsEdit : DialogTypes.MemberBenefitPrograms,
        {
          member: child,
          currentMemberStatus: expect.objectContaining({ benefitPrograms: entry?.benefitPrograms ?? 'NotStarted' }),
        },
      ),
    );
  });

  it('the programme skip marks the member and saves it quietly', async () => {
    const updateMember = jest.fn(async () => undefined);
    const skipping = member('s');
    show(<MemberHomeScreen.Component memberId="s" />, { members: [skipping], updateMember });
    fireEvent.press(await screen.findByTestId('ProgramSkipButton', hidden));
    await waitFor(() => expect(updateMember).toHaveBeenCalledWith(skipping, { silent: true }));
    expect(skipping.isBenefitProgramRecertificationSkipped).toBe(true);
  });

  it.each([
    ['without a memberId', undefined],
    ['with a memberId of nobody in the household', 'nobody'],
  ])('%s shows a short text and the way back, and no dialog', async (_name, memberId) => {
    const { setSelectedDialog } = show(<MemberHomeScreen.Component memberId={memberId} />, { members: [member('c')] });
    expect(await screen.findByText('This household member could not be found.')).toBeTruthy();
    expect(screen.queryByTestId('BenefitProgramIntakeCard')).toBeNull();
    fireEvent.press(screen.getByTestId('BackButton-MissingMember'));
    expect(mockLinkTo).toHaveBeenCalledWith('/recertification');
    expect(setSelectedDialog).not.toHaveBeenCalled();
  });
});

describe('the provisional screens', () => {
  it('show the household cards by visibility and open the dialogs in provisional mode', async () => {
    const { setSelectedDialog } = show(<ProvisionalHousehold.Component />, {
      family: family(),
      members: [member('p', { status: 'Provisional', isAdjunctEligible: true })],
      familyProvisionalCertificationSectionStatuses: new FamilyProvisionalCertificationSectionStatuses({
        isAddressSectionVisible: true,
        isIncomeSectionVisible: false,
        address: 'NotStarted',
      }),
    });
    expect(screen.getByTestId('AddressIntakeCard')).toBeTruthy();
    expect(screen.queryByTestId('AddressIntakeCard-line')).toBeNull();
    expect(screen.queryByTestId('IncomeIntakeCard')).toBeNull();
    fireEvent.press(screen.getByTestId('AddressStartButton', hidden));
    await waitFor(() =>
      expect(setSelectedDialog).toHaveBeenCalledWith(DialogTypes.HouseholdAddress, { isProvisional: true }),
    );
  });

  it('show a member only the visible sections and open them in provisional mode', async () => {
    const provisional = member('p', { status: 'Provisional' });
    const { setSelectedDialog } = show(<ProvisionalMember.Component memberId="p" />, {
      members: [provisional],
      membersProvisionalCertificationSectionStatuses: new MembersProvisionalCertificationSectionStatuses({
        items: {
          p: {
            isBenefitProgramsSectionVisible: false,
            isProofOfIdentitySectionVisible: true,
            proofOfIdentity: 'Submitted',
          },
        },
      }),
    });
    fireEvent.press(await screen.findByTestId('ProofEditButton', hidden));
    expect(screen.queryByTestId('BenefitProgramIntakeCard')).toBeNull();
    await waitFor(() =>
      expect(setSelectedDialog).toHaveBeenCalledWith(DialogTypes.MemberProofOfIdentityEdit, {
        member: provisional,
        isProvisional: true,
      }),
    );
  });

  it('a provisional member screen without a member shows the way back to its hub', async () => {
    show(<ProvisionalMember.Component />, { members: [] });
    fireEvent.press(await screen.findByTestId('BackButton-MissingMember'));
    expect(mockLinkTo).toHaveBeenCalledWith('/provisionalcertification');
  });
});

describe('the provisional hub cards', () => {
  const visible = { isBenefitProgramsSectionVisible: true, isProofOfIdentitySectionVisible: true };
  it.each([
    [
      'both sections not started',
      { ...visible, benefitPrograms: 'NotStarted', proofOfIdentity: 'NotStarted' },
      'NotStartedSection_m',
      'Not started (0 of 2)',
      'Start',
    ],
    [
      'only identity submitted',
      { ...visible, benefitPrograms: 'NotStarted', proofOfIdentity: 'Submitted' },
      'StartedSection_m',
      /check-circle-oBenefit programscheck-circleProof of Identity/,
      'Continue',
    ],
    [
      'only a visible identity, submitted',
      { isProofOfIdentitySectionVisible: true, benefitPrograms: 'NotStarted', proofOfIdentity: 'Submitted' },
      'CompleteSection_m',
      'check-circleComplete',
      'View / Edit',
    ],
    ['no entry', undefined, 'NotStartedSection_m', 'Not started (0 of 0)', undefined],
  ])('a member with %s', (_name, entry, stateId, text, button) => {
    show(<MembersTile />, {
      members: [member('m', { status: 'Provisional' }), member('x')],
      membersProvisionalCertificationSectionStatuses: new MembersProvisionalCertificationSectionStatuses({
        items: entry ? { m: entry, x: entry } : {},
      }),
    });
    expect(screen.queryByTestId('MemberSubTile_x')).toBeNull();
    expect(within(screen.getByTestId('MemberSubTile_m')).getByTestId(stateId)).toHaveTextContent(text);
    if (button) {
      expect(screen.getByTestId('MemberButton_m', hidden)).toHaveTextContent(button);
      fireEvent.press(screen.getByTestId('MemberButton_m', hidden));
      expect(navigateTo).toHaveBeenCalledWith('ProvisionalCertificationMemberScreen', { memberId: 'm' });
    } else {
      expect(screen.queryByTestId('MemberButton_m', hidden)).toBeNull();
    }
  });

  it.each([
    ['nothing visible', {}, 'CompleteSection', undefined],
    [
      'the address submitted, the income not',
      { isAddressSectionVisible: true, isIncomeSectionVisible: true, address: 'Submitted', income: 'NotStarted' },
      'StartedSection',
      'Continue',
    ],
    [
      'both not started',
      { isAddressSectionVisible: true, isIncomeSectionVisible: true, address: 'NotStarted', income: 'NotStarted' },
      'NotStartedSection',
      'Start',
    ],
  ])('the household with %s', (_name, record, stateId, button) => {
    show(<FamilyTile />, {
      familyProvisionalCertificationSectionStatuses: new FamilyProvisionalCertificationSectionStatuses(record),
    });
    expect(screen.getByTestId(stateId)).toBeTruthy();
    if (button) {
      expect(screen.getByTestId('HouseholdButton', hidden)).toHaveTextContent(button);
      fireEvent.press(screen.getByTestId('HouseholdButton', hidden));
      expect(navigateTo).toHaveBeenCalledWith('ProvisionalCertificationHouseholdScreen');
    } else {
      expect(screen.queryByTestId('HouseholdButton', hidden)).toBeNull();
    }
  });
});
