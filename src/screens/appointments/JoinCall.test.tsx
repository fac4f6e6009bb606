/*
 * Tests the way into a video visit from the address up to the row that starts it. The in-app
 * browser and the link opener are replaced by recording objects, so the tests read which addresses
 * would have been opened. The dialog tests run the real dialog provider and the real JoinCall,
 * with a household whose check-in and call-code functions are mocks. State outside the components,
 * such as the recorders and the stored display name, outlives a test and is therefore cleared
 * before the next one.
 */
import { act, fireEvent, screen, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { Logger } from '@/foundation/logging/Logger';
import { strings } from '@/foundation/texts';
import type { Appointment } from '@/models/Appointment';
import { inAppBrowser } from '@/platform/inAppBrowser/inAppBrowser';
import type { RecordingInAppBrowser } from '@/platform/inAppBrowser/RecordingInAppBrowser';
import { linkOpener } from '@/platform/links/links';
import type { RecordingLinkOpener } from '@/platform/links/RecordingLinkOpener';
import { ConfigService } from '@/services/ConfigService';
import { PantrioStorage } from '@/services/storage/PantrioStorage';
import { DialogProvider, useDialogContext } from '@/shell/dialogs/DialogContext';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import type { MainContextValue } from '@/state/MainContext';
import { AppointmentAttendanceMethodsNS } from '@/screens/appointments/AppointmentAttendanceMethodsNS';
import { Join } from '@/screens/appointments/Join';
import { DISPLAY_NAME_KEY, JoinCall } from '@/screens/appointments/JoinCall';
import { joinCallAddress } from '@/screens/appointments/joinCallAddress';
import {
  aHousehold,
  anAppointment,
  anOrganization,
  Providers,
} from '@/screens/appointments/testing/appointmentFixtures';

jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));
// Jest moves this call above the imports, so the factory cannot use anything imported and loads
// the recorder class itself. The module is built once, which makes the instance shared between the
// code under test and this test.
jest.mock('@/platform/inAppBrowser/inAppBrowser', () => {
  const { RecordingInAppBrowser } = jest.requireActual('@/platform/inAppBrowser/RecordingInAppBrowser');
  return { inAppBrowser: new RecordingInAppBrowser() };
});
jest.mock('@/platform/links/links', () => {
  const { RecordingLinkOpener } = jest.requireActual('@/platform/links/RecordingLinkOpener');
  return { linkOpener: new RecordingLinkOpener() };
});
jest.mock('@/platform/sensitiveStorage/sensitiveStorage', () =>
  jest.requireActual('@/test/standInModules').inMemorySensitiveStorage(),
);

/**
 * The casts change only the type: the imported object is the recorder built in the mock factory
 * above, which adds members such as opened, available, failure and reset.
 */
const browser = inAppBrowser as RecordingInAppBrowser;
const links = linkOpener as RecordingLinkOpener;
/**
 * Testing Library can leave out elements that are hidden from accessibility; this option keeps
 * them in the search for the parts inside the dialog.
 */
const hidden = { includeHiddenElements: true };
const en = strings.en;
const WEB = 'https://web.pantrio.test';

describe('the join address', () => {
  const base = { webUrl: WEB, organizationId: 'org-1', appointmentId: 'ap-1', familyId: 'fam-1', culture: 'es' };
  // The third column is the expected raw text and the second the name after decoding. In the
  // second row the two inner blanks and the trailing one each become %20, so none of the three is
  // trimmed or merged.
  it.each([
    ['a plain name', 'Lopez', 'Lopez'],
    ['blanks', 'Maria  Lopez ', 'Maria%20%20Lopez%20'],
    ['an ampersand', 'Lopez & Garcia', 'Lopez%20%26%20Garcia'],
    ['accents', 'José Peña', 'Jos%C3%A9%20Pe%C3%B1a'],
  ])('keeps %s intact through n', (_name, displayName, encoded) => {
    const address = joinCallAddress({ ...base, callCode: 'abc', displayName });
    expect(address).toBe(`${WEB}/join-call?o=org-1&aid=ap-1&fid=fam-1&cc=abc&l=es&n=${encoded}`);
    expect(new URL(address).searchParams.get('n')).toBe(displayName);
  });

  // Left as it is, the ampersand in "x&n=evil" would end cc and begin a parameter n of its own.
  // The check uses getAll, since a second n beside the real one would go unnoticed with a lookup
  // that returns one value.
  it('encodes every value, so that none can add a parameter', () => {
    const address = joinCallAddress({ ...base, callCode: 'x&n=evil', appointmentId: 'a?b', displayName: 'N' });
    const query = new URL(address).searchParams;
    expect(query.get('cc')).toBe('x&n=evil');
    expect(query.get('aid')).toBe('a?b');
    expect(query.getAll('n')).toEqual(['N']);
  });
});

