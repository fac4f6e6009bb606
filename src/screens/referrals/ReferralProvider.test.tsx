/*
 * Checks the referral reducer as a plain function, then runs the real provider under a small
 * reader component that catches the context value at each render. The programme and settings reads
 * are spied on at the web API, while the page address is an in-memory double that both the
 * provider and the tests hold. Platform, page query and spies are shared between tests, so each
 * group sets up the query it needs and the common clean-up restores the platform and the spies.
 * The outreach cases need the platform set before rendering, because the provider's effect reads
 * it on mount.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Platform } from 'react-native';

import { strings } from '@/foundation/texts';
import { Configurations } from '@/models/Configurations';
import { OrganizationOptionModel } from '@/models/OrganizationOptionModel';
import { Program } from '@/models/Program';
import type { InMemoryWebPage } from '@/platform/webPage/InMemoryWebPage';
import { WebApi } from '@/services/WebApi';
import { MainContext } from '@/state/MainContext';
import { InternalReferral } from '@/screens/referrals/InternalReferral';
import { InternalReferralIndividual } from '@/screens/referrals/InternalReferralIndividual';
import { ReferralContext, type ReferralContextValue } from '@/screens/referrals/ReferralContext';
import { ReferralProvider } from '@/screens/referrals/ReferralProvider';
import { initialReferralState, referralReducer, type ReferralAction } from '@/screens/referrals/referralReducer';
import { aMainContext } from '@/test/contexts';

// Jest lifts this call above the imports, so the factory can't use an imported class and has to
// require it itself. It builds one instance, which the provider gets as its page.
jest.mock('@/platform/webPage/webPage', () => {
  const { InMemoryWebPage } = jest.requireActual('@/platform/webPage/InMemoryWebPage');
  return { webPage: new InMemoryWebPage() };
});

/**
 * The same instance that the provider imports: a query set here is what it finds, and what it
 * removes shows up in `pageAddress()`.
 */
const page: InMemoryWebPage = jest.requireMock('@/platform/webPage/webPage').webPage;

/**
 * Only `hidden` carries the organisation id used by the outreach tests. A list with `visible`
 * alone therefore stands for an unknown organisation.
 */
const visible = new Program({ organizationId: 'org-1', description: 'Demo County WIC' });
const hidden = new Program({ organizationId: 'org-9', description: 'Outreach Pilot WIC' });
const configurations = new Configurations({ 'Portal.Title': 'Outreach Pilot WIC', versionNumber: '"3"' });

/** Renders the provider and gives a reader of the context's current value. */
function renderProvider(props: { organizationId?: string; outreachId?: string } = {}) {
  // The reader overwrites `current` at each render, so `value()` has to be called again after an
  // update; a value kept from before is a snapshot of the earlier state.
  const addError = jest.fn();
  let current: ReferralContextValue = initialReferralState;
  function Reader() {
    current = useContext(ReferralContext);
    return null;
  }
  const view = render(
    <MainContext.Provider value={aMainContext({ addError })}>
      <ReferralProvider {...props}>
        <Reader />
      </ReferralProvider>
    </MainContext.Provider>,
  );
  return { addError, value: () => current, view };
}

