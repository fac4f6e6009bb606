/*
 * Copies a listed registration field by field and then takes a snapshot of the record it came
 * from.
 */
import { EditableEntityModel } from '@/models/base/EditableEntityModel';
import { ModelSource } from '@/models/base/SerializableModel';

/** One device registration as the server lists it; shown by the developer push tester, never sent. */
export class DeviceRegistration extends EditableEntityModel {
  eTag?: string;
  registrationId?: string;
  expirationTime?: unknown;
  tags?: string[];
  pnsHandle?: string;
  pushVariables?: Record<string, string>;
  isReadOnly?: boolean;
  extensionData?: unknown;

  constructor(source?: ModelSource | null) {
    super(source);
    // Without a record the fields stay undefined and no snapshot is taken.
    if (!source) return;
    this.eTag = source.eTag;
    this.registrationId = source.registrationId;
    this.expirationTime = source.expirationTime;
    // Arrays and objects are taken by reference, here and for `pushVariables`, so changing them in
    // place also changes the source record.
    this.tags = source.tags;
    this.pnsHandle = source.pnsHandle;
    this.pushVariables = source.pushVariables;
    this.isReadOnly = source.isReadOnly;
    this.extensionData = source.extensionData;
    this.snapshot(source);
  }
}
