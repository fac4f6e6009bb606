/*
 * Holds a postal address with optional coordinates, and computes map corners for lists of points.
 * The constructor and apply both copy the same nine fields by name, but only the constructor takes
 * a snapshot, which change tracking starts from. clone goes through the constructor, and toString
 * through the static display method, so a change to either of those carries over.
 */
import { typedName } from '@/foundation/utility/typedNames';
import { EditableEntityModel } from '@/models/base/EditableEntityModel';
import { ModelSource } from '@/models/base/SerializableModel';

/**
 * equals compares exactly these texts, and the list below drives copying. A new field has to be
 * added here and also to toJson, which names its fields itself.
 */
const TEXT_FIELDS = ['street1', 'street2', 'street3', 'city', 'county', 'state', 'zipCode'] as const;
const ALL_FIELDS = [...TEXT_FIELDS, 'latitude', 'longitude'] as const;

/** A point with coordinates, such as an address or a mappable location. */
export interface GeoPoint {
  latitude?: number | null;
  longitude?: number | null;
}

/** A postal address. */
export class Address extends EditableEntityModel {
  /** How far the box around map points is widened. */
  static readonly DefaultMapPadding = 1.004;

  street1?: string;
  street2?: string;
  street3?: string;
  city?: string;
  county?: string;
  state?: string;
  zipCode?: string;
  latitude?: number;
  longitude?: number;

  constructor(source?: ModelSource | null) {
    super(source);
    if (source) {
      // Copied after super() has returned, because the field declarations above can be initialised
      // to undefined at that point and would wipe values set earlier.
      for (const field of ALL_FIELDS) {
        (this as ModelSource)[field] = source[field];
      }
      this.snapshot(source);
    }
  }

  override toJson() {
    // The id is not part of this body. Streets and city go through typedName, while the other
    // fields are sent as held.
    return {
      street1: typedName(this.street1),
      street2: typedName(this.street2),
      street3: typedName(this.street3),
      city: typedName(this.city),
      county: this.county,
      state: this.state,
      zipCode: this.zipCode,
      latitude: this.latitude,
      longitude: this.longitude,
    };
  }

  /**
   * Same address: the texts equal after trimming (a missing text counts as empty) and, unless ignored, the same
   * coordinates, where 0 counts as missing.
   */
  override equals(other: unknown, ignoreCoordinates = false): boolean {
    if (!other || typeof other !== 'object') {
      return false;
    }
    // Fields are read by name without a class check, so a plain record can equal an Address.
    const that = other as ModelSource;
    const self = this as ModelSource;
    // Only blanks at the ends are forgiven; upper and lower case still matter.
    const sameTexts = TEXT_FIELDS.every((field) => trimmed(self[field]) === trimmed(that[field]));
    if (!sameTexts) {
      return false;
    }
    return (
      ignoreCoordinates ||
      (coordinate(this.latitude) === coordinate(that.latitude) &&
        coordinate(this.longitude) === coordinate(that.longitude))
    );
  }

  /** Copies the other address's fields into this one. */
  apply(other: Address | ModelSource): this {
    // A field missing from `other` overwrites the present value with undefined: applying just a
    // street1 clears the city.
    for (const field of ALL_FIELDS) {
      (this as ModelSource)[field] = (other as ModelSource)[field];
    }
    return this;
  }

  override toString(): string {
    return Address.GetAddressForDisplay(this);
  }

  clone(): Address {
    return new Address(this);
  }

  static GetAddressForDisplay(address?: Address | ModelSource | null): string {
    if (!address) {
      return '';
    }
    let text = `${address.street1 ?? ''}, `;
    // Trimming only decides whether the part is shown, so a street of blanks is skipped; the text
    // itself is added as it stands.
    if (trimmed(address.street2)) {
      text += `${address.street2}, `;
    }
    if (trimmed(address.street3)) {
      text += `${address.street3}, `;
    }
    return text + `${address.city ?? ''}, ${address.state ?? ''} ${address.zipCode ?? ''}`;
  }

  /** West, south, east and north of the box around the points, widened by the factors. */
  static GetBoundingCornersFromPoints(
    points?: GeoPoint[] | null,
    factor: number = Address.DefaultMapPadding,
    latitudeFactor?: number,
  ): number[] | undefined {
    if (!points) {
      return undefined;
    }
    if (points.length === 0) {
      return [-180, -90, 180, 90];
    }
    // Each bound starts at the opposite limit, so the first point within the valid ranges replaces
    // all four.
    let minLatitude = 90;
    let maxLatitude = -90;
    let minLongitude = 180;
    let maxLongitude = -180;
    for (const point of points) {
      // A missing coordinate counts as 0 here, so a point without coordinates pulls the box to the
      // equator and the zero meridian.
      const latitude = Number(point.latitude ?? 0);
      const longitude = Number(point.longitude ?? 0);
      minLatitude = Math.min(minLatitude, latitude);
      maxLatitude = Math.max(maxLatitude, latitude);
      minLongitude = Math.min(minLongitude, longitude);
      maxLongitude = Math.max(maxLongitude, longitude);
    }
    const yFactor = latitudeFactor ?? factor;
    const west = minLongitude * factor;
    const south = minLatitude * yFactor;
    const east = maxLongitude === 0 ? 0 : maxLongitude / factor;
    const north = maxLatitude === 0 ? 0 : maxLatitude / yFactor;
    // Callers rely on this order. The limits keep a scaled value on the map: -179.9 * 1.004 is
    // about -180.6 and becomes -180.
    return [bound(west, 180), bound(south, 90), bound(east, 180), bound(north, 90)];
  }
}

/**
 * Other types are turned into text first, so a zip code held as the number 75001 matches '75001'.
 */
function trimmed(value: unknown): string {
  return value === undefined || value === null ? '' : String(value).trim();
}

/**
 * Every falsy value becomes undefined, which makes 0, null and a missing coordinate equal to each
 * other.
 */
function coordinate(value: unknown): unknown {
  return value || undefined;
}

function bound(value: number, limit: number): number {
  return Math.min(limit, Math.max(-limit, value));
}
