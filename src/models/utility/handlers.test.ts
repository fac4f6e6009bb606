/*
 * Checks the exact link that the press handlers pass on for each platform. The real link opener is
 * replaced by a recording double, Platform.OS is swapped per case, and the recorded links are read
 * after the pending promises have run.
 */
import { Platform } from 'react-native';

import { handlers } from '@/models/utility/handlers';
import { linkOpener } from '@/platform/links/links';
import type { RecordingLinkOpener } from '@/platform/links/RecordingLinkOpener';

// Jest moves this call above the imports, so the double has to be loaded inside the factory.
jest.mock('@/platform/links/links', () => {
  const { RecordingLinkOpener: Double } = jest.requireActual('@/platform/links/RecordingLinkOpener');
  return { linkOpener: new Double() };
});

const opener = linkOpener as RecordingLinkOpener;
/**
 * setImmediate fires after the queued promise callbacks, which is needed because the handlers
 * return before the link is opened.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

const clinic = {
  street1: '12 Main St',
  street2: 'Suite #4',
  city: 'Springfield',
  state: 'IL',
  zipCode: '62701',
  latitude: 39.78,
  longitude: -89.65,
};

// One opener serves all tests, so links and failures must be cleared; restoring the mocks also
// brings back the real Platform.OS.
beforeEach(() => opener.reset());
afterEach(() => jest.restoreAllMocks());

describe('onPress.address', () => {
  it.each([
    ['ios', "maps://0,0?q=Joe's%20Clinic%20%26%20Co%20%231@39.78,-89.65"],
    ['android', 'geo:0,0?q=12%20Main%20St%2C%20Suite%20%234%2C%20Springfield%2C%20IL%2062701'],
  ] as const)('on %s opens the maps app with the place encoded', async (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    handlers.onPress.address(clinic, "Joe's Clinic & Co #1");
    await settle();
    expect(opener.opened).toEqual([expected]);
  });

  // Coordinates are tested for truthiness, so a latitude of 0 counts as missing.
  it.each([
    ['in the web build', 'web', clinic],
    ['at latitude 0', 'ios', { ...clinic, latitude: 0 }],
    ['without a longitude', 'android', { ...clinic, longitude: undefined }],
    ['without an address', 'ios', undefined],
  ] as const)('does nothing %s', async (_case, os, place) => {
    jest.replaceProperty(Platform, 'OS', os);
    handlers.onPress.address(place, 'Clinic');
    await settle();
    expect(opener.opened).toEqual([]);
  });

  it('does not report an address that no app opens', async () => {
    // Makes opening fail; waiting afterwards gives a rejection nobody handled the chance to
    // surface within this test.
    opener.failure = new Error('no maps app');
    expect(() => handlers.onPress.address(clinic, 'Clinic')).not.toThrow();
    await settle();
  });
});

describe('onPress.phone', () => {
  it.each([
    ['android', 'tel://15551234567'],
    ['ios', 'tel:15551234567'],
    ['web', 'tel:15551234567'],
  ] as const)('on %s dials the digits', async (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    handlers.onPress.phone('+1 (555) 123-4567');
    await settle();
    expect(opener.opened).toEqual([expected]);
  });
});
