import { Address } from '@/models/Address';
import { EditableEntityModel } from '@/models/base/EditableEntityModel';
import { ModelSource } from '@/models/base/SerializableModel';

/** A physical and a mailing address. */
export class BaseAddresses extends EditableEntityModel {
  /** Where the household lives. */
  physical?: Address;
  /** Where its mail goes. */
  mailing?: Address;

  constructor(source?: ModelSource | null) {
    super(source);
    if (source) {
      this.physical = new Address(source.physical);
      this.mailing = new Address(source.mailing);
      this.snapshot(source);
    }
  }

  override toJson(): ModelSource {
    return {
      physical: this.physical?.toJson(),
      mailing: this.mailing?.toJson(),
    };
  }

  /** The same two addresses, coordinates included; no other field takes part. */
  override equals(other: unknown): boolean {
    if (!other || typeof other !== 'object') {
      return false;
    }
    const that = other as { physical?: Address; mailing?: Address };
    return sameAddress(this.mailing, that.mailing) && sameAddress(this.physical, that.physical);
  }

  clone(): BaseAddresses {
    return new BaseAddresses(this);
  }
}

function sameAddress(mine: Address | undefined, theirs: Address | undefined): boolean {
  return mine ? mine.equals(theirs) : !theirs;
}
