/*
 * Draws three developer demos inside fake main and dialog contexts and checks the screens they
 * hand to their dialog host, not anything visible. The host is mocked to keep its latest props, so
 * a test takes a step's body props or onNext from there, calls the handler itself and then reads
 * the props of the next drawing. The pure operations on the working appointment are also tested
 * directly, without drawing.
 */
import { act, render } from '@testing-library/react-native';

import { AppContextOverride } from '@/components/testing/AppContextOverride';
import { Logger } from '@/foundation/logging/Logger';
import { AppointmentType } from '@/models/AppointmentType';
import { Family } from '@/models/Family';
import { FamilyIncome } from '@/models/FamilyIncome';
import { Member } from '@/models/Member';
import { Organization } from '@/models/Organization';
import { ParticipantAppointment } from '@/models/ParticipantAppointment';
import { AppointmentDemo, SAVE_LOG_DELAY_MS } from '@/devtools/AppointmentDemo';
import {
  startAppointment,
  withMemberAppointmentType,
  withMembers,
  withSelectedDay,
} from '@/devtools/appointmentDemoOperations';
import { DemoGroupAppointments, NOT_A_GROUP_TYPE } from '@/devtools/DemoGroupAppointments';
import { IncomeContextDemo } from '@/devtools/IncomeContextDemo';
import { DialogContext, initialDialogState, type DialogContextValue } from '@/shell/dialogs/DialogContext';
import type { DialogHostProps, DialogHostScreen } from '@/shell/dialogs/DialogHost';
import { MainContext, type MainContextValue } from '@/state/MainContext';
import { aMainContext } from '@/test/contexts';

/** The screens and settings that a demo hands its host, as last drawn. */
const host: { props?: DialogHostProps } = {};
// The mock stores the props at each drawing and renders null, so the host mounts no step body and
// a test can reach every step at once, whichever one would be showing.
jest.mock('@/shell/dialogs/DialogHost', () => ({
  DialogHost: (props: DialogHostProps) => {
    host.props = props;
    return null;
  },
}));

/**
 * The id equals the key c1 under which the tests supply the appointment types.
 */
const clinic = { id: 'c1' };
/**
 * One member with a certification end is enough to make isNewHousehold false, so startAppointment
 * does not take every member.
 */
const certified = (id: string) => new Member({ id, certificationEnd: new Date(2024, 0, 1) });
/**
 * CHILD names PARENT as its parent, and only CLASS carries the group flag. The tests choose by
 * appointmentTypeId, such as PARENT, not by id, such as t1.
 */
const types = [
  new AppointmentType({ id: 't1', appointmentTypeId: 'PARENT', title: 'Parent' }),
  new AppointmentType({ id: 't2', appointmentTypeId: 'CHILD', parentAppointmentTypeId: 'PARENT' }),
  new AppointmentType({ id: 't3', appointmentTypeId: 'CLASS', isGroupAppointment: true }),
];

/**
 * Mounts a demo with default context values that the caller's partial ones replace whole, because
 * they are spread last. A test that passes its own family thus loses the default id, clinic and
 * size of 3 unless it sets them again. The main value is returned so that its mocks can be
 * inspected.
 */
async function draw(ui: React.ReactElement, main: Partial<MainContextValue>, dialog: Partial<DialogContextValue> = {}) {
  const value = aMainContext({
    organization: new Organization({ configuration: { configurations: { 'Portal.DefaultAppointmentTypeId': 'DEF' } } }),
    family: new Family({ id: 'f1', clinic, size: 3 }),
    members: [],
    loadAppointmentTypes: jest.fn(async () => ({ c1: types })),
    addError: jest.fn(),
    loadFamilyIncome: jest.fn(async () => undefined),
    ...main,
  });
  const result = render(
    <AppContextOverride>
      <MainContext.Provider value={value}>
        <DialogContext.Provider value={{ ...initialDialogState, setSelectedDialog: jest.fn(), ...dialog }}>
          {ui}
        </DialogContext.Provider>
      </MainContext.Provider>
    </AppContextOverride>,
  );
  // An empty async act lets promises begun while mounting settle and redraw the demo before the
  // test reads the host.
  await act(async () => undefined);
  return { value, result };
}

/**
 * Reads the holder anew at each call, since every drawing replaces the props; a screen without a
 * name is listed by its title.
 */
const names = () => host.props!.screens.map((screen) => screen.name ?? screen.title);
/**
 * An absent step gives undefined despite the cast, and the test then fails at its first property
 * read.
 */
const screenNamed = (name: string) => host.props!.screens.find((screen) => screen.name === name) as DialogHostScreen;
/**
 * Takes the props off the unmounted element, so a test can call the callbacks that the step's body
 * would receive.
 */
const bodyProps = <T,>(screen: DialogHostScreen) => (screen.bodyElement as React.ReactElement<T>).props;