describe('launchBrowser', () => {
  // Both recorders are module-wide, so a test that switches available off or sets a failure would
  // otherwise pass that on to the next one.
  beforeEach(() => {
    browser.reset();
    links.reset();
  });

  it('opens the in-app browser in the app’s colours', async () => {
    await AppointmentAttendanceMethodsNS.launchBrowser(`${WEB}/join-call`);
    expect(browser.opened).toEqual([
      {
        url: `${WEB}/join-call`,
        look: { toolbarColor: '#290E41', controlsColor: '#FFFFFF', secondaryToolbarColor: '#000000' },
      },
    ]);
  });

  it('hands the address to the link opener without an in-app browser', async () => {
    browser.available = false;
    await AppointmentAttendanceMethodsNS.launchBrowser(`${WEB}/join-call`);
    expect(links.opened).toEqual([`${WEB}/join-call`]);
  });

  it.each([
    'javascript:alert(1)',
    ' data:text/html,<p>call</p>',
    'file:///sdcard/call.html',
    'intent://call#Intent;end',
    'tel:5551234567',
  ])('refuses %j: neither the in-app browser nor the link opener gets it', async (url) => {
    // Mocked so that the refusals can be counted and nothing is really logged.
    const warning = jest.spyOn(Logger, 'LogWarning').mockResolvedValue();
    await AppointmentAttendanceMethodsNS.launchBrowser(url);
    // The first call had an in-app browser to go to, the second has only the link opener left.
    // Refusing on both routes shows that the check of the address does not depend on which opener
    // would be used, and gives the two warnings expected below.
    browser.available = false;
    await AppointmentAttendanceMethodsNS.launchBrowser(url);
    expect(browser.opened).toEqual([]);
    expect(links.opened).toEqual([]);
    expect(warning).toHaveBeenCalledTimes(2);
  });

  it('logs a failure and never fails', async () => {
    const error = jest.spyOn(Logger, 'LogError').mockResolvedValue();
    // The recorder throws this error when it is asked to open. JoinCall awaits launchBrowser
    // outside its try blocks, so a rejection here would leave the dialog open.
    browser.failure = new Error('no browser');
    await expect(AppointmentAttendanceMethodsNS.launchBrowser(`${WEB}/x`)).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('Failed to launch In-App Browser: no browser');
  });
});

/** Opens the join dialog for the appointment, as the Join control does, and draws it while it is selected. */
function Presenter({ appointment, useInvalidCallCode }: { appointment: Appointment; useInvalidCallCode?: boolean }) {
  // The props come back untyped from the context, as they were given to setSelectedDialog, hence
  // the cast further down.
  const { selectedDialog, selectedDialogProps, setSelectedDialog } = useDialogContext();
  // The effect runs after the first drawing, so that drawing still finds another dialog selected
  // and gives null. JoinCall is mounted by the drawing that follows the selection, and unmounted
  // again when the selection changes.
  useEffect(() => {
    void setSelectedDialog(DialogTypes.JoinCall, { appointment });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- opened once, as an opener does
  }, []);
  if (selectedDialog !== DialogTypes.JoinCall) return null;
  return (
    <JoinCall {...(selectedDialogProps as { appointment: Appointment })} useInvalidCallCode={useInvalidCallCode} />
  );
}

