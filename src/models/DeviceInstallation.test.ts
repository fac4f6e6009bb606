/*
 * Checks the two kinds of record a push installation can be built from: a phone's token report,
 * which supplies channel and platform, and a stored installation, which is copied. Both give a
 * version one above that of the record, with a missing version counted as 0.
 */
import { DeviceInstallation } from '@/models/DeviceInstallation';
import { NotificationPlatforms } from '@/models/NotificationPlatforms';

describe('DeviceInstallation', () => {
  it.each([
    ['android', NotificationPlatforms.FcmV1],
    ['ios', NotificationPlatforms.Apns],
  ])('from a token record of %s sends the token on platform %i as version 1', (os, platform) => {
    // The record has no version, so 0 + 1 gives 1. The missing `installationId` is still listed
    // below, as undefined.
    const installation = new DeviceInstallation({ os, token: 'push-token' });

    expect(installation.toJson()).toEqual({
      installationId: undefined,
      platform,
      versionNumber: 1,
      pushChannel: 'push-token',
    });
    expect(installation.tags).toEqual([]);
  });

  it('treats a token record without a token as an installation record', () => {
    // Both `os` and `token` must be non-empty for a token record; otherwise the fields are read by
    // their installation names, which this record lacks.
    const installation = new DeviceInstallation({ os: 'android', token: '' });

    expect(installation.pushChannel).toBeUndefined();
    expect(installation.platform).toBeUndefined();
    expect(installation.versionNumber).toBe(1);
  });

  it('from an installation record copies it and goes one version on', () => {
    const record = {
      installationId: 'inst-1',
      userId: 'user-1',
      pushChannel: 'channel-1',
      pushChannelExpired: false,
      platform: NotificationPlatforms.FcmV1,
      expirationTime: '2025-06-01T00:00:00Z',
      tags: ['family:1'],
      pushVariables: { a: 'b' },
      templates: {},
      secondaryTiles: null,
      versionNumber: 1,
      familyId: 'family-1',
    };
    const installation = new DeviceInstallation(record);

    // Version 1 becomes 2, and the record's `familyId` is ignored, so the default empty text
    // stays.
    expect(installation).toMatchObject({ ...record, versionNumber: 2, familyId: '' });
    expect(Object.keys(installation.toJson())).toEqual(['installationId', 'platform', 'versionNumber', 'pushChannel']);
    expect(installation.toJson()).toEqual({
      installationId: 'inst-1',
      platform: 9,
      versionNumber: 2,
      pushChannel: 'channel-1',
    });
  });

  it('built from nothing keeps its defaults at version 0', () => {
    // The constructor returns before it counts the version up, so 0 remains.
    const installation = new DeviceInstallation();

    expect(installation).toMatchObject({ versionNumber: 0, tags: [], pushVariables: {}, templates: {}, familyId: '' });
  });
});