describe('appointment demo', () => {
  it('starts a new household on the day step, every member taking part with the default type', async () => {
    // Neither member has a certification end, so the household is new: both take part with DEF,
    // the organization's configured default, and the list has no type or member step.
    await draw(<AppointmentDemo />, { members: [new Member({ id: 'a' }), new Member({ id: 'b' })] });
    expect(host.props?.id).toBe('AppointmentDialogDemo');
    expect(host.props?.confirmClose).toBe(true);
    expect(names()).toEqual([
      'selectDayScreen',
      'selectTimeSlotScreen',
      'confirmAppointmentScreen',
      'Schedule appointment',
      'Another screen to allow closing...',
    ]);
    const working = bodyProps<{ appointment: { participantAppointments: ParticipantAppointment[] } }>(
      screenNamed('selectDayScreen'),
    ).appointment;
    expect(working.participantAppointments.map((part) => [part.participantId, part.appointmentTypeId])).toEqual([
      ['a', 'DEF'],
      ['b', 'DEF'],
    ]);
    expect(bodyProps<{ allowEdit: boolean }>(screenNamed('confirmAppointmentScreen')).allowEdit).toBe(false);
  });

  it('adds one member-type step per participant after choosing a parent type, and drops them for another', async () => {
    // Both members are certified, so the household is not new and the type and member steps come
    // first.
    const members = [certified('a'), certified('b')];
    await draw(<AppointmentDemo />, { members });
    expect(names().slice(0, 3)).toEqual(['selectAppointmentTypeScreen', 'selectMembersScreen', 'selectDayScreen']);
    const chooseType = (id: string) =>
      act(async () =>
        bodyProps<{ setAppointmentType: (id: string) => void }>(
          screenNamed('selectAppointmentTypeScreen'),
        ).setAppointmentType(id),
      );
    await chooseType('PARENT');
    // The ids go in as b, a but the member steps come out as a, b: participants follow household
    // order, not the order of choice.
    await act(async () =>
      bodyProps<{ setMembers: (ids: unknown[]) => void }>(screenNamed('selectMembersScreen')).setMembers(['b', 'a']),
    );
    expect(names().slice(2, 4)).toEqual(['memberScreen-a', 'memberScreen-b']);
    // A new type empties the participants, as withAppointmentType does, so no member step is left
    // and the day step is third again.
    await chooseType('CLASS');
    expect(names()[2]).toBe('selectDayScreen');
  });

  it('logs the would-be save 2000 ms after Finish, only for a household with an id', async () => {
    // The fake clock must be in place before onNext sets its timer, or advancing it would not
    // reach that timer.
    jest.useFakeTimers();
    const debug = jest.spyOn(Logger, 'LogDebug').mockResolvedValue(undefined);
    const message = 'This would save the appointment on the real screen...';
    // The default family has the id f1, so here the save message is due.
    await draw(<AppointmentDemo />, {});
    await screenNamed('confirmAppointmentScreen').onNext!({});
    jest.advanceTimersByTime(SAVE_LOG_DELAY_MS - 1);
    expect(debug).not.toHaveBeenCalledWith(message);
    jest.advanceTimersByTime(1);
    expect(debug).toHaveBeenCalledWith(message);
    // Drops the first run's calls, so that the last check sees only what the household without an
    // id logs.
    debug.mockClear();
    // This family replaces the default one and has a clinic but no id, so even the full wait
    // brings no save message.
    await draw(<AppointmentDemo />, { family: new Family({ clinic }) });
    await screenNamed('confirmAppointmentScreen').onNext!({});
    jest.advanceTimersByTime(SAVE_LOG_DELAY_MS);
    expect(debug).not.toHaveBeenCalledWith(message);
    debug.mockRestore();
    jest.useRealTimers();
  });

  it('changes participants only for known members with a type, and a new day clears the slot', () => {
    const members = [certified('a'), new Member({}), certified('b')];
    // withMembers leaves out the member without an id before matching, so the undefined among the
    // chosen ids cannot pick that member, and b, a comes back as a, b.
    const start = withMembers(startAppointment(undefined, members, 'DEF'), members, ['b', 'a', undefined]);
    expect(start.participantAppointments?.map((part) => part.participantId)).toEqual(['a', 'b']);
    const stranger = new ParticipantAppointment({ participantId: 'z' });
    // toBe compares identity: when there is nothing to change, the function returns the very
    // appointment it was given, not a clone. Here z takes no part; below, the type id is absent.
    expect(withMemberAppointmentType(start, types, stranger, 'CHILD')).toBe(start);
    const [first] = start.participantAppointments!;
    expect(withMemberAppointmentType(start, types, first!, undefined)).toBe(start);
    expect(
      withMemberAppointmentType(start, types, first!, 'CHILD').participantAppointments?.[0]?.appointmentTypeId,
    ).toBe('CHILD');
    // A slot is set by hand so that there is something to clear; withSelectedDay clears it on the
    // clone it returns.
    start.appointmentSlot = { begin: 'x' };
    expect(withSelectedDay(start, new Date(2024, 5, 1)).appointmentSlot).toBeUndefined();
  });
});

