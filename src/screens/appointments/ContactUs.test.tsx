/*
 * Tests the opening hours, the family's clinic card and the contact page, along with the link that
 * leads to that page. Real models and the real clinic operation run over a replaced service call,
 * so the cases cover the way from the service's answer to the text on the screen. Shared helpers
 * wrap an element in the household, dialog and language contexts. Cases that load hours let
 * pending promises settle inside act before they look at the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppContextProvider, useAppContext, type AppContextValue } from '@/foundation/appContext/AppContext';
import { Languages } from '@/foundation/languages/Languages';
import { strings } from '@/foundation/texts';
import { Clinic } from '@/models/Clinic';
import { ClinicWorkingDayHours } from '@/models/ClinicWorkingDayHours';
import { Family } from '@/models/Family';
import { ClinicService } from '@/services/ClinicService';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import { BusinessHours } from '@/screens/appointments/BusinessHours';
import { ContactUs } from '@/screens/appointments/ContactUs';
import { MyClinic } from '@/screens/appointments/MyClinic';
import {
  aDialogContext,
  aHousehold,
  anOrganization,
  Providers,
} from '@/screens/appointments/testing/appointmentFixtures';
import type { MainContextValue } from '@/state/MainContext';
import { clinicActionImplementation } from '@/state/slices/clinicSlice';

jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));
/**
 * Jest moves the mock calls below above the imports and lets their factories use outer variables
 * only if the name begins with mock. Renaming this one would break the file.
 */
const mockLinkTo = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The function is looked up when the hook is called, not when the factory runs, so the constant
  // is already set by then. The rest of the navigation library stays real.
  useLinkTo: () => mockLinkTo,
}));

const en = strings.en;
const es = strings.es;

const mainStreet = {
  id: 'clinic-1',
  name: 'Main Street',
  address: { street1: '100 Main Street', city: 'Springfield', state: 'IL', zipCode: '62701' },
  phoneNumber: '2175550100',
  textNumber: '2175550101',
  emailAddress: 'main@wic.test',
  clinicType: 'Fixed',
};
/**
 * Has no address or phone, but a description in both languages, which the hours view shows in
 * place of the day lines.
 */
const mobileUnit = {
  id: 'clinic-9',
  name: 'Mobile unit',
  clinicType: 'MobileUnit',
  description: 'Parked at the library on Mondays.',
  spanishDescription: 'Estacionada en la biblioteca los lunes.',
};

/** The application context in the given language. */
function Language({ spanish, children }: { spanish: boolean; children: ReactNode }) {
  // Takes the surrounding context as its base, so it must be drawn inside the providers. Only the
  // language fields are replaced.
  const base = useAppContext();
  const value: AppContextValue = spanish
    ? { ...base, strings: es, currentCulture: 'es', currentLanguage: Languages.Spanish }
    : { ...base, currentLanguage: Languages.English };
  return <AppContextProvider value={value}>{children}</AppContextProvider>;
}

/**
 * Returns the render result, so a test can unmount one tree before it shows the next.
 */
function show(element: ReactNode, household: MainContextValue, spanish = false) {
  return render(
    <Providers household={household} dialogs={aDialogContext()}>
      <Language spanish={spanish}>{element}</Language>
    </Providers>,
  );
}

/**
 * An open day from 8 to 17 without breaks; the extra fields come last and so override the
 * defaults.
 */
const day = (date: string, fields: Record<string, unknown> = {}) =>
  new ClinicWorkingDayHours({ date: `${date}T00:00:00`, startTime: '08:00', endTime: '17:00', ...fields });

describe('BusinessHours', () => {
  it('shows a missing day as closed and one line per stretch between breaks', () => {
    // The 11th is left out on purpose and must appear as closed between its neighbours. On the
    // 12th two break starts face one break end, so the breaks do not pair up and the day is
    // expected as one stretch from 8 to 5.
    const hours = [
      day('2026-06-10', { breakStartTime: ['12:00'], breakEndTime: ['13:00'] }),
      day('2026-06-12', { breakStartTime: ['12:00', '15:00'], breakEndTime: ['13:00'] }),
    ];
    show(<BusinessHours clinic={new Clinic(mainStreet)} workingHours={hours} />, aHousehold());
    // The expected text joins neighbouring elements without a space: 06/10 is followed directly by
    // 8:00 AM, and the 12:00 PM that ends the first stretch by the 1:00 PM that starts the second.
    expect(screen.getByTestId('BusinessHours-2026-06-10')).toHaveTextContent(
      'Wednesday, 06/108:00 AM - 12:00 PM1:00 PM - 5:00 PM',
    );
    expect(screen.getByTestId('BusinessHours-2026-06-11')).toHaveTextContent('Thursday, 06/11Closed');
    expect(screen.getByTestId('BusinessHours-2026-06-12')).toHaveTextContent('Friday, 06/128:00 AM - 5:00 PM');
  });

  it('writes the times in Spanish', () => {
    show(<BusinessHours clinic={new Clinic(mainStreet)} workingHours={[day('2026-06-10')]} />, aHousehold(), true);
    expect(screen.getByTestId('BusinessHours-2026-06-10')).toHaveTextContent(
      'miércoles, 10 de junio8:00 a. m. - 5:00 p. m.',
    );
  });

  it.each([
    [false, 'Parked at the library on Mondays.'],
    [true, 'Estacionada en la biblioteca los lunes.'],
  ])('shows a mobile unit’s description (Spanish: %s)', (spanish, text) => {
    // Working hours are passed as well, to show that the description takes precedence over them
    // for a mobile unit.
    show(<BusinessHours clinic={new Clinic(mobileUnit)} workingHours={[day('2026-06-10')]} />, aHousehold(), spanish);
    expect(screen.getByTestId('BusinessHoursDescription')).toHaveTextContent(text);
    expect(screen.queryByTestId('BusinessHours')).toBeNull();
  });
});

