/*
 * Runs each set of settings through both functions: plainHttpAddresses must list the offending
 * names, and requireSecureAddresses must throw exactly when that list is not empty.
 */
import { plainHttpAddresses, requireSecureAddresses } from '@/foundation/entry/settingsCheck';

/**
 * The base that most rows spread and then spoil in one place. ALLOW_HTTP is false here, since true
 * would give an empty list for any address.
 */
const secure = {
  API_URL: 'https://api.example.org',
  AUTH_URL: 'https://id.example.org',
  WEB_URL: 'https://app.example.org',
  ALLOW_HTTP: false,
};

describe('the start-up check of the addresses', () => {
  it.each([
    ['https everywhere', secure, []],
    ['no web address', { ...secure, WEB_URL: '' }, []],
    ['a plain-HTTP REST address', { ...secure, API_URL: 'http://api.example.org' }, ['API_URL']],
    ['a plain-HTTP web address', { ...secure, WEB_URL: 'HTTP://app.example.org' }, ['WEB_URL']],
    ['a plain-HTTP identity address', { ...secure, AUTH_URL: ' http://id.example.org' }, ['AUTH_URL']],
    [
      'a telemetry connection string naming a plain-HTTP endpoint',
      { ...secure, AI_CONNECTION_STRING: 'InstrumentationKey=k;IngestionEndpoint=http://telemetry.example.org/' },
      ['AI_CONNECTION_STRING'],
    ],
    [
      'a telemetry connection string of https endpoints',
      { ...secure, AI_CONNECTION_STRING: 'InstrumentationKey=k;IngestionEndpoint=https://telemetry.example.org/' },
      [],
    ],
    [
      'plain HTTP with ALLOW_HTTP on',
      {
        API_URL: 'http://localhost:5102',
        AUTH_URL: 'http://localhost:5101',
        WEB_URL: 'http://localhost:8080',
        ALLOW_HTTP: true,
      },
      [],
    ],
  ])('%s', (_name, settings, insecure) => {
    expect(plainHttpAddresses(settings)).toEqual(insecure);
    if (insecure.length) expect(() => requireSecureAddresses(settings)).toThrow(insecure.join(', '));
    else expect(() => requireSecureAddresses(settings)).not.toThrow();
  });
});
