/*
 * Renders the download page in a household and checks which forms it lists and which addresses it
 * opens. The link opener is replaced by a recording one, so a press leaves an address in `opened`
 * instead of leaving the app. The forms differ in whether they have a link, since those without
 * one must not appear or take up a number.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FamilyForm } from '@/models/FamilyForm';
import { linkOpener } from '@/platform/links/links';
import type { RecordingLinkOpener } from '@/platform/links/RecordingLinkOpener';
import { renderInHousehold } from '@/screens/household/testing/renderInHousehold';
import { FormsDownload } from '@/screens/members/FormsDownload';

jest.mock('@/shell/layouts/RootLayout', () => jest.requireActual('@/screens/Auth/testing/PlainRootLayout'));
jest.mock('@/shell/layouts/ThreeColumnLayout', () => jest.requireActual('@/screens/Auth/testing/PlainRootLayout'));
jest.mock('@/shell/layouts/MainLayout', () => jest.requireActual('@/screens/Auth/testing/PlainRootLayout'));
jest.mock('@/components/Icon', () => ({ Icon: () => null }));
// Prints label and target together, so one text check covers both.
jest.mock('@/components/BackButton', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    BackButton: ({ to, label }: { to: string; label: string }) => <Text testID="back">{`${label} ${to}`}</Text>,
  };
});
// The instance is made inside the factory, so the screen's code and the test share the same
// recorder.
jest.mock('@/platform/links/links', () => {
  const { RecordingLinkOpener: Double } = jest.requireActual('@/platform/links/RecordingLinkOpener');
  return { linkOpener: new Double() };
});

/**
 * The import still has the real opener's type; the cast gives access to `opened`.
 */
const links = linkOpener as unknown as RecordingLinkOpener;
const form = (formTitle: string, formLink?: string) => new FamilyForm({ formTitle, formLink });

describe('FormsDownload', () => {
  // 'No link' comes first in the household's list, yet 'Medical' gets number 0 and 'Proxy' number
  // 1. Pressing button 1 and then row 0 gives the Proxy address before the Medical one, which
  // shows that button and row both open their own form.
  it('lists the forms with a link, numbered among themselves, and opens each', async () => {
    renderInHousehold(<FormsDownload />, {
      main: {
        familyForms: [form('No link'), form('Medical', 'https://f.test/m.pdf'), form('Proxy', 'https://f.test/p.pdf')],
      },
    });
    expect(screen.getByTestId('back')).toHaveTextContent('Forms /forms');
    expect(screen.queryByText('No link')).toBeNull();
    expect(screen.getByTestId('DownloadFileButton_0')).toHaveAccessibleName('Download Medical');
    await act(async () => fireEvent.press(screen.getByTestId('DownloadFileButton_1')));
    await act(async () => fireEvent.press(screen.getByTestId('DownloadFileRow_0')));
    expect(links.opened).toEqual(['https://f.test/p.pdf', 'https://f.test/m.pdf']);
  });

  it('without forms shows only the back link and the heading, in Spanish too', () => {
    // The household does have a form, but without a link, so the list must still come out empty.
    renderInHousehold(<FormsDownload />, { main: { familyForms: [form('No link')] }, spanish: true });
    expect(screen.getByText('Formularios para descargar')).toBeTruthy();
    expect(screen.queryByTestId('DownloadFileButton_0')).toBeNull();
  });
});
