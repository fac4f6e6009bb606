// The household record, its section statuses, economic units, signatories, parents and guardians (endorsers)
// with their proofs of identity, the adjunct monthly income, the members' health data and nutrition notes.
import { randomUUID } from 'node:crypto';

import { dateProblem, refuseOffContract } from '../contract.mjs';
import { acceptFile, isNumber, isText, ownFamily, submitSections, textOrNull } from '../household.mjs';
import { checkIfMatch, sendError, sendNotFound, sendVersioned } from '../http.mjs';

// Error numbers of the service.
const Unknown = 0;
/**
 * Sent when a second endorser of type Proxy would be saved; the number below covers two other
 * endorsers with the same name.
 */
const FamilyEndorserDuplicateProxyError = 2117633;
const FamilyEndorserDuplicateNonProxyError = 2117634;
const FamilyMemberIdentityEmptyFile = 2129922;
const FamilyMemberIdentityFileTooLarge = 2129923;

const SECTION_STATES = ['NotStarted', 'InProgress', 'Completed'];
/**
 * The section names taken from a guided-flow request; a key outside this list is passed over
 * without an error.
 */
const GUIDED_FLOW_SECTIONS = ['address', 'benefitPrograms', 'income', 'proofOfIdentity', 'healthHistory', 'endorser'];
const ENDORSER_TYPES = ['Primary', 'Additional', 'Proxy'];

/** When this server run started; fixture dates relative to it stay the same across resets. */
const SERVER_START = Date.now();

/** Household fields that the household itself may change, with the test each value must pass. */
const EDITABLE_FIELDS = {
  name: isText,
  // Both ends count: 1 and 100 pass, while 0, 101 and 2.5 are refused. A number sent as text fails
  // too, since Number.isInteger does not convert.
  size: (value) => Number.isInteger(value) && value >= 1 && value <= 100,
  // Null is a valid value here and clears the field, unlike leaving the field out, which keeps the
  // stored value.
  email: (value) => value === null || typeof value === 'string',
  phoneNumber: (value) => value === null || typeof value === 'string',
  isPhoneUnavailable: (value) => typeof value === 'boolean',
  preferredContactMethod: (value) => value === null || typeof value === 'string',
  preferredLanguage: (value) => value === null || typeof value === 'string',
  // The accommodation numbers of the household's choices (texts are taken too).
  specialAccommodations: (value) =>
    Array.isArray(value) && value.every((item) => typeof item === 'string' || Number.isInteger(item)),
  isIncomeRecertificationSkipped: (value) => typeof value === 'boolean',
  allIncomeEntered: (value) => typeof value === 'boolean',
};

