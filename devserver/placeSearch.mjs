// The clinic and store locator's searches, shared by the clinic and store routes: by ZIP code and radius,
// by city, or by position and radius, nearest first.

/** The service's error number for a ZIP code it does not know (GeolocationZipIsNotRecognized). */
const ZIP_NOT_RECOGNIZED = 2097154;

const DEFAULT_RADIUS_MILES = 10;
const EARTH_RADIUS_MILES = 3958.8;

const radians = (degrees) => (degrees * Math.PI) / 180;

/** Great-circle distance in miles. */
function milesBetween(a, b) {
  const dLat = radians(b.latitude - a.latitude);
  const dLon = radians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_MILES * Math.asin(Math.sqrt(h));
}

function number(text) {
  if (text === undefined || text === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : NaN;
}

/**
 * The places that a locator query finds, each with `distanceFromLocation`; every place without a search.
 * Gives `{ error, errorNumber? }` for a query whose numbers are not numbers or whose ZIP code is unknown.
 */
export function searchPlaces(places, query, zipCodes) {
  const radius = number(query.radius) ?? DEFAULT_RADIUS_MILES;
  if (Number.isNaN(radius) || radius <= 0) return { error: 'The radius must be a positive number of miles.' };

  let center;
  if (query.zipcode !== undefined) {
    center = zipCodes[String(query.zipcode).trim()];
    if (!center) return { error: 'The ZIP Code is not recognized.', errorNumber: ZIP_NOT_RECOGNIZED };
  } else if (query.city !== undefined) {
    const city = String(query.city).trim().toLowerCase();
    return {
      places: places
        .filter((place) => (place.address?.city ?? '').trim().toLowerCase() === city)
        .map((place) => ({ ...place, distanceFromLocation: 0 })),
    };
  } else if (query.latitude !== undefined || query.longitude !== undefined) {
    const latitude = number(query.latitude);
    const longitude = number(query.longitude);
    if (
      !Number.isFinite(latitude) ||
      !Number.isFinite(longitude) ||
      Math.abs(latitude) > 90 ||
      Math.abs(longitude) > 180
    ) {
      return { error: 'A position needs a latitude and a longitude in degrees.' };
    }
    center = { latitude, longitude };
  } else {
    return { places: places.map((place) => ({ ...place })) };
  }

  return {
    places: places
      .map((place) => ({
        ...place,
        distanceFromLocation: Math.round(milesBetween(center, place.address) * 100) / 100,
      }))
      .filter((place) => place.distanceFromLocation <= radius)
      .sort((a, b) => a.distanceFromLocation - b.distanceFromLocation),
  };
}