describe('MyClinic', () => {
  let hours: jest.SpyInstance;
  beforeEach(() => {
    // A new spy for each test, since the restore after each one removes it; the checks for no call
    // depend on that.
    hours = jest.spyOn(ClinicService, 'getClinicWorkingHours').mockResolvedValue([day('2026-06-10')]);
  });
  afterEach(() => jest.restoreAllMocks());
  // The hours come through the main context's clinic operation, over the service.
  const household = (values: Partial<MainContextValue> = {}) =>
    aHousehold({ loadClinicWorkingHours: clinicActionImplementation().loadClinicWorkingHours, ...values });

  // Must be defined above the table of cases further down, because that table is built while the
  // describe block runs.
  const withClinic = (clinic: Record<string, unknown>, fields: Record<string, unknown> = {}) =>
    new Family({ id: 'fam-1', name: 'Lopez', clinic, ...fields });

  it('shows the home clinic during a temporary transfer, and its hours for seven days', async () => {
    let answer: (days: ClinicWorkingDayHours[]) => void = () => undefined;
    // Keeps the request open until the test answers it, so the loading state can be observed. A
    // promise runs its executor at once, so the resolve function is already in place before the
    // first drawing.
    hours.mockReturnValue(new Promise<ClinicWorkingDayHours[]>((resolve) => (answer = resolve)));
    const family = withClinic(mobileUnit, { isInTemporaryTransfer: true, homeClinic: mainStreet });
    show(<MyClinic showBusinessHours />, household({ family }));
    expect(screen.getByText('My WIC Clinic')).toBeTruthy();
    expect(screen.getByTestId('BusinessHoursLoading')).toBeTruthy();
    // Answering inside act lets React finish the state updates before the next checks.
    await act(async () => answer([day('2026-06-10')]));
    expect(screen.queryByTestId('BusinessHoursLoading')).toBeNull();
    expect(screen.getByTestId('LocationAddressName')).toHaveTextContent('Main Street');
    // The id must be that of the home clinic, clinic-1, and not clinic-9, where the family is for
    // the time of the transfer.
    expect(hours).toHaveBeenCalledWith('clinic-1', { days: 7, abort: expect.any(AbortController) });
    expect(screen.getByText(en.contactUs.businessHours.Label)).toBeTruthy();
  });

  // The last column is either the word spinner, which the test turns into a search for the loading
  // label, or the message expected on the screen. Neither family has a clinic id, so no hours may
  // be requested.
  it.each([
    ['the household is not loaded', undefined, 'spinner'],
    ['the household has no clinic', withClinic({}), en.accountDetails.noClinicMessage],
  ])('when %s', async (_name, family, shown) => {
    show(<MyClinic showBusinessHours />, household({ family: family as Family | undefined }));
    // An empty act gives pending promises a turn, so a late request would be seen by the check for
    // no call.
    await act(async () => undefined);
    if (shown === 'spinner') expect(screen.getByLabelText(en.loading)).toBeTruthy();
    else expect(screen.getByText(shown)).toBeTruthy();
    expect(hours).not.toHaveBeenCalled();
  });

  it('asks for no hours with the business-hours flag on, and shows nothing for an empty list', async () => {
    const family = withClinic(mainStreet);
    const off = show(
      <MyClinic showBusinessHours />,
      household({ family, organization: anOrganization(['DisableContactUsBusinessHours']) }),
    );
    await act(async () => undefined);
    expect(hours).not.toHaveBeenCalled();
    // Without this the first tree would stay mounted, and the queries below would search both.
    off.unmount();
    hours.mockResolvedValue([]);
    show(<MyClinic showBusinessHours />, household({ family }));
    await act(async () => undefined);
    expect(screen.queryByTestId('BusinessHoursSection')).toBeNull();
    expect(screen.queryByTestId('BusinessHoursLoading')).toBeNull();
  });

  it('shows an error text when the hours cannot be loaded', async () => {
    // The view is expected to catch the rejection and show its own text instead of the error's
    // message.
    hours.mockRejectedValue(new Error('offline'));
    show(<MyClinic showBusinessHours />, household({ family: withClinic(mainStreet) }));
    await act(async () => undefined);
    expect(screen.getByTestId('BusinessHoursLoadError')).toHaveTextContent(en.contactUs.businessHours.loadError);
  });
});