export function familyRoutes(api, server) {
  const guarded = { preHandler: server.authenticate };
  // Read through a function on every use, so that the handlers follow server.db when it is
  // replaced; a reference kept from registration would go on pointing at the old data.
  const db = () => server.db;
  // Looks up by the household id of the signed-in user, never by the path, and gives undefined
  // when there is no such record.
  const familyOf = (request) => db().families.find((family) => family.id === request.user.fid);
  // A missing id, a missing clinic list and an unknown id all give null, so the answer has either
  // a full clinic or null.
  const clinicById = (id) => (id ? ((db().clinics ?? []).find((clinic) => clinic.id === id) ?? null) : null);

  /**
   * The household as the service sends it: its clinics in full. A fixture may date its last clinic change in
   * minutes before the server started, so that a cool-off is still running when the tests look.
   */
  function present(family) {
    // The rest pattern builds a new object without these three fields, so the date set below goes
    // into the answer and not into the stored household.
    const { clinicId, homeClinicId, lastClinicTransferStartedMinutesBeforeStart: minutes, ...record } = family;
    // A stored start date wins over the relative one. With minutes at 90 the date is SERVER_START
    // less 5,400,000 milliseconds, the same on every read of this run.
    if (typeof minutes === 'number' && !record.lastClinicTransferStartedOnUtc) {
      record.lastClinicTransferStartedOnUtc = new Date(SERVER_START - minutes * 60_000).toISOString();
    }
    return { ...record, clinic: clinicById(clinicId), homeClinic: clinicById(homeClinicId) };
  }

  // Handlers that change the household raise its version before they call this, so the ETag names
  // the state being sent. It is the same number that the PUT handler gives to checkIfMatch.
  function sendFamily(reply, family) {
    reply.header('ETag', String(family.versionNumber));
    return reply.send(present(family));
  }

  // Gives a reader for one collection keyed by household id. The collection itself must exist;
  // only a household without an entry in it gets the empty value.
  const ofFamily = (name, empty) => (request) => db()[name][request.user.fid] ?? empty;

  api.get('/v1.0/families', guarded, async (request, reply) => {
    const family = familyOf(request);
    return reply.send(family ? [present(family)] : []);
  });

  api.put('/v1.0/families/:familyId', guarded, async (request, reply) => {
    // When a helper such as ownFamily or checkIfMatch turns the request down it has already
    // answered, and returning the reply tells Fastify that nothing more is to be sent.
    if (!ownFamily(request, reply)) return reply;
    const family = familyOf(request);
    if (!family) return sendNotFound(reply);
    // Stands before any change, so a request made from an older copy leaves the household as it
    // is.
    if (!checkIfMatch(request, reply, family.versionNumber)) return reply;
    const body = request.body ?? {};
    // All fields are tested before the first one is stored. A body with a good name and a size of
    // 0 is refused whole, and the name is not changed either.
    for (const [field, valid] of Object.entries(EDITABLE_FIELDS)) {
      if (!(field in body)) continue;
      if (!valid(body[field])) return sendError(reply, Unknown, `The household's ${field} is not valid.`);
    }
    // Only the fields of the table are copied; others in the body, such as an id or a clinicId,
    // are dropped silently.
    for (const field of Object.keys(EDITABLE_FIELDS)) {
      if (field in body) family[field] = body[field];
    }
    // Moves on even when the body held no editable field, so each accepted PUT gives a new ETag.
    family.versionNumber += 1;
    // A household that need not give its income has handed in that section.
    if (body.isIncomeRecertificationSkipped === true) submitSections(db(), family.id, 'income');
    return sendFamily(reply, family);
  });

  api.post('/v1.0/families/:familyId/guidedFlowState', guarded, async (request, reply) => {
    if (!ownFamily(request, reply)) return reply;
    const family = familyOf(request);
    if (!family) return sendNotFound(reply);
    const status = request.body?.guidedFlowStatus ?? {};
    // Works on a copy: an unknown state in a later section then returns without having changed the
    // sections before it.
    const next = { ...family.guidedFlowStatus };
    for (const section of GUIDED_FLOW_SECTIONS) {
      const state = status[section];
      // A section that is absent or null keeps its state, so a client can send just the one it has
      // moved.
      if (state === undefined || state === null) continue;
      if (!SECTION_STATES.includes(state)) return sendError(reply, Unknown, `Unknown state of ${section}.`);
      next[section] = state;
    }
    family.guidedFlowStatus = next;
    family.versionNumber += 1;
    return sendFamily(reply, family);
  });

  // Undefined for a household without a status record; the readers below then fall back to an
  // empty or zero answer.
  const statuses = (request) => db().familyStatuses[request.user.fid];
  api.get('/v1.0/families/recertification', guarded, async (request, reply) =>
    sendVersioned(request, reply, statuses(request)?.recertification ?? {}),
  );
  api.get('/v1.0/families/provisional', guarded, async (request, reply) =>
    sendVersioned(request, reply, statuses(request)?.provisional ?? {}),
  );
  api.get('/v1.0/families/incomeProofEligibilityDays', guarded, async (request, reply) =>
    reply.send(statuses(request)?.incomeProofEligibilityDays ?? { validDays: 0 }),
  );
  api.get('/v1.0/families/signatories', guarded, async (request, reply) =>
    reply.send(statuses(request)?.signatories ?? { names: [] }),
  );

  // The service spells this path so.
  api.get('/v1.0/families/econimicUnits', guarded, async (request, reply) =>
    reply.send(ofFamily('economicUnits', [])(request)),
  );

  // The path names no household, so the record comes from the signed-in user and no ownership
  // check is needed.
  api.post('/v1.0/families/adjunctIncome', guarded, async (request, reply) => {
    const family = familyOf(request);
    if (!family) return sendNotFound(reply);
    const amount = request.body?.amount;
    if (!isNumber(amount) || amount < 0) return sendError(reply, Unknown, 'The amount must be a number of 0 or more.');
    // One value per household: a later request replaces the amount and does not add to it. Zero is
    // accepted.
    family.adjunctMonthlyHouseholdIncome = amount;
    family.versionNumber += 1;
    return sendFamily(reply, family);
  });

  api.get('/v1.0/families/healthData', guarded, async (request, reply) =>
    reply.send(ofFamily('healthData', { members: {} })(request)),
  );

  /** A note names its member by id; the member record comes from the member list when there is one. */
  api.get('/v1.0/families/nutritionNotes', guarded, async (request, reply) => {
    const family = familyOf(request);
    const members = Array.isArray(db().members) ? db().members : [];
    // The member id is taken out of the note and replaced by a record: the listed member first,
    // then the participant stored with the note, then null. A note without a member id gets null.
    const notes = ofFamily(
      'nutritionNotes',
      [],
    )(request).map(({ participantId, participant, ...note }) => ({
      ...note,
      participant: participantId
        ? (members.find((member) => member.id === participantId) ?? participant ?? null)
        : null,
      family: family ? { id: family.id, name: family.name } : null,
    }));
    return reply.send(notes);
  });

  // --- Parents, guardians and proxies ------------------------------------------------------------

  const endorsersOf = (request) => {
    // An empty list is stored on first use, not just returned, so that an endorser pushed onto the
    // result stays in the data.
    const all = db().endorsers;
    all[request.user.fid] ??= [];
    return all[request.user.fid];
  };

  const fullName = (endorser) =>
    isText(endorser.fullName) ? endorser.fullName : `${endorser.firstName} ${endorser.lastName}`;

  // Rebuilds the whole list from the current endorsers, so a changed name replaces the old one
  // instead of standing beside it. A household without a status record is left alone.
  function refreshSignatories(request) {
    const status = statuses(request);
    if (status) status.signatories = { names: endorsersOf(request).map(fullName) };
  }

  /** Checks the endorser part of a request body; gives an error text or nothing. */
  function invalidEndorser(body) {
    // Both names must be known to be text here, because duplicateOf and saveEndorser trim them
    // without a further check.
    if (!isText(body.firstName) || !isText(body.lastName)) return 'An endorser needs a first and a last name.';
    if (!ENDORSER_TYPES.includes(body.memberType)) return 'Unknown endorser type.';
    if (body.dateOfBirth !== undefined && body.dateOfBirth !== null) {
      const born = new Date(body.dateOfBirth);
      // An unreadable date needs its own test: comparing it with now gives false, so it would pass
      // as not in the future and toISOString would throw later.
      if (Number.isNaN(born.getTime()) || born > new Date()) return 'The date of birth is not valid.';
    }
    if (body.proofs !== undefined && !Array.isArray(body.proofs)) return 'The proofs must be a list.';
    return undefined;
  }

  // Gives an error number, or undefined when the endorser may be saved. The record being changed
  // is passed as self and left out, so saving it again under its own name is no duplicate; for a
  // new endorser self is undefined and the whole list is compared.
  function duplicateOf(endorsers, body, self) {
    const others = endorsers.filter((endorser) => endorser !== self);
    if (body.memberType === 'Proxy' && others.some((endorser) => endorser.memberType === 'Proxy')) {
      return FamilyEndorserDuplicateProxyError;
    }
    // Case and outer spaces do not count: " ANA " Lopez matches Ana lopez. Proxies are left out,
    // so a proxy may bear the same name as a Primary or Additional endorser.
    const samePerson = (endorser) =>
      endorser.memberType !== 'Proxy' &&
      endorser.firstName.trim().toLowerCase() === body.firstName.trim().toLowerCase() &&
      endorser.lastName.trim().toLowerCase() === body.lastName.trim().toLowerCase();
    if (body.memberType !== 'Proxy' && others.some(samePerson)) return FamilyEndorserDuplicateNonProxyError;
    return undefined;
  }

  /** Adds the new proofs of a request and applies the changes to known ones; the newest proof is in force. */
  function applyProofs(endorser, proofs, familyId) {
    // Proofs are taken in the order sent. Of two new ones in the same request, the second switches
    // off the first and ends up active.
    for (const sent of proofs ?? []) {
      const known = isText(sent.id) ? endorser.proofs.find((proof) => proof.id === sent.id) : undefined;
      if (known) {
        // A known proof changes only in these two fields; its files, its verification and whether
        // it is active stay as they are.
        if (typeof sent.proofAvailable === 'boolean') known.proofAvailable = sent.proofAvailable;
        if (isText(sent.proofType)) known.proofType = sent.proofType;
        continue;
      }
      // Searched among this endorser's own proofs only. An id not found there is treated as if
      // none was sent, and the proof starts without files.
      const reused = isText(sent.oldProofId)
        ? endorser.proofs.find((proof) => proof.id === sent.oldProofId)
        : undefined;
      // Must come before the push, which adds the one proof that is to be active.
      for (const proof of endorser.proofs) proof.active = false;
      // A reused proof hands on its verification, type, status and files, so a verified one stays
      // verified under a new id. Without one, proofAvailable true gives the status Pending with
      // the file still marked missing. The lists are copied, so adding to one proof's files does
      // not add to the other's.
      endorser.proofs.push({
        id: randomUUID(),
        familyId,
        active: true,
        createdOn: new Date().toISOString(),
        proofAvailable: sent.proofAvailable === true,
        proofVerified: reused?.proofVerified ?? false,
        proofType: textOrNull(sent.proofType) ?? reused?.proofType ?? null,
        oldProofId: reused?.id ?? null,
        proofToReplaceId: textOrNull(sent.proofToReplaceId),
        verificationStatus: reused?.verificationStatus ?? (sent.proofAvailable === true ? 'Pending' : 'None'),
        rejectionReason: null,
        isProofFileMissing: !reused,
        files: reused ? [...reused.files] : [],
        documents: reused ? [...reused.documents] : [],
      });
    }
  }

  // Serves both adding, with endorser undefined, and changing. Every check comes before the first
  // write, so a refused request leaves the endorsers as they were.
  function saveEndorser(request, reply, endorser) {
    const body = request.body ?? {};
    // An endorser's date of birth alone travels as a full UTC date and time.
    const offContract = dateProblem(body, { dateOfBirth: 'instant' });
    if (offContract) return refuseOffContract(reply, offContract);
    const problem = invalidEndorser(body);
    if (problem) return sendError(reply, Unknown, problem);
    const endorsers = endorsersOf(request);
    const duplicate = duplicateOf(endorsers, body, endorser);
    if (duplicate) return sendError(reply, duplicate, 'The household already has this endorser.');
    // A new record starts at version 0 because the common step below raises it, giving 1. A known
    // endorser is changed in place and keeps its id and proofs.
    const record = endorser ?? {
      id: randomUUID(),
      versionNumber: 0,
      familyId: request.user.fid,
      category: null,
      participantCategory: null,
      proofs: [],
    };
    // Replaces all of these fields: a gender or date of birth missing from the body becomes null
    // rather than keeping its old value.
    Object.assign(record, {
      firstName: body.firstName.trim(),
      lastName: body.lastName.trim(),
      fullName: `${body.firstName.trim()} ${body.lastName.trim()}`,
      gender: textOrNull(body.gender),
      dateOfBirth: body.dateOfBirth ? new Date(body.dateOfBirth).toISOString() : null,
      memberRelationshipType: textOrNull(body.memberRelationshipType),
      memberType: body.memberType,
    });
    applyProofs(record, body.proofs, request.user.fid);
    record.versionNumber += 1;
    // The new record has to be in the list before the signatories are rebuilt, or its name would
    // be missing there.
    if (!endorser) endorsers.push(record);
    refreshSignatories(request);
    submitSections(db(), request.user.fid, 'endorser');
    // The onSend hook in endorsers.mjs reads the id and the proofs out of this answer to update
    // the household record, so both must stay in it.
    return reply.send(record);
  }

  api.get('/v1.0/families/endorsers', guarded, async (request, reply) => reply.send(endorsersOf(request)));

  api.post('/v1.0/families/endorser', guarded, async (request, reply) => saveEndorser(request, reply, undefined));

  api.post('/v1.0/families/endorser/:endorserId', guarded, async (request, reply) => {
    // The search covers the signed-in household's list alone, so the id of another household's
    // endorser gives a 404.
    const endorser = endorsersOf(request).find((entry) => entry.id === request.params.endorserId);
    if (!endorser) return sendNotFound(reply);
    return saveEndorser(request, reply, endorser);
  });

  api.delete('/v1.0/families/endorser/:endorserId/:proofId', guarded, async (request, reply) => {
    const endorsers = endorsersOf(request);
    const endorser = endorsers.find((entry) => entry.id === request.params.endorserId);
    // An unknown endorser leaves proof undefined as well, so one test answers both cases with a
    // 404.
    const proof = endorser?.proofs.find((entry) => entry.id === request.params.proofId);
    if (!proof) return sendNotFound(reply);
    endorser.proofs = endorser.proofs.filter((entry) => entry !== proof);
    endorser.versionNumber += 1;
    // Answers with the household's whole list of endorsers, not just the one that lost a proof.
    return reply.send(endorsers);
  });

  /** Without endorser records the household hands in one file per request for its parent or guardian. */
  api.post('/v1.0/families/uploadEndorserProof', guarded, async (request, reply) => {
    // A refused file has already been answered by acceptFile, with the error numbers given here.
    const file = acceptFile(reply, request.body, {
      emptyFile: FamilyMemberIdentityEmptyFile,
      fileTooLarge: FamilyMemberIdentityFileTooLarge,
    });
    if (!file) return reply;
    // The map and the household's list are made at the first upload; later files are added behind
    // the earlier ones.
    const uploads = (db().endorserProofUploads ??= {});
    (uploads[request.user.fid] ??= []).push(file);
    submitSections(db(), request.user.fid, 'endorser');
    // The content stays in the stored file and is left out of the answer only.
    const { content: _content, ...answer } = file;
    return reply.send(answer);
  });
}