describe('group appointments demo', () => {
  it('shows only a loading screen without a clinic', async () => {
    // Replacing the default family leaves one with an id but no clinic.
    await draw(<DemoGroupAppointments />, { family: new Family({ id: 'f1' }) });
    expect(host.props!.screens).toHaveLength(1);
    expect(host.props!.screens[0]?.title).toBe('Loading...');
  });

  it('refuses a type that is not a group type and goes on with one that is', async () => {
    const { value } = await draw(<DemoGroupAppointments />, { allAppointmentTypes: { c1: types } });
    expect(names()).toEqual([
      'appointment-type',
      'select-group-appointment',
      'New Appointment',
      'Confirming Appointment Creation',
    ]);
    const choose = (id: string) =>
      act(async () =>
        bodyProps<{ setAppointmentType: (id: string) => void }>(screenNamed('appointment-type')).setAppointmentType(id),
      );
    await choose('PARENT');
    // onNext answers by writing to the object it is given: shouldCancel becomes true for PARENT,
    // which has no group flag, and stays unset for CLASS.
    const refused: { shouldCancel?: boolean } = {};
    await screenNamed('appointment-type').onNext!(refused);
    expect(refused.shouldCancel).toBe(true);
    expect(value.addError).toHaveBeenCalledWith(expect.objectContaining({ message: NOT_A_GROUP_TYPE }));
    await choose('CLASS');
    // A fresh object is needed, since the refused one still carries shouldCancel.
    const taken: { shouldCancel?: boolean } = {};
    await screenNamed('appointment-type').onNext!(taken);
    expect(taken.shouldCancel).toBeUndefined();
  });
});

describe('income context demo', () => {
  // The version number 7 is distinctive, so the save can be seen to send back the income's own
  // number.
  const income = new FamilyIncome({ id: 'i1', versionNumber: 7 });

  it('closes at once from an empty list, and saves a changed size silently before moving on', async () => {
    const setSelectedDialog = jest.fn();
    const updateFamilyPreferences = jest.fn(async () => true);
    const loadFamilyIncome = jest.fn(async () => undefined);
    await draw(
      <IncomeContextDemo />,
      { familyIncomes: [], updateFamilyPreferences, loadFamilyIncome },
      { setSelectedDialog },
    );
    expect(loadFamilyIncome).toHaveBeenCalledWith('f1');
    // With no incomes, moving on selects dialog 0, which closes the demo, and saves no
    // preferences.
    const empty: { shouldCancel?: boolean } = {};
    await act(async () => host.props!.screens[0]!.onNext!(empty));
    expect(setSelectedDialog).toHaveBeenCalledWith(0);
    expect(updateFamilyPreferences).not.toHaveBeenCalled();

    // The mocks are shared with the first drawing, so the single save counted below also covers
    // the empty list's run.
    await draw(
      <IncomeContextDemo />,
      { familyIncomes: [income], updateFamilyPreferences, loadFamilyIncome },
      { setSelectedDialog },
    );
    // The default family has size 3, so 5 is a real change that leaving the step must save.
    await act(async () =>
      bodyProps<{ setFamilySize: (size: number) => void }>(host.props!.screens[0]!).setFamilySize(5),
    );
    expect(host.props!.screens[0]!.suppressConfirmation).toBe(false);
    const moved: { shouldCancel?: boolean } = {};
    await act(async () => host.props!.screens[0]!.onNext!(moved));
    expect(moved.shouldCancel).toBeUndefined();
    expect(updateFamilyPreferences).toHaveBeenCalledTimes(1);
    expect(updateFamilyPreferences).toHaveBeenCalledWith(expect.objectContaining({ size: 5 }), { silent: true });
  });

  it('edits an income in three steps and saves it with its own version number, then leaves the steps', async () => {
    const setDialogScreenIndex = jest.fn();
    const updateFamilyIncome = jest.fn(async () => true);
    await draw(<IncomeContextDemo />, { familyIncomes: [income], updateFamilyIncome }, { setDialogScreenIndex });
    expect(host.props!.screens.map((screen) => screen.title)).toEqual(['Income', 'Finish']);
    await act(async () =>
      bodyProps<{ startEditIncome: (chosen: FamilyIncome) => Promise<void> }>(host.props!.screens[0]!).startEditIncome(
        income,
      ),
    );
    expect(setDialogScreenIndex).toHaveBeenCalledWith(1);
    // Editing puts three steps between Income and Finish, 2 + 3 = 5, and index 1 is the first of
    // them.
    expect(host.props!.screens).toHaveLength(5);
    // Index 3 is the last editing step, so its onNext saves the income, after which the list is
    // back to two screens.
    await act(async () => host.props!.screens[3]!.onNext!({}));
    expect(updateFamilyIncome).toHaveBeenCalledWith(expect.objectContaining({ id: 'i1', versionNumber: 7 }));
    expect(host.props!.screens).toHaveLength(2);
  });
});
