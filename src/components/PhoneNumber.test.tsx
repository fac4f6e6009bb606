/*
 * Checks which link PhoneNumber and EmailAddress open when pressed, and what they show and read
 * out. The real link opener is replaced by a recording one, so a test renders a component, presses
 * it by test id, waits for the asynchronous opening, and compares the recorded links. That one
 * recorder serves the whole file and is reset before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { EmailAddress } from '@/components/EmailAddress';
import { PhoneNumber } from '@/components/PhoneNumber';
import { linkOpener } from '@/platform/links/links';
import type { RecordingLinkOpener } from '@/platform/links/RecordingLinkOpener';

// Jest moves this call above the imports, so the factory cannot use an imported class and loads
// the recorder itself with requireActual.
jest.mock('@/platform/links/links', () => {
  const { RecordingLinkOpener: Double } = jest.requireActual('@/platform/links/RecordingLinkOpener');
  return { linkOpener: new Double() };
});

const opener = linkOpener as RecordingLinkOpener;
/**
 * setImmediate fires after pending promise callbacks, so the promise chain started by a press has
 * run before the expectations.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => opener.reset());
// Also puts back Platform.OS, which the tests change with replaceProperty.
afterEach(() => jest.restoreAllMocks());

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

describe('PhoneNumber', () => {
  // The web form has "//" after the scheme and drops the body; iOS joins the body with "&",
  // Android with "?".
  it.each([
    ['ios', false, undefined, 'tel:15551234567'],
    ['android', false, undefined, 'tel:15551234567'],
    ['web', false, undefined, 'tel://15551234567'],
    ['ios', true, undefined, 'sms:15551234567'],
    ['android', true, undefined, 'sms:15551234567'],
    ['web', true, 'Item 0123', 'sms://15551234567'],
    ['ios', true, 'Item 0123', 'sms:15551234567&body=Item%200123'],
    ['android', true, 'Item 0123', 'sms:15551234567?body=Item%200123'],
  ] as const)('on %s (text message: %s, body %j) opens %s', async (os, sms, body, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<PhoneNumber id="call" phoneNumber="1-555-123-4567" sms={sms} body={body} />);
    await press('call');
    expect(opener.opened).toEqual([expected]);
  });

  it.each([
    ['ios', '&'],
    ['android', '?'],
  ] as const)('on %s encodes a body that holds link characters', async (os, separator) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<PhoneNumber id="text" phoneNumber="5551234567" sms body="Code 12&34 #5?x=1 ñ" />);
    await press('text');
    // Unencoded, the "&", "#", "?" and "=" of the body would be read as link syntax. The ñ becomes
    // its two UTF-8 bytes, %C3%B1.
    expect(opener.opened).toEqual([`sms:5551234567${separator}body=Code%2012%2634%20%235%3Fx%3D1%20%C3%B1`]);
  });

  // Ten digits are grouped as 3-3-4, a leading 1 becomes "+1", and a title wins even when format
  // is set.
  it.each([
    ['555.123.4567', true, undefined, '(555) 123-4567'],
    ['1-555-123-4567', true, undefined, '+1 (555) 123-4567'],
    ['1-555-123-4567', false, undefined, '1-555-123-4567'],
    ['5551234567', true, 'Call the clinic', 'Call the clinic'],
  ])('shows %j (format: %s, title %j) as %j', (phoneNumber, format, title, shown) => {
    render(<PhoneNumber id="call" phoneNumber={phoneNumber} format={format} title={title} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('has an empty title for a number that does not format, and still dials its digits', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(<PhoneNumber id="call" phoneNumber="123-4567" format />);
    // Seven digits give no formatted text, but the link is built from phoneNumber and not from the
    // shown title, so the press still works.
    expect(screen.queryByText(/\d/)).toBeNull();
    await press('call');
    expect(opener.opened).toEqual(['tel:1234567']);
  });

  it('reads what it shows without an accessibility label (never its test id), and the label when one is given', () => {
    render(
      <>
        <PhoneNumber id="first" phoneNumber="5551234567" />
        <PhoneNumber id="second" phoneNumber="5551234567" accessibilityLabel="Phone: 5551234567" />
      </>,
    );
    expect(screen.getByTestId('first')).toHaveAccessibleName('5551234567');
    expect(screen.getByTestId('second')).toHaveAccessibleName('Phone: 5551234567');
  });

  it('does not report a number that no app opens', async () => {
    opener.failure = new Error('no dialler');
    render(<PhoneNumber id="call" phoneNumber="5551234567" />);
    await press('call');
    // The component catches the rejected opening, so the press ends quietly with nothing recorded.
    expect(opener.opened).toEqual([]);
  });
});

describe('EmailAddress', () => {
  it('writes to the address, read out and shown as itself, under the test id "email" by default', async () => {
    render(<EmailAddress address="clinic@example.org" />);
    expect(screen.getByTestId('email')).toHaveAccessibleName('clinic@example.org');
    expect(screen.getByText('clinic@example.org')).toBeTruthy();
    await press('email');
    expect(opener.opened).toEqual(['mailto:clinic@example.org']);
  });

  it('encodes an address so that it cannot add recipients, a subject or a body', async () => {
    render(<EmailAddress id="mail" address="wic+desk@example.org?cc=other@example.net&body=Hi there" />);
    await press('mail');
    // The "@" signs stay readable, while "?" becomes %3F and "&" becomes %26, so no query part
    // begins and the whole text remains the recipient.
    expect(opener.opened).toEqual(['mailto:wic%2Bdesk@example.org%3Fcc%3Dother@example.net%26body%3DHi%20there']);
  });
});
