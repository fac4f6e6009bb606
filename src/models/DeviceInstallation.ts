import { EditableEntityModel } from '@/models/base/EditableEntityModel';
import { ModelSource } from '@/models/base/SerializableModel';
import { NotificationPlatforms } from '@/models/NotificationPlatforms';

/** The phone push service's report of the device's registration token. */
export interface PushTokenRecord {
  os: string;
  token: string;
}

function isTokenRecord(source: ModelSource): boolean {
  return !!source.os && !!source.token;
}

/** The device as a push target, as the server registers it. */
export class DeviceInstallation extends EditableEntityModel {
  installationId?: string;
  userId?: string;
  pushChannel?: string;
  pushChannelExpired?: unknown;
  platform?: NotificationPlatforms;
  expirationTime?: unknown;
  tags: string[] = [];
  pushVariables: Record<string, string> = {};
  templates: Record<string, unknown> = {};
  secondaryTiles?: unknown;
  /** Never filled from a record and never sent. */
  familyId = '';

  constructor(source?: ModelSource | PushTokenRecord | null) {
    super(source as ModelSource | null | undefined);
    if (!source) return;
    const record = source as ModelSource;
    if (isTokenRecord(record)) {
      this.pushChannel = record.token;
      this.platform = record.os === 'android' ? NotificationPlatforms.FcmV1 : NotificationPlatforms.Apns;
    } else {
      this.installationId = record.installationId;
      this.userId = record.userId;
      this.pushChannel = record.pushChannel;
      this.pushChannelExpired = record.pushChannelExpired;
      this.platform = record.platform;
      this.expirationTime = record.expirationTime;
      this.tags = record.tags;
      this.pushVariables = record.pushVariables;
      this.templates = record.templates;
      this.secondaryTiles = record.secondaryTiles;
    }
    this.snapshot(record);
    // A registration is one version on from the record it was built from.
    this.versionNumber = Number(record.versionNumber || 0) + 1;
  }

  override toJson() {
    return {
      installationId: this.installationId,
      platform: this.platform,
      versionNumber: this.versionNumber,
      pushChannel: this.pushChannel,
    };
  }
}
