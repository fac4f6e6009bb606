/*
 * Checks what the notifications tab lists and what its row buttons do. The fixtures below differ
 * in kind, target and colour, and show puts them into the household's context or passes them as an
 * override. Navigation and closing the panel are mocks, so a press is judged by the calls it
 * records. The icon double draws an icon's name as text, which is how the tests find an icon and
 * read its colour.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { NotificationTypes as T } from '@/foundation/notifications/NotificationTypes';
import { Notification } from '@/models/Notification';
import { NotificationsTab } from '@/screens/home/NotificationsTab';
import { renderWithHousehold } from '@/screens/home/testing/renderWithHousehold';
import { navigateByName } from '@/shell/navigation/navigateTo';

jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));
// This replaces the whole module, so a press records its arguments and moves to no screen.
jest.mock('@/shell/navigation/navigateTo', () => ({ navigateByName: jest.fn() }));

const checkin = new Notification({
  type: T.AppointmentCheckinDefault,
  title: 'Check in now',
  content: 'Your appointment starts soon.',
  navigateTo: 'AppointmentDetailsScreen',
  navigationParam: { appointmentId: 'a1' },
});
/**
 * This kind of notice gets no buttons at all. The noTarget notice below has no target screen
 * either, yet its row keeps the chevron, so the difference lies in the kind.
 */
const ends = new Notification({
  type: T.CertificationEndsThisMonth,
  title: 'Certifications end',
  content: 'Call your clinic.',
  navigateTo: '',
  typeColor: '#B95564',
});
const identity = new Notification({
  type: T.MissingProofOfIdentity,
  title: 'Proof of identity for Ana',
  navigateTo: 'FamilyMember',
  navigationParam: { memberId: 'm1' },
  typeColor: '',
});
const documents = new Notification({
  type: T.UnsignedElectronicDocument,
  title: 'Documents available',
  navigateTo: 'Forms',
});
const noTarget = new Notification({ type: T.MissingIncomeInformation, title: 'Income', navigateTo: '' });

const closeNotifications = jest.fn();
/**
 * Leaving override out makes the tab use the household's notices, while an empty array counts as
 * given.
 */
const show = (notifications: Notification[], override?: Notification[]) =>
  renderWithHousehold(<NotificationsTab overrideNotifications={override} />, {
    main: { notifications },
    app: { closeNotifications },
    width: 1300,
  });

describe('notifications tab', () => {
  // The same four notices go in each time. The check-in appears under the first two tabs and the
  // document under the first and third, while the other two notices appear under the first tab
  // alone.
  it.each([
    ['All', 0, ['Check in now', 'Certifications end', 'Proof of identity for Ana', 'Documents available']],
    ['Appointments', 1, ['Check in now']],
    ['Documents', 2, ['Documents available']],
  ])('the tab %s lists its rows', (_tab, index, titles) => {
    show([checkin, ends, identity, documents]);
    fireEvent.press(screen.getByTestId(`tabNotifications-${index}`));
    // The labels are read in drawn order, so this also fixes the order of the rows.
    expect(screen.getAllByTestId('lblLineItemData').map((label) => label.props.children)).toEqual(titles);
  });

  it.each([0, 1, 2])('says so when tab %i has no rows', (index) => {
    show([]);
    fireEvent.press(screen.getByTestId(`tabNotifications-${index}`));
    expect(screen.getByText('There are no active notifications.')).toBeTruthy();
  });

  it('draws a certification end with its plain icon in its colour and no buttons', () => {
    show([ends]);
    const row = screen.getByTestId('NotificationLineItem');
    expect(within(row).getByText('times-circle')).toHaveStyle({ color: '#B95564' });
    expect(within(row).queryByTestId('btnNotificationIcon')).toBeNull();
    expect(within(row).queryByTestId('btnNavigate')).toBeNull();
  });

  it('opens the target from the icon without closing the panel, and from the chevron closing it', () => {
    show([checkin]);
    fireEvent.press(screen.getByTestId('btnNotificationIcon'));
    expect(navigateByName).toHaveBeenLastCalledWith('AppointmentDetailsScreen', { appointmentId: 'a1' });
    expect(closeNotifications).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('btnNavigate'));
    // The icon's press made the first call, so a count of two shows that the chevron navigated as
    // well. The single close below belongs to the chevron.
    expect(navigateByName).toHaveBeenCalledTimes(2);
    expect(closeNotifications).toHaveBeenCalledTimes(1);
  });

  it('labels the buttons by kind and draws a missing colour black', () => {
    show([identity]);
    // The spoken label names the kind of notice, not the row's own title, "Proof of identity for
    // Ana".
    expect(screen.getByLabelText('View Proof of identity')).toBeTruthy();
    expect(screen.getByText('Person')).toHaveStyle({ color: '#000000' });
    fireEvent.press(screen.getByTestId('btnNavigate'));
    expect(navigateByName).toHaveBeenCalledWith('FamilyMember', { memberId: 'm1' });
  });

  it('only closes the panel for a row without a target', () => {
    show([noTarget]);
    fireEvent.press(screen.getByTestId('btnNavigate'));
    expect(navigateByName).not.toHaveBeenCalled();
    expect(closeNotifications).toHaveBeenCalled();
  });

  it('lists the given notices instead of the household’s, even none', () => {
    // The household holds a notice here, so the message proves that the empty list replaced it.
    show([checkin], []);
    expect(screen.getByText('There are no active notifications.')).toBeTruthy();
  });

  it('shows the Spanish texts', () => {
    renderWithHousehold(<NotificationsTab />, { spanish: true, width: 1300 });
    expect(screen.getByText('Notificaciones')).toBeTruthy();
    expect(screen.getByText('No hay notificaciones activas.')).toBeTruthy();
  });
});
