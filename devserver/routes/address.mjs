// The household's physical and mailing address, its proof files (first document model) and its proofs of
// residence (second document model).
import { randomUUID } from 'node:crypto';

import { acceptFile, isNumber, isText, ownFamily, submitSections } from '../household.mjs';
import { checkIfMatch, sendCreated, sendError, sendNotFound, sendVersioned } from '../http.mjs';

// Error numbers of the service (area 03: household address).
const FamilyAddressValidation = 2109441;
const FamilyAddressEmptyFile = 2109443;
const FamilyAddressFileTooLarge = 2109444;
const FamilyAddressUnableToUpdateZipCode = 2109446;

/**
 * The values that updateType may have in a PUT of the addresses. A missing or unknown value is
 * read as UPDATE_BOTH, so such a request must bring a complete physical address.
 */
const UPDATE_BOTH = 0;
const UPDATE_PHYSICAL = 1;
const UPDATE_MAILING = 2;

const TEXT_FIELDS = ['street1', 'street2', 'street3', 'city', 'county', 'state', 'zipCode'];
/**
 * Five digits, with or without a hyphen and four more: "12345" and "12345-6789" pass, "1234" and
 * "123456789" do not. Spaces fail too, so callers trim the value first.
 */
const ZIP_CODE = /^\d{5}(-\d{4})?$/;

/** The nine fields of an address as the service keeps them. */
function normalised(address) {
  const record = {};
  // A field that is missing or not a string becomes empty text, even when there is no address at
  // all. The result can therefore be compared field by field with ===.
  for (const field of TEXT_FIELDS) record[field] = typeof address?.[field] === 'string' ? address[field].trim() : '';
  record.latitude = isNumber(address?.latitude) ? address.latitude : 0;
  record.longitude = isNumber(address?.longitude) ? address.longitude : 0;
  return record;
}

/**
 * street2, street3 and county may stay empty, and the coordinates are not looked at.
 */
const complete = (address) =>
  isText(address.street1) && isText(address.city) && isText(address.state) && ZIP_CODE.test(address.zipCode);

/**
 * Coordinates are left out of the comparison, so new coordinates for the same text do not count as
 * a move. A missing address equals nothing, not even another missing one.
 */
const sameAddress = (a, b) => !!a && !!b && TEXT_FIELDS.every((field) => a[field] === b[field]);

