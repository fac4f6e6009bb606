import { Address } from '@/models/Address';
import { BaseModel } from '@/models/base/BaseModel';
import { ModelSource } from '@/models/base/SerializableModel';
import { MappableLocation } from '@/models/MappableLocation';

/** A place with an address: a clinic or a store. */
export class BaseModelWithAddress extends BaseModel {
  id?: string;
  name?: string;
  address: Address;
  phoneNumber?: string;
  /** Miles from the searched point, as the server computed it. */
  distanceFromLocation?: number;
  emailAddress?: string;
  textNumber?: string;

  constructor(source?: ModelSource | null) {
    super(source);
    this.id = source?.id;
    this.name = source?.name;
    this.address = new Address(source?.address);
    this.phoneNumber = source?.phoneNumber;
    this.distanceFromLocation = source?.distanceFromLocation;
    this.emailAddress = source?.emailAddress;
    this.textNumber = source?.textNumber;
  }

  /** The place as maps and result lists show it. */
  get location(): MappableLocation<this> {
    return BaseModelWithAddress.GetMappableLocation(this);
  }

  static GetMappableLocation<Place extends BaseModelWithAddress>(
    place: Place,
    displayNumber?: number,
  ): MappableLocation<Place> {
    return {
      displayNumber,
      latitude: place.address?.latitude || 0,
      longitude: place.address?.longitude || 0,
      title: place.name,
      address: place.address,
      distance: place.distanceFromLocation,
      id: place.id,
      phone: place.phoneNumber,
      sourceObject: place,
    };
  }
}