describe('JoinCall', () => {
  let callCode: jest.MockedFunction<MainContextValue['getCallCode']>;
  // Storage is cleared because JoinCall keeps the display name there: a name typed in one test
  // would be offered in the next in place of the household's name.
  beforeEach(async () => {
    browser.reset();
    await PantrioStorage.clear();
    // WEB_URL is read through a getter, so the spy names 'get'; the tests can then compare whole
    // addresses.
    jest.spyOn(ConfigService, 'WEB_URL', 'get').mockReturnValue(WEB);
    callCode = jest.fn<ReturnType<MainContextValue['getCallCode']>, Parameters<MainContextValue['getCallCode']>>();
    // The default answer for each test; the failure cases put their own implementation over it.
    callCode.mockResolvedValue({ callCode: 'code-1' });
    jest.spyOn(Logger, 'LogError').mockResolvedValue();
  });
  // Gives ConfigService and Logger their real members back, so the spies are set again before each
  // test.
  afterEach(() => jest.restoreAllMocks());

  // Draws the dialog for an appointment and returns the check-in mock and the household for later
  // expectations. The default check-in succeeds by resolving to the appointment it was given.
  async function open(
    appointment: Appointment,
    {
      checkin = jest.fn(async (_f: unknown, item: Appointment) => item),
      useInvalidCallCode = false,
    }: { checkin?: jest.Mock; useInvalidCallCode?: boolean } = {},
  ) {
    // The configured instructions end up as the text below the name input, and both functions are
    // the ones JoinCall takes from the main context.
    const household = aHousehold({
      organization: anOrganization(['AppointmentAttendanceMethods'], {
        'Portal.VideoCallInstructions': 'Find a quiet place.',
      }),
      checkinAppointment: checkin,
      getCallCode: callCode,
    });
    render(
      <Providers household={household}>
        <DialogProvider>
          <Presenter appointment={appointment} useInvalidCallCode={useInvalidCallCode} />
        </DialogProvider>
      </Providers>,
    );
    // Lets the opening effect and the reading of the stored name settle. Without it the name input
    // would be missing, or still hold the empty starting value.
    await act(async () => undefined);
    return { checkin, household };
  }

  // A function and not a stored element, so that each use looks at the latest drawing and its
  // current value.
  const nameInput = () => screen.getByTestId('DisplayNameInput', hidden);
  // The press starts a chain of promises: check-in, call code, browser, closing. The asynchronous
  // act lets that chain run on before the expectations are read.
  const pressContinue = async () => {
    await act(async () => {
      fireEvent.press(screen.getByTestId('JoinCallDialog-next', hidden));
    });
  };

  it('offers the household’s name, checks in, fetches a call code and opens the call page', async () => {
    const appointment = anAppointment(5, 'VideoVisit');
    const { checkin, household } = await open(appointment);
    expect(nameInput().props.value).toBe('Lopez Household');
    expect(screen.getByText('Find a quiet place.', hidden)).toBeTruthy();
    await pressContinue();
    // The check-in receives the controller itself under abort, not its signal.
    expect(checkin).toHaveBeenCalledWith('fam-1', appointment, household.organization, {
      abort: expect.any(AbortController),
    });
    expect(callCode).toHaveBeenCalledWith('fam-1', 'ap5');
    // Traced through join: the appointment's id gives aid=ap5, the mocked answer gives cc=code-1,
    // and the blank in the offered name becomes %20.
    expect(browser.opened.map((entry) => entry.url)).toEqual([
      `${WEB}/join-call?o=org-1&aid=ap5&fid=fam-1&cc=code-1&l=en&n=Lopez%20Household`,
    ]);
    expect(screen.queryByTestId('JoinCallDialog-dialog')).toBeNull();
  });

  it('keeps a typed name, skips the check-in of a checked-in visit and disables Continue for an empty name', async () => {
    const { checkin } = await open(anAppointment(5, 'VideoVisit', { isCheckedIn: true }));
    await act(async () => {
      fireEvent.changeText(nameInput(), '');
    });
    // The empty name was reported as not valid by the name screen, and that is what disables the
    // button.
    expect(screen.getByTestId('JoinCallDialog-next', hidden)).toBeDisabled();
    await act(async () => {
      fireEvent.changeText(nameInput(), 'Ana & José');
    });
    // Checked before the press: the name is stored while typing, not when the visit is joined.
    await expect(PantrioStorage.getItem(DISPLAY_NAME_KEY)).resolves.toBe('Ana & José');
    await pressContinue();
    // The appointment is already checked in, so join goes straight to the call code.
    expect(checkin).not.toHaveBeenCalled();
    expect(new URL(browser.opened[0].url).searchParams.get('n')).toBe('Ana & José');
  });

  it('takes the stored name', async () => {
    // Must be written before the dialog opens, because the name is read when the dialog is
    // mounted.
    await PantrioStorage.setItem(DISPLAY_NAME_KEY, 'Maria');
    await open(anAppointment(5, 'VideoVisit'));
    expect(nameInput().props.value).toBe('Maria');
  });

  it('gives the default name when an empty name was stored', async () => {
    // An empty text is a stored value, unlike a missing entry, yet both lead to the default name.
    await PantrioStorage.setItem(DISPLAY_NAME_KEY, '');
    await open(anAppointment(5, 'VideoVisit'));
    expect(nameInput().props.value).toBe('Lopez Household');
  });

  it('sends the invalid call code without asking for one', async () => {
    await open(anAppointment(5, 'VideoVisit'), { useInvalidCallCode: true });
    await pressContinue();
    // With the flag set, join leaves its starting value for the code in place; the check-in before
    // it still takes place.
    expect(callCode).not.toHaveBeenCalled();
    expect(new URL(browser.opened[0].url).searchParams.get('cc')).toBe('NOT_VALID_CALL_CODE');
  });

  // Each row fails one step: refuse replaces the check-in, code replaces the call-code request.
  // The last row does not reject at all; its undefined answer is turned into an error by join
  // itself, so it shares the logged text of the row before it.
  it.each([
    ['a refused check-in', () => Promise.reject(new Error('closed')), undefined, 'Unable to checkin'],
    [
      'a failed call-code request',
      undefined,
      () => Promise.reject(new Error('500')),
      'Error attempting to launch call',
    ],
    ['an empty call-code answer', undefined, () => Promise.resolve(undefined), 'Error attempting to launch call'],
  ])('shows the error screen for %s and opens nothing', async (_name, refuse, code, logged) => {
    // Takes the place of the successful answer set in beforeEach; without a code function that
    // answer stays.
    if (code) callCode.mockImplementation(code);
    await open(anAppointment(5, 'VideoVisit'), refuse ? { checkin: jest.fn(refuse) } : {});
    await pressContinue();
    expect(browser.opened).toEqual([]);
    expect(Logger.LogError).toHaveBeenCalledWith(logged, expect.any(Error));
    expect(screen.getByText(en.appointment.videoVisit.errorDescription, hidden)).toBeTruthy();
    expect(screen.getByTestId('ClinicPhone', hidden)).toHaveAccessibleName('Phone: 2175550100');
    // This second press falls on the error screen, whose next button carries the close label and
    // has no onNext of its own.
    await pressContinue();
    expect(screen.queryByTestId('JoinCallDialog-dialog')).toBeNull();
  });
});