export function addressRoutes(api, server) {
  const guarded = { preHandler: server.authenticate };
  const db = () => server.db;
  const base = '/v1.0/families/:familyId/addresses';
  const addressesOf = (request) => db().familyAddresses[request.params.familyId];

  /** The record as the service sends it: the household is named by `familyId`; the proofs have paths of their own. */
  function present(familyId, record) {
    // The two proof lists are taken out by name, so a field added to the record later goes out to
    // the client unless it is named here too.
    const { proofFiles: _files, proofsOfResidence: _proofs, ...fields } = record;
    return { ...fields, familyId };
  }

  function sendAddresses(request, reply, record) {
    return sendVersioned(request, reply, present(request.params.familyId, record), record.versionNumber);
  }

  /** The household record carries the state of its address proof too. */
  function mirrorToFamily(request, record) {
    const family = db().families.find((entry) => entry.id === request.params.familyId);
    if (family) {
      family.verificationStatus = record.verificationStatus;
      family.proofOfResidencyType = record.proofType;
    }
  }

  /** Finds the household's address record; answers 403 or 404 and gives nothing when there is none to use. */
  function ownRecord(request, reply) {
    if (!ownFamily(request, reply)) return undefined;
    const record = addressesOf(request);
    if (!record) sendNotFound(reply);
    return record;
  }

  /**
   * The record that an address write changes. A household without one gets a new record by its first write, which
   * names version 0 in If-Match (another version answers 412); the new record is kept only once the write succeeds.
   */
  function recordToWrite(request, reply) {
    if (!ownFamily(request, reply)) return undefined;
    const existing = addressesOf(request);
    // An existing record comes back as the stored object itself, without keep, so whatever a
    // handler assigns to it takes effect at once. Handlers must finish their checks before the
    // first assignment.
    if (existing) return checkIfMatch(request, reply, existing.versionNumber) ? { record: existing } : undefined;
    if (!checkIfMatch(request, reply, 0)) return undefined;
    const record = {
      id: randomUUID(),
      versionNumber: 0,
      physical: normalised(undefined),
      mailing: null,
      mailingSameAsPhysical: false,
      proofAvailable: false,
      proofVerified: false,
      proofType: null,
      verificationStatus: 'None',
      proofFiles: [],
      proofsOfResidence: [],
    };
    // Until keep is called, the new record belongs to this request alone. A handler that answers
    // an error before that leaves the household without a record, and its next write must name
    // version 0 again.
    return { record, keep: () => (db().familyAddresses[request.params.familyId] = record) };
  }

  api.get(base, guarded, async (request, reply) => {
    const record = ownRecord(request, reply);
    return record ? sendAddresses(request, reply, record) : reply;
  });

  api.put(base, guarded, async (request, reply) => {
    const target = recordToWrite(request, reply);
    if (!target) return reply;
    const { record } = target;
    const body = request.body ?? {};
    const updateType = [UPDATE_BOTH, UPDATE_PHYSICAL, UPDATE_MAILING].includes(body.updateType)
      ? body.updateType
      : UPDATE_BOTH;
    const physical = updateType === UPDATE_MAILING ? record.physical : normalised(body.physical);
    const sameAsPhysical =
      typeof body.mailingSameAsPhysical === 'boolean' ? body.mailingSameAsPhysical : record.mailingSameAsPhysical;
    let mailing = record.mailing;
    // The flag wins over the update type: even a physical-only update refreshes the mailing
    // address while it is set. The spread makes a copy, so the two addresses never share one
    // object.
    if (sameAsPhysical) mailing = { ...physical };
    else if (updateType !== UPDATE_PHYSICAL) mailing = normalised(body.mailing);
    // Parts that the request does not write are not checked: a physical-only update passes even
    // when the mailing address on record is incomplete.
    const incomplete =
      (updateType !== UPDATE_MAILING && !complete(physical)) ||
      (!sameAsPhysical && updateType !== UPDATE_PHYSICAL && !complete(mailing ?? {}));
    if (incomplete) {
      return sendError(reply, FamilyAddressValidation, 'An address needs a street, a city, a state and a ZIP code.');
    }

    // This comparison has to come before the assignments below, or the old address would be gone
    // and no move would be found.
    const moved = !sameAddress(record.physical, physical);
    record.physical = physical;
    record.mailing = mailing;
    record.mailingSameAsPhysical = sameAsPhysical;
    // These fields are set before the move is handled, because the status there depends on
    // proofAvailable. A new address sent with proofAvailable true ends as 'Pending', with false as
    // 'None'.
    if (updateType !== UPDATE_MAILING) {
      if (typeof body.proofAvailable === 'boolean') record.proofAvailable = body.proofAvailable;
      if (isText(body.proofType)) record.proofType = body.proofType;
    }
    if (moved) {
      // Proofs of the old address prove nothing about the new one.
      record.proofVerified = false;
      record.proofFiles = [];
      // Proofs of residence are switched off but kept, unlike the proof files, so that
      // updateResidencyStatus can put one in force again if the household moves back.
      for (const proof of record.proofsOfResidence) proof.active = false;
      record.verificationStatus = record.proofAvailable ? 'Pending' : 'None';
    }
    record.versionNumber += 1;
    // The checks are over, so a new record, now at version 1, is stored here. An existing record
    // has no keep and needs none.
    target.keep?.();
    mirrorToFamily(request, record);
    submitSections(db(), request.params.familyId, 'address');
    return sendAddresses(request, reply, record);
  });

  api.put(`${base}/physicalZip`, guarded, async (request, reply) => {
    const target = recordToWrite(request, reply);
    if (!target) return reply;
    const { record } = target;
    if (record.proofVerified) {
      return sendError(reply, FamilyAddressUnableToUpdateZipCode, 'A verified address keeps its ZIP code.');
    }
    const zipCode = typeof request.body?.physical?.zipCode === 'string' ? request.body.physical.zipCode.trim() : '';
    if (!ZIP_CODE.test(zipCode)) return sendError(reply, FamilyAddressValidation, 'The ZIP code is not valid.');
    // The other address fields are carried over, and in a new record they are empty. A household
    // can thus begin with nothing but a ZIP code, which the full PUT would refuse.
    record.physical = { ...normalised(record.physical), zipCode };
    if (record.mailingSameAsPhysical) record.mailing = { ...record.physical };
    record.versionNumber += 1;
    target.keep?.();
    return sendAddresses(request, reply, record);
  });

  api.get(`${base}/proofs`, guarded, async (request, reply) => {
    const record = ownRecord(request, reply);
    return record ? reply.send(record.proofFiles) : reply;
  });

  api.get(`${base}/proofs/:proofId`, guarded, async (request, reply) => {
    const record = ownRecord(request, reply);
    if (!record) return reply;
    const file = record.proofFiles.find((entry) => entry.id === request.params.proofId);
    return file ? reply.send(file) : sendNotFound(reply);
  });

  api.post(`${base}/proofs`, guarded, async (request, reply) => {
    // An upload needs an address record that exists already: ownRecord answers 404 where
    // recordToWrite would begin a new one.
    const record = ownRecord(request, reply);
    if (!record) return reply;
    const file = acceptFile(reply, request.body, {
      emptyFile: FamilyAddressEmptyFile,
      fileTooLarge: FamilyAddressFileTooLarge,
    });
    if (!file) return reply;
    record.proofFiles.push(file);
    record.proofAvailable = true;
    // A further file does not put a verified address back to 'Pending'.
    if (!record.proofVerified) record.verificationStatus = 'Pending';
    record.versionNumber += 1;
    mirrorToFamily(request, record);
    submitSections(db(), request.params.familyId, 'address');
    return sendCreated(reply, `/v1.0/families/${request.params.familyId}/addresses/proofs/${file.id}`, file);
  });

  api.get(`${base}/proofsOfResidence`, guarded, async (request, reply) => {
    const record = ownRecord(request, reply);
    return record ? reply.send(record.proofsOfResidence) : reply;
  });

  /** Puts an earlier proof of residence in force again; it must cover the address the household has now. */
  api.post(`${base}/updateResidencyStatus/:proofId`, guarded, async (request, reply) => {
    const record = ownRecord(request, reply);
    if (!record) return reply;
    const proof = record.proofsOfResidence.find((entry) => entry.id === request.params.proofId);
    if (!proof) return sendNotFound(reply);
    // Both sides are normalised first, so stray spaces or a field that one of them lacks do not
    // make equal addresses look different.
    if (!sameAddress(normalised(proof.physical), normalised(record.physical))) {
      return sendError(reply, FamilyAddressValidation, 'The proof is for another address.');
    }
    // One pass switches the chosen proof on and the others off, which leaves a single proof in
    // force. The record then takes over that proof's type, verification and status.
    for (const entry of record.proofsOfResidence) entry.active = entry === proof;
    record.proofAvailable = true;
    record.proofType = proof.proofType;
    record.proofVerified = proof.proofVerified;
    record.verificationStatus = proof.verificationStatus;
    record.versionNumber += 1;
    mirrorToFamily(request, record);
    submitSections(db(), request.params.familyId, 'address');
    return reply.send(record.proofsOfResidence);
  });
}