describe('ContactUs', () => {
  beforeEach(() => {
    // The page also draws the clinic's hours; an empty list keeps them out of these tests.
    jest.spyOn(ClinicService, 'getClinicWorkingHours').mockResolvedValue([]);
    // The function is created once for the whole file, so its recorded calls are cleared before
    // each test.
    mockLinkTo.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  // The default configuration of the page helper, with a value for each state channel. The phone
  // numbers are bare digits, and the page is expected to format them: 8005550111 becomes (800)
  // 555-0111.
  const channels = {
    'Portal.TextWICPhoneNumber': '8005550111',
    'Portal.SupportWICEmail': 'help@wic.test',
    'Portal.CallWICPhoneNumber': '8005550122',
    'Portal.ContactUsUrl': 'https://wic.test/contact',
  };

  async function page(features: string[] = [], configurations: Record<string, string> = channels) {
    const household = aHousehold({
      family: new Family({ id: 'fam-1', clinic: mainStreet }),
      organization: anOrganization(features, configurations),
    });
    show(<ContactUs.Component />, household);
    await act(async () => undefined);
  }

  it('shows the clinic with its channels and the programme’s channels in order', async () => {
    await page();
    expect(screen.getByText(en.contactUs.clinicInformation)).toBeTruthy();
    expect(screen.getByText('(217) 555-0100')).toBeTruthy();
    expect(screen.getByText('main@wic.test')).toBeTruthy();
    expect(screen.getByText(en.contactUs.stateInformation)).toBeTruthy();
    expect(screen.getByTestId('ContactUsTextNumber')).toHaveTextContent('(800) 555-0111');
    expect(screen.getByTestId('ContactUsEmailAddress')).toHaveTextContent('help@wic.test');
    // Heading and number are separate elements, so their texts meet without a space.
    expect(screen.getByTestId('strings.contactUs.callUsAt')).toHaveTextContent('Phone(800) 555-0122');
    expect(screen.getByTestId('ContactUsWebsiteLink')).toHaveTextContent('https://wic.test/contact');
  });

  it('switches every channel off by its flag, and the state heading with the last of them', async () => {
    // The configured values stay in place here, so the flags must win over them. The first two
    // flags cover the clinic's channels and the other four the state's, whose heading goes once
    // none of them is left.
    await page([
      'DisableContactUsByClinicPhone',
      'DisableContactUsByClinicEmail',
      'DisableContactUsByText',
      'DisableContactUsByEmail',
      'DisableContactUsByPhone',
      'DisableContactUsProgramWebsite',
    ]);
    expect(screen.queryByText('(217) 555-0100')).toBeNull();
    expect(screen.queryByText('main@wic.test')).toBeNull();
    expect(screen.queryByText(en.contactUs.stateInformation)).toBeNull();
  });

  // Each row holds the props, the expected label or null for none, and the test id of the link. An
  // empty props object gives both default texts. The link text with a full stop is still found
  // under the id without it.
  it.each([
    [{}, 'Have Questions?', 'Contact Us'],
    [{ label: false as const, linkText: 'Contact Us.' }, null, 'Contact Us'],
    [{ label: 'Need help?', linkText: 'Call WIC' }, 'Need help?', 'Call WIC'],
  ])('Link %j', async (props, label, text) => {
    // Starts with a dialog open, so the test can show that following the link closes it as well as
    // navigating.
    const dialogs = aDialogContext({ selectedDialog: DialogTypes.JoinCall });
    render(
      <Providers household={aHousehold()} dialogs={dialogs}>
        <ContactUs.Link {...props} />
      </Providers>,
    );
    // Looks for either label, so the row with a false label passes only if neither is drawn.
    expect(!!screen.queryByText('Have Questions?') || !!screen.queryByText('Need help?')).toBe(label !== null);
    // The asynchronous act also waits for work that the press handler does after a promise has
    // settled.
    await act(async () => {
      fireEvent.press(screen.getByTestId(text));
    });
    expect(dialogs.setSelectedDialog).toHaveBeenCalledWith(DialogTypes.None);
    expect(mockLinkTo).toHaveBeenCalledWith('/contactUs');
  });
});