// The last two rows use the same begin, 25 minutes in the past, and differ only in isCheckedIn:
// checked in, the row is still shown, otherwise it has gone. The rows before them vary the feature
// and the status with a visit that passes in the first row.
describe('Join', () => {
  it.each([
    ['inside the join window', anAppointment(5, 'VideoVisit'), ['AppointmentAttendanceMethods'], true],
    ['without the attendance-method feature', anAppointment(5, 'VideoVisit'), [], false],
    [
      'for a missed visit',
      anAppointment(5, 'VideoVisit', { appointmentStatus: 'Missed' }),
      ['AppointmentAttendanceMethods'],
      false,
    ],
    [
      'checked in, until the slot end',
      anAppointment(-25, 'VideoVisit', { isCheckedIn: true }),
      ['AppointmentAttendanceMethods'],
      true,
    ],
    [
      'not checked in, 25 minutes after the begin',
      anAppointment(-25, 'VideoVisit'),
      ['AppointmentAttendanceMethods'],
      false,
    ],
  ])('shows the join row or not %s', async (_name, appointment, features, shown) => {
    // Here the dialog context is replaced, so the press is only recorded and no dialog is drawn.
    const setSelectedDialog = jest.fn(async () => undefined);
    render(
      <Providers
        household={aHousehold({ organization: anOrganization(features) })}
        dialogs={{ ...jest.requireActual('@/shell/dialogs/DialogContext').initialDialogState, setSelectedDialog }}
      >
        <Join appointment={appointment} />
      </Providers>,
    );
    // The double negation turns a found element or null into the true or false of the table.
    expect(!!screen.queryByTestId('JoinCallButton')).toBe(shown);
    if (shown) {
      // The press ends when the dialog is opened.
      await act(async () => fireEvent.press(screen.getByTestId('JoinCallButton')));
      expect(setSelectedDialog).toHaveBeenCalledWith(DialogTypes.JoinCall, { appointment });
    }
  });
});
