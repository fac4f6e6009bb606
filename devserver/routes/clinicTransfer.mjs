// The permanent move of a household to another clinic, and the address change that can go with it.
import { isNumber, isText, ownFamily } from '../household.mjs';
import { checkIfMatch, sendError, sendNotFound, sendVersioned } from '../http.mjs';

// Error number of the service for a refused transfer.
const Unknown = 0;

const TRANSFER_REASONS = ['PermanentAddressChange', 'PersonalPreference'];
const TEXT_FIELDS = ['street1', 'street2', 'street3', 'city', 'county', 'state', 'zipCode'];

/** The nine fields of an address as the service keeps them. */
function normalised(address) {
  const record = {};
  // A missing or non-string field becomes an empty string and other text is trimmed, so " Elm St "
  // is kept as "Elm St". Keys outside the list are dropped, and a missing address still gives a
  // complete record, with blank texts and both coordinates 0.
  for (const field of TEXT_FIELDS) record[field] = typeof address?.[field] === 'string' ? address[field].trim() : '';
  record.latitude = isNumber(address?.latitude) ? address.latitude : 0;
  record.longitude = isNumber(address?.longitude) ? address.longitude : 0;
  return record;
}

export function clinicTransferRoutes(api, server) {
  const guarded = { preHandler: server.authenticate };
  const db = () => server.db;
  // Gives null for an empty or unknown id; the transfer route relies on this to refuse a clinic
  // that does not exist.
  const clinicById = (id) => (id ? ((db().clinics ?? []).find((clinic) => clinic.id === id) ?? null) : null);

  // Swaps the two clinic ids for the clinic records themselves, in a copy, so the stored family
  // keeps its ids.
  function presentFamily(family) {
    const { clinicId, homeClinicId, ...record } = family;
    return { ...record, clinic: clinicById(clinicId), homeClinic: clinicById(homeClinicId) };
  }

  /** Moves the addresses of a move into the household's address record. */
  function applyMove(familyId, body) {
    const record = db().familyAddresses?.[familyId];
    // Without an address record the transfer still goes through; only the address part is skipped.
    if (!record) return;
    record.physical = normalised(body.physicalAddress);
    record.mailingSameAsPhysical = body.isMailingSame === true;
    // The mailing address is a copy, so the two never share one object.
    record.mailing = record.mailingSameAsPhysical ? { ...record.physical } : normalised(body.mailingAddress);
    if (isText(body.proofType)) record.proofType = body.proofType;
    record.proofAvailable = !!body.document;
    // Verification starts over for the new address: "Pending" when a document came with the move,
    // "None" otherwise.
    record.proofVerified = false;
    record.verificationStatus = body.document ? 'Pending' : 'None';
    record.versionNumber += 1;
  }

  api.post('/v1.0/families/:familyId/transfer', guarded, async (request, reply) => {
    if (!ownFamily(request, reply)) return reply;
    const family = db().families.find((entry) => entry.id === request.params.familyId);
    if (!family) return sendNotFound(reply);
    const body = request.body ?? {};
    if (!TRANSFER_REASONS.includes(body.transferReason)) {
      return sendError(reply, Unknown, 'A transfer needs a reason.');
    }
    // All checks come before the first write, so a refused transfer leaves appointments, addresses
    // and family unchanged.
    if (!clinicById(body.newClinicId) || body.newClinicId === family.clinicId) {
      return sendError(reply, Unknown, 'A transfer needs another clinic.');
    }
    if (body.oldClinicId !== family.clinicId) {
      return sendError(reply, Unknown, "The transfer does not start at the household's clinic.");
    }
    const kept = Array.isArray(body.appointmentIdsTokeep) ? body.appointmentIdsTokeep : [];
    // This has to run before the family gets its new clinic, because appointments are matched
    // against the old one. With upcoming appointments "a" and "b" there and "b" in the kept list,
    // only "a" is canceled; without a list both are.
    for (const item of db().appointments) {
      const atOldClinic = item.familyId === family.id && item.clinicId === family.clinicId;
      if (atOldClinic && item.appointmentStatus === 'Upcoming' && !kept.includes(item.id)) {
        item.appointmentStatus = 'Canceled';
        item.versionNumber += 1;
      }
    }
    if (body.transferReason === 'PermanentAddressChange') applyMove(family.id, body);
    family.clinicId = body.newClinicId;
    family.lastClinicTransferStartedOnUtc = new Date().toISOString();
    family.versionNumber += 1;
    reply.header('ETag', String(family.versionNumber));
    return reply.send(presentFamily(family));
  });

  api.put('/v1.0/families/:familyId/addresses/change', guarded, async (request, reply) => {
    if (!ownFamily(request, reply)) return reply;
    const record = db().familyAddresses?.[request.params.familyId];
    if (!record) return sendNotFound(reply);
    if (!checkIfMatch(request, reply, record.versionNumber)) return reply;
    const body = request.body ?? {};
    if (body.physical) record.physical = normalised(body.physical);
    if (typeof body.mailingSameAsPhysical === 'boolean') record.mailingSameAsPhysical = body.mailingSameAsPhysical;
    // The stored flag decides when the body omits it: if it is true, a new physical address alone
    // also replaces the mailing address, and a mailing address in the body is ignored.
    if (record.mailingSameAsPhysical) record.mailing = { ...record.physical };
    else if (body.mailing) record.mailing = normalised(body.mailing);
    record.versionNumber += 1;
    // The proof files and proofs of residence stay in the record but are left out of the answer.
    const { proofFiles: _files, proofsOfResidence: _proofs, ...fields } = record;
    return sendVersioned(request, reply, { ...fields, familyId: request.params.familyId }, record.versionNumber);
  });
}