function setPlatform(os: typeof Platform.OS) {
  // `configurable` lets the property be defined again, which the restoring call after each test
  // depends on.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

const originalOS = Platform.OS;
afterEach(() => {
  setPlatform(originalOS);
  jest.restoreAllMocks();
});

describe('the referral reducer', () => {
  const referral = new InternalReferral({ endorserFirstName: 'Ana' });
  const states = [new OrganizationOptionModel({ id: 'CA', title: 'CA' })];
  // Starts with one state in the list, so that a row which empties the states can be told from one
  // which leaves them alone.
  const filled = { ...initialReferralState, states };

  // Each row names only the fields its action changes. Choosing a programme empties the states,
  // whereas the outreach details also set a programme but keep them.
  it.each<[string, ReferralAction, Partial<typeof initialReferralState>]>([
    ['LOAD_PROGRAMS', { type: 'LOAD_PROGRAMS', data: [visible] }, { programs: [visible] }],
    ['LOAD_CONFIGURATIONS', { type: 'LOAD_CONFIGURATIONS', data: configurations }, { configurations }],
    ['SET_SELECTED_PROGRAM', { type: 'SET_SELECTED_PROGRAM', data: visible }, { selectedProgram: visible, states: [] }],
    ['SET_REFERRAL', { type: 'SET_REFERRAL', data: referral }, { referral }],
    ['GET_STATES', { type: 'GET_STATES', data: [] }, { states: [] }],
    [
      'SET_OUTREACH_DETAILS',
      {
        type: 'SET_OUTREACH_DETAILS',
        data: { programs: [visible, hidden], selectedProgram: hidden, configurations, outreachId: 'OUT-1' },
      },
      { programs: [visible, hidden], selectedProgram: hidden, configurations, outreachId: 'OUT-1', states },
    ],
    [
      'SET_AUTO_NAVIGATE_TO_REFERRAL',
      { type: 'SET_AUTO_NAVIGATE_TO_REFERRAL', data: true },
      { autoNavigateToReferral: true },
    ],
  ])('%s sets its fields in a new state', (_, action, expected) => {
    const next = referralReducer(filled, action);
    // React skips the update when a reducer returns the same object, so a state changed in place
    // would not reach the screens.
    expect(next).not.toBe(filled);
    // Laying the expected fields over the starting state also proves that the action left the
    // other fields as they were.
    expect(next).toEqual({ ...filled, ...expected });
  });

  it('leaves the state unchanged for an unknown action', () => {
    expect(referralReducer(filled, { type: 'UNKNOWN' } as unknown as ReferralAction)).toBe(filled);
  });
});

describe('ReferralProvider', () => {
  // The address names an outreach here, but the provider takes its ids from props. These tests
  // pass none, so the set-up doesn't start and can't disturb the state.
  beforeEach(() => page.setQuery('?o=org-9&oid=OUT-1&l=es'));

  it('gives the initial state without a provider', () => {
    let value: ReferralContextValue | undefined;
    function Reader() {
      value = useContext(ReferralContext);
      return null;
    }
    render(<Reader />);
    expect(value).toBe(initialReferralState);
    expect(value?.referral.toJson()).toEqual(new InternalReferral().toJson());
    expect([value?.programs, value?.states, value?.configurations, value?.selectedProgram]).toEqual([
      [],
      [],
      {},
      undefined,
    ]);
    expect(value?.autoNavigateToReferral).toBe(false);
  });

  it('keeps the identity of its six operations while its state changes', async () => {
    const { value } = renderProvider();
    const before = value();
    await act(() => before.setAutoNavigateToReferral!(true));
    const after = value();
    expect(after.autoNavigateToReferral).toBe(true);
    for (const name of [
      'loadPrograms',
      'loadConfigurations',
      'getStates',
      'setSelectedProgram',
      'setReferral',
      'setAutoNavigateToReferral',
    ] as const) {
      // Screens may list an operation among an effect's dependencies; a new function after each
      // state change would run such an effect again.
      expect(after[name]).toBe(before[name]);
    }
  });

  it('stores a referral record rebuilt from a plain copy, never the caller object', async () => {
    const { value } = renderProvider();
    // The JSON round trip strips the classes from the record and from its nested child, so both
    // instance checks below can pass only if the provider rebuilt them.
    const copy = JSON.parse(JSON.stringify(new InternalReferral({ childParticipants: [{ firstName: 'Leo' }] })));
    await act(() => value().setReferral!(copy));
    const stored = value().referral;
    expect(stored).toBeInstanceOf(InternalReferral);
    expect(stored).not.toBe(copy);
    expect(stored.childParticipants[0]).toBeInstanceOf(InternalReferralIndividual);
  });

  it('empties the states when a programme is chosen', async () => {
    jest.spyOn(WebApi.Organization, 'getStates').mockResolvedValue([new OrganizationOptionModel({ id: 'CA' })]);
    const { value } = renderProvider();
    const abort = new AbortController();
    // Fills the states first, so that the empty list after the choice is a real change from one
    // entry to none.
    await act(async () => {
      await value().getStates!('org-1', abort);
    });
    expect(WebApi.Organization.getStates).toHaveBeenCalledWith('org-1', abort);
    expect(value().states).toHaveLength(1);
    await act(() => value().setSelectedProgram!(visible));
    expect(value().states).toEqual([]);
    expect(value().selectedProgram).toBe(visible);
  });

  it('loads programmes and settings into the state and passes a failure on without storing', async () => {
    const read = jest.spyOn(WebApi.Programs, 'getPrograms').mockResolvedValue([visible]);
    const settings = jest.spyOn(WebApi.Organization, 'getConfigurations').mockResolvedValue(configurations);
    const { value } = renderProvider();
    const abort = new AbortController();

    await act(async () => {
      await expect(value().loadPrograms!(true, abort)).resolves.toEqual([visible]);
      await expect(value().loadConfigurations!('org-1', abort)).resolves.toBe(configurations);
    });
    expect(read).toHaveBeenCalledWith({ abort, all: true });
    expect(settings).toHaveBeenCalledWith('org-1', abort);
    expect(value().programs).toEqual([visible]);
    expect(value().configurations).toBe(configurations);

    const failure = new Error('offline');
    // Only the next read fails. The store happens after the awaited read, so the rejection skips
    // it and the list from the earlier load stays.
    read.mockRejectedValueOnce(failure);
    await act(async () => {
      await expect(value().loadPrograms!(false)).rejects.toBe(failure);
    });
    expect(value().programs).toEqual([visible]);
  });
});

describe('the outreach set-up', () => {
  beforeEach(() => {
    setPlatform('web');
    page.setQuery('?o=org-9&oid=OUT-1&l=es');
  });

  it('chooses the named programme, hidden ones included, keeps the outreach id and cleans the address', async () => {
    const read = jest.spyOn(WebApi.Programs, 'getPrograms').mockResolvedValue([visible, hidden]);
    const settings = jest.spyOn(WebApi.Organization, 'getConfigurations').mockResolvedValue(configurations);
    const { value, addError } = renderProvider({ organizationId: 'org-9', outreachId: 'OUT-1' });

    // The outreach id is stored with the settings, whose promise callback runs after the address
    // is cleaned and the flow opened. Once it is there, the remaining expectations can be checked
    // without waiting.
    await waitFor(() => expect(value().outreachId).toBe('OUT-1'));
    expect(read).toHaveBeenCalledWith({ all: true });
    expect(settings).toHaveBeenCalledWith('org-9');
    expect(value().selectedProgram).toBe(hidden);
    expect(value().programs).toEqual([visible, hidden]);
    expect(value().configurations).toBe(configurations);
    expect(value().autoNavigateToReferral).toBe(true);
    // Only the two referral parameters go: `?o=org-9&oid=OUT-1&l=es` becomes `?l=es`, so the
    // language survives.
    expect(page.pageAddress().query).toBe('?l=es');
    expect(addError).not.toHaveBeenCalled();
  });

  it('opens the flow and cleans the address before the settings have arrived', async () => {
    jest.spyOn(WebApi.Programs, 'getPrograms').mockResolvedValue([hidden]);
    // A promise that stays pending holds the settings back for good. If the set-up awaited them,
    // the flow would not open and the wait below would time out.
    jest.spyOn(WebApi.Organization, 'getConfigurations').mockReturnValue(new Promise(() => undefined));
    const { value } = renderProvider({ organizationId: 'org-9', outreachId: 'OUT-1' });
    await waitFor(() => expect(value().autoNavigateToReferral).toBe(true));
    expect(page.pageAddress().query).toBe('?l=es');
    expect(value().outreachId).toBeUndefined();
  });

  // Each row gives the programme list or its failure, the settings failure if there is one, and
  // the notice expected. In the first two rows the set-up ends before it asks for settings.
  it.each([
    ['an unknown organisation', [visible], undefined, strings.en.referrals.outreachErrors.unknownOrganization],
    [
      'an unreadable programme list',
      new Error('offline'),
      undefined,
      strings.en.referrals.outreachErrors.programsUnavailable,
    ],
    [
      'unreadable settings',
      [hidden],
      new Error('offline'),
      strings.en.referrals.outreachErrors.configurationsUnavailable,
    ],
  ])('with %s reports one notice and runs as an ordinary referral', async (_, programs, settingsFailure, notice) => {
    const read = jest.spyOn(WebApi.Programs, 'getPrograms');
    if (programs instanceof Error) read.mockRejectedValue(programs);
    else read.mockResolvedValue(programs);
    const settings = jest.spyOn(WebApi.Organization, 'getConfigurations');
    if (settingsFailure) settings.mockRejectedValue(settingsFailure);
    const { value, addError } = renderProvider({ organizationId: 'org-9', outreachId: 'OUT-1' });

    // The settings notice comes after the address is cleaned; the other two come just before it,
    // with no await in between. Either way the clean-up has run by the time this wait ends.
    await waitFor(() => expect(addError).toHaveBeenCalledTimes(1));
    expect(addError).toHaveBeenCalledWith(notice);
    expect(value().autoNavigateToReferral).toBe(true);
    expect(value().outreachId).toBeUndefined();
    // Even a list that was read successfully isn't kept: programmes, choice and outreach id are
    // stored together, and only once the settings have arrived.
    expect(value().programs).toEqual([]);
    expect(page.pageAddress().query).toBe('?l=es');
    if (!settingsFailure) expect(settings).not.toHaveBeenCalled();
  });

  // Each row breaks one condition of the set-up's guard: a missing outreach id, a missing
  // organisation, or a platform other than the web.
  it.each([
    ['only an organisation', { organizationId: 'org-9' }, 'web'],
    ['only an outreach id', { outreachId: 'OUT-1' }, 'web'],
    ['a phone', { organizationId: 'org-9', outreachId: 'OUT-1' }, 'ios'],
  ] as const)('does nothing with %s', async (_, props, os) => {
    setPlatform(os);
    const read = jest.spyOn(WebApi.Programs, 'getPrograms').mockResolvedValue([hidden]);
    const { value } = renderProvider(props);
    // Gives the effects and pending promises a chance to run; without it, the check that nothing
    // was read could pass merely by coming too early.
    await act(async () => undefined);
    expect(read).not.toHaveBeenCalled();
    expect(value().autoNavigateToReferral).toBe(false);
    expect(page.pageAddress().query).toBe('?o=org-9&oid=OUT-1&l=es');
  });
});
