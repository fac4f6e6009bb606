// The household's members, their questionnaires, benefit programmes, proofs of identity and the
// section statuses of a recertification and a provisional certification.
import { randomUUID } from 'node:crypto';

import { dateProblem, MEMBER_DATES, refuseOffContract } from '../contract.mjs';
import { checkIfMatch, sendCreated, sendError, sendVersioned } from '../http.mjs';

// Error numbers of the service (areas 07, 08, 09, 14 and 30).
const FamilyMemberCannotBeDeleted = 2125825;
const FamilyMemberNotFound = 2125827;
const FamilyMemberDOBInFuture = 2125829;
const FamilyMemberIdentityEmptyFile = 2129922;
const FamilyMemberProgramEmptyFile = 2134018;
const StartRecertifyGeneralError = 2293761;

const NOT_STARTED = 'NotStarted';
const SUBMITTED = 'Submitted';
/**
 * Age in full years from which isAdult counts a member as an adult; it decides who joins a
 * recertification without being asked for.
 */
const MINIMUM_PARENT_AGE = 9;

/** What the app may change of a member. */
const MEMBER_FIELDS = [
  'category',
  'firstName',
  'lastName',
  'gender',
  'dateOfBirth',
  'isBenefitProgramRecertificationSkipped',
  'actualDeliveryDate',
  'expectedDeliveryDate',
  'lastMenstrualPeriod',
];
/** What a recertification start may change of an existing member. */
const UPDATE_ON_START_FIELDS = [
  'category',
  'actualDeliveryDate',
  'expectedDeliveryDate',
  'lastMenstrualPeriod',
  'isPregnantWithMultiples',
];
/**
 * What a body may set of a proof. Fields such as verificationStatus, proofVerified and active are
 * left out, so only the routes themselves change them.
 */
const PROOF_FIELDS = ['oldProofId', 'proofAvailable', 'proofType', 'proofToReplaceId'];
const PROGRAM_FIELDS = [...PROOF_FIELDS, 'type', 'enrollmentNumber', 'monthlyIncome'];

/**
 * Null counts as plain, so a body can clear a field with it; objects, arrays and undefined do not,
 * which keeps nested data out of the records.
 */
const isPlainValue = (value) => value === null || ['string', 'number', 'boolean'].includes(typeof value);

/** Copies the listed fields that the body holds as plain values. */
function copyFields(target, body, fields) {
  // The target is changed in place. A field missing from the body keeps its value, so a body with
  // only firstName leaves lastName alone, and a null body changes nothing.
  for (const field of fields) {
    if (body && Object.prototype.hasOwnProperty.call(body, field) && isPlainValue(body[field])) {
      target[field] = body[field];
    }
  }
  return target;
}

/**
 * Missing, blank and unreadable texts all give undefined, so callers need a single test before
 * they compare dates.
 */
const readDate = (text) => {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/**
 * Cuts a date to its first ten characters, so "2020-05-01" and "2020-05-01T00:00:00Z" are the same
 * day. Anything but a string gives an empty text, so two missing dates are equal.
 */
const dayOf = (text) => (typeof text === 'string' ? text.slice(0, 10) : '');

/**
 * A member without a readable birth date counts as a child. With a limit of nine years, at noon on
 * 15 June 2025 those born up to noon on 15 June 2016 are adults.
 */
function isAdult(member, now = new Date()) {
  const born = readDate(member.dateOfBirth);
  if (!born) return false;
  const limit = new Date(now);
  limit.setFullYear(limit.getFullYear() - MINIMUM_PARENT_AGE);
  return born <= limit;
}

/** A certified participant: certified until a later day and not in a running recertification. */
function isCertified(member, now = new Date()) {
  // A member without a readable end date is not certified, and an end that equals the present
  // moment has already passed.
  const end = readDate(member.certificationEnd);
  return Boolean(end && end > now && !member.isRecertificationActive);
}

/**
 * Each segment is encoded by itself, so a slash inside an id cannot add a path level:
 * location('members', 'm-1') gives /v1.0/members/m-1.
 */
const location = (...segments) => `/v1.0/${segments.map((segment) => encodeURIComponent(segment)).join('/')}`;

export function memberRoutes(api, shared) {
  const { authenticate } = shared;
  // Read from shared on every call, so the handlers follow when the data set there is replaced; an
  // object kept here would leave them working on the old one.
  const db = () => shared.db;
  const organization = () => shared.db.organization;
  const signedIn = { preHandler: authenticate };

  const categoryName = (categoryId) =>
    organization()?.configuration?.memberCategories?.find((category) => category.id === categoryId)?.title ?? null;

  // The array is new but its members are the stored records, so a change to one of them is kept,
  // while adding to the array stores nothing.
  const familyMembers = (request) => db().members.filter((member) => member.familyId === request.user.fid);

  /** The member of the signed-in household named in the path; answers the refusal otherwise. */
  function memberOf(request, reply) {
    // The search stays within the caller's household, so the id of another household's member gets
    // the same answer as an unknown id. On undefined the refusal has been sent, and the caller
    // must stop.
    const member = familyMembers(request).find((entry) => entry.id === request.params.memberId);
    if (!member) sendError(reply, FamilyMemberNotFound, 'No such member in the household.');
    return member;
  }

  function presentMember(member) {
    // Leaves the household id out of the answer by copying the rest, so the stored record keeps it
    // for familyMembers.
    const { familyId: _familyId, ...record } = member;
    return record;
  }

  // Files are kept by proof id, apart from the proof records and shared by programmes and
  // identities. The empty list for an unknown id is not stored, so whoever adds a file must assign
  // a new list.
  const filesOf = (proofId) => db().memberProofs[proofId] ?? [];
  const presentProof = (proof) => ({ ...proof, files: filesOf(proof.id) });

  function dateOfBirthInFuture(body) {
    const born = readDate(body?.dateOfBirth);
    // A missing or unreadable date is not in the future and passes; this check refuses only a date
    // later than now.
    return Boolean(born && born > new Date());
  }

  function newMember(request, body) {
    // The clinic comes from the household's first member, then from the first clinic of the data,
    // and is null when there is neither.
    const household = familyMembers(request);
    const member = {
      id: `m-${randomUUID()}`,
      familyId: request.user.fid,
      versionNumber: 1,
      clinicId: household[0]?.clinicId ?? shared.db.clinics?.[0]?.id ?? null,
      status: null,
      wicStatus: 'Applicant',
      healthHistoryStatus: 'Pending',
      isRecertificationActive: false,
      isAdjunctEligible: false,
      recordStatus: 'Active',
      isPregnantWithMultiples: false,
    };
    // None of MEMBER_FIELDS is among the values set above, so a body cannot choose the id,
    // household, version or status of the new member.
    copyFields(member, body, MEMBER_FIELDS);
    // Follows the copying because the name is looked up from the category that the body brought.
    member.categoryName = categoryName(member.category);
    db().members.push(member);
    return member;
  }

  // --- Section statuses ------------------------------------------------------------------------

  const notStarted = () => ({ benefitPrograms: NOT_STARTED, healthHistory: NOT_STARTED, proofOfIdentity: NOT_STARTED });

  /** A health history handed in since the member's recertification started. */
  function healthHistorySince(request, member) {
    // Without a readable start date no history counts. One handed in at the very moment of the
    // start does.
    const started = readDate(member.recertificationStartDate);
    const histories = db().participantHealthHistories?.[request.user.fid] ?? [];
    return histories.some((entry) => {
      const submitted = readDate(entry.createdOn);
      return entry.participantId === member.id && started && submitted && submitted >= started;
    });
  }

  /** Marks a section of a member submitted in the running recertification and provisional certification. */
  function submitSection(memberId, section) {
    // Without a stored record nothing happens, so callers need not ask which process is running
    // for the member.
    const recertification = db().memberSectionStatuses.recertification[memberId];
    if (recertification) recertification[section] = SUBMITTED;
    const provisional = db().memberSectionStatuses.provisional[memberId];
    // A provisional record is changed only where it already has the section, so this never adds a
    // section to it. A null record is passed over.
    if (provisional && section in provisional) provisional[section] = SUBMITTED;
  }

  api.get('/v1.0/members/recertification', signedIn, async (request) => {
    const items = {};
    for (const member of familyMembers(request).filter((entry) => entry.isRecertificationActive)) {
      // Defaults come first and stored values replace them, so a record holding only
      // proofOfIdentity still yields three sections. The result is a copy, so the health history
      // status worked out below is not stored.
      const entry = { ...notStarted(), ...db().memberSectionStatuses.recertification[member.id] };
      if (healthHistorySince(request, member)) entry.healthHistory = SUBMITTED;
      items[member.id] = entry;
    }
    return { items };
  });

  api.get('/v1.0/members/provisional', signedIn, async (request) => {
    const items = {};
    for (const member of familyMembers(request).filter((entry) => entry.status === 'Provisional')) {
      // A record written as null stands for a member the service has no entry for.
      if (db().memberSectionStatuses.provisional[member.id] === null) continue;
      // The null test has to stand before this line, because ?? treats null like a missing record
      // and would answer with the defaults.
      items[member.id] = db().memberSectionStatuses.provisional[member.id] ?? {
        isBenefitProgramsSectionVisible: true,
        isProofOfIdentitySectionVisible: true,
        benefitPrograms: NOT_STARTED,
        proofOfIdentity: NOT_STARTED,
      };
    }
    return { items };
  });

  // --- Members ---------------------------------------------------------------------------------

  api.get('/v1.0/members', signedIn, async (request) => familyMembers(request).map(presentMember));

  api.get('/v1.0/members/:memberId', signedIn, async (request, reply) => {
    const member = memberOf(request, reply);
    // The refusal has already been sent; returning the reply tells Fastify that this handler has
    // no further answer to give.
    if (!member) return reply;
    return sendVersioned(request, reply, presentMember(member), member.versionNumber);
  });

  api.post('/v1.0/members', signedIn, async (request, reply) => {
    const offContract = dateProblem(request.body, MEMBER_DATES);
    if (offContract) return refuseOffContract(reply, offContract);
    // Both date checks come before newMember, which stores the member at once.
    if (dateOfBirthInFuture(request.body)) return sendError(reply, FamilyMemberDOBInFuture);
    const member = newMember(request, request.body);
    return sendCreated(reply, location('members', member.id), presentMember(member), member.versionNumber);
  });

  api.post('/v1.0/members/multiple', signedIn, async (request, reply) => {
    const bodies = Array.isArray(request.body) ? request.body : [];
    // The whole list is checked before the first member is made, so one bad entry leaves none of
    // them stored. The prefix names the entry, "[1]." for the second. A body that is not a list
    // counts as empty.
    const offContract = bodies.map((body, index) => dateProblem(body, MEMBER_DATES, `[${index}].`)).find(Boolean);
    if (offContract) return refuseOffContract(reply, offContract);
    if (bodies.some(dateOfBirthInFuture)) return sendError(reply, FamilyMemberDOBInFuture);
    return bodies.map((body) => presentMember(newMember(request, body)));
  });

  api.put('/v1.0/members/:memberId', signedIn, async (request, reply) => {
    const member = memberOf(request, reply);
    if (!member) return reply;
    // The version is compared before anything is written, so a refused request leaves the member
    // as it was.
    if (!checkIfMatch(request, reply, member.versionNumber)) return reply;
    const offContract = dateProblem(request.body, MEMBER_DATES);
    if (offContract) return refuseOffContract(reply, offContract);
    if (dateOfBirthInFuture(request.body)) return sendError(reply, FamilyMemberDOBInFuture);
    copyFields(member, request.body, MEMBER_FIELDS);
    // Worked out again on each change, so the name cannot lag behind the category.
    member.categoryName = categoryName(member.category);
    member.versionNumber += 1;
    // A member who receives none of the programmes has handed in that section.
    if (request.body?.isBenefitProgramRecertificationSkipped === true) submitSection(member.id, 'benefitPrograms');
    // Carries the raised version, so after a change of version 3 the client receives 4 for its
    // next conditional request.
    reply.header('ETag', String(member.versionNumber));
    return presentMember(member);
  });

  /** The answer is the id of the removed member. */
  api.delete('/v1.0/members/:memberId', signedIn, async (request, reply) => {
    const member = memberOf(request, reply);
    if (!member) return reply;
    // A member in a running recertification does not count as certified here and can be removed,
    // even with an end date still to come.
    if (isCertified(member)) return sendError(reply, FamilyMemberCannotBeDeleted, 'A certified participant stays.');
    const data = db();
    // The lists are replaced by filtered ones, and the member's programmes, identities and section
    // statuses go with it, since these are all found by member id.
    data.members = data.members.filter((entry) => entry !== member);
    data.memberPrograms = data.memberPrograms.filter((entry) => entry.memberId !== member.id);
    data.memberIdentities = data.memberIdentities.filter((entry) => entry.memberId !== member.id);
    delete data.memberSectionStatuses.recertification[member.id];
    delete data.memberSectionStatuses.provisional[member.id];
    // Fastify sends a string as it stands, so the id is turned into JSON here to arrive with its
    // quotation marks.
    return reply.type('application/json').send(JSON.stringify(member.id));
  });

  api.get('/v1.0/members/questionnaire/:memberId', signedIn, async (request, reply) => {
    const member = memberOf(request, reply);
    if (!member) return reply;
    return db().questionnaires.filter((questionnaire) => questionnaire.category === member.category);
  });

  /**
   * Starts the household's recertification: children and infants take part, the adult when asked,
   * and every member that the start adds or carries along. The answer is the household's members.
   */
  api.post('/v1.0/members/startrecertification', signedIn, async (request, reply) => {
    const body = request.body && typeof request.body === 'object' ? request.body : {};
    const household = familyMembers(request);
    const now = new Date();
    // The dates of all added members are checked before memberToUpdate is applied, so a refusal at
    // this point has changed nothing.
    const offContract = (Array.isArray(body.membersToAdd) ? body.membersToAdd : [])
      .map((added, index) => dateProblem(added, MEMBER_DATES, `membersToAdd[${index}].`))
      .find(Boolean);
    if (offContract) return refuseOffContract(reply, offContract);

    // Looked up within the household only; an id that is not found there is ignored and the start
    // goes on.
    const toUpdate = body.memberToUpdate?.id && household.find((member) => member.id === body.memberToUpdate.id);
    if (toUpdate) {
      copyFields(toUpdate, body.memberToUpdate, UPDATE_ON_START_FIELDS);
      toUpdate.categoryName = categoryName(toUpdate.category);
      toUpdate.versionNumber += 1;
    }

    // A set, so a child who is also named in membersToAdd takes part once. Members without a
    // readable birth date count as children and are included.
    const taking = new Set(household.filter((member) => !isAdult(member, now) || body.includeAdult === true));
    for (const added of Array.isArray(body.membersToAdd) ? body.membersToAdd : []) {
      // An entry is the same person when both names agree, whatever their case, and the birth days
      // are equal: "ANA" "Lopez" of 2020-05-01 finds the stored "Ana" "Lopez". That member then
      // joins, even an adult, and no second record is made.
      const existing = household.find(
        (member) =>
          String(member.firstName ?? '').toLowerCase() === String(added?.firstName ?? '').toLowerCase() &&
          String(member.lastName ?? '').toLowerCase() === String(added?.lastName ?? '').toLowerCase() &&
          dayOf(member.dateOfBirth) === dayOf(added?.dateOfBirth),
      );
      if (existing) {
        taking.add(existing);
      } else {
        if (dateOfBirthInFuture(added)) return sendError(reply, FamilyMemberDOBInFuture);
        taking.add(newMember(request, added));
      }
    }
    // Reached with an empty set when the household has no children, its adults were not asked for
    // and nobody was added.
    if (taking.size === 0) return sendError(reply, StartRecertifyGeneralError, 'Nobody takes part.');

    for (const member of taking) {
      // Members already in a recertification keep their start date and section statuses, so a
      // second start does not wipe out submitted sections.
      if (!member.isRecertificationActive) {
        member.isRecertificationActive = true;
        member.recertificationStartDate = now.toISOString();
        // This comes on top of the rise for memberToUpdate: a member at version 1 who is both
        // updated and started ends at 3, and a newly added one at 2.
        member.versionNumber += 1;
        // Each member needs an object of its own, because submitSection changes it in place.
        db().memberSectionStatuses.recertification[member.id] = notStarted();
      }
    }
    // Read again because household was taken before the start and lacks the members added since.
    return familyMembers(request).map(presentMember);
  });

  // --- Benefit programmes and proofs of identity --------------------------------------------------

  /** The programme and identity routes share their form; `kind` names the list and the section. */
  function proofRoutes({ kind, list, fields, section, emptyFileError }) {
    const base = `/v1.0/members/:memberId/${kind}`;
    // Looks the list up by name on every call, since the delete route puts a new array in its
    // place.
    const ofMember = (member) => db()[list].filter((entry) => entry.memberId === member.id);

    function proofOf(request, reply, member) {
      // Searching among this member's entries means that a proof of another member, even in the
      // same household, is answered with 404.
      const proof = ofMember(member).find((entry) => entry.id === request.params.proofId);
      if (!proof) reply.code(404).send({ title: 'Not Found', status: 404 });
      return proof;
    }

    api.get(base, signedIn, async (request, reply) => {
      const member = memberOf(request, reply);
      if (!member) return reply;
      return ofMember(member).map(presentProof);
    });

    api.get(`${base}/:proofId`, signedIn, async (request, reply) => {
      const member = memberOf(request, reply);
      // The && skips the second lookup when the member is missing, so only one refusal is sent;
      // the test below covers both cases.
      const proof = member && proofOf(request, reply, member);
      if (!proof) return reply;
      return sendVersioned(request, reply, presentProof(proof), proof.versionNumber);
    });

    api.post(base, signedIn, async (request, reply) => {
      const member = memberOf(request, reply);
      if (!member) return reply;
      const proof = copyFields(
        {
          id: randomUUID(),
          familyId: request.user.fid,
          memberId: member.id,
          versionNumber: 1,
          active: true,
          createdOn: new Date().toISOString(),
          proofAvailable: false,
          proofType: null,
          proofVerified: false,
          oldProofId: null,
          verificationStatus: 'None',
          rejectionReason: null,
          isProofFileMissing: false,
          documents: [],
          proofToReplaceId: null,
          ...(kind === 'programs' ? { isCascadedBenefits: false } : {}),
        },
        request.body,
        fields,
      );
      // The status follows from proofAvailable after the copying: a proof declared available
      // starts as Pending, any other stays at None.
      if (proof.proofAvailable) proof.verificationStatus = 'Pending';
      // The new proof gets its own list of the older proof's files. This must precede the answer,
      // because presentProof reads the files by the new id.
      if (proof.oldProofId) db().memberProofs[proof.id] = [...filesOf(proof.oldProofId)];
      if (proof.proofToReplaceId) {
        // The replaced entry stays in the list, only inactive. An id that this member does not
        // have is passed over.
        const replaced = ofMember(member).find((entry) => entry.id === proof.proofToReplaceId);
        if (replaced) replaced.active = false;
      }
      db()[list].push(proof);
      submitSection(member.id, section);
      return sendCreated(
        reply,
        location('members', member.id, kind, proof.id),
        presentProof(proof),
        proof.versionNumber,
      );
    });

    api.put(`${base}/:proofId`, signedIn, async (request, reply) => {
      const member = memberOf(request, reply);
      const proof = member && proofOf(request, reply, member);
      if (!proof) return reply;
      if (!checkIfMatch(request, reply, proof.versionNumber)) return reply;
      copyFields(proof, request.body, fields);
      proof.versionNumber += 1;
      submitSection(member.id, section);
      reply.header('ETag', String(proof.versionNumber));
      return presentProof(proof);
    });

    api.delete(`${base}/:proofId`, signedIn, async (request, reply) => {
      const member = memberOf(request, reply);
      const proof = member && proofOf(request, reply, member);
      if (!proof) return reply;
      // The files are stored outside the record, so their entry has to be removed separately.
      db()[list] = db()[list].filter((entry) => entry !== proof);
      delete db().memberProofs[proof.id];
      return reply.code(204).send();
    });

    api.get(`${base}/:proofId/proofs`, signedIn, async (request, reply) => {
      const member = memberOf(request, reply);
      const proof = member && proofOf(request, reply, member);
      if (!proof) return reply;
      return filesOf(proof.id);
    });

    api.get(`${base}/:proofId/proofs/:fileId`, signedIn, async (request, reply) => {
      const member = memberOf(request, reply);
      const proof = member && proofOf(request, reply, member);
      if (!proof) return reply;
      const file = filesOf(proof.id).find((entry) => entry.id === request.params.fileId);
      if (!file) return reply.code(404).send({ title: 'Not Found', status: 404 });
      return file;
    });

    api.post(`${base}/:proofId/proofs`, signedIn, async (request, reply) => {
      const member = memberOf(request, reply);
      const proof = member && proofOf(request, reply, member);
      if (!proof) return reply;
      const body = request.body ?? {};
      // Refused before anything changes, so an empty upload leaves the proof's status and version
      // alone.
      if (typeof body.content !== 'string' || body.content === '') return sendError(reply, emptyFileError);
      // Without a given size it is estimated as three quarters of the text length, the ratio of
      // Base64: 1000 characters count as 750 bytes, padding included.
      const file = {
        id: randomUUID(),
        name: typeof body.name === 'string' ? body.name : 'proof',
        type: typeof body.type === 'string' ? body.type : 'application/octet-stream',
        size: typeof body.size === 'number' ? body.size : Math.floor((body.content.length * 3) / 4),
        sourceScreen: body.sourceScreen ?? null,
        createdOn: new Date().toISOString(),
        content: body.content,
      };
      db().memberProofs[proof.id] = [...filesOf(proof.id), file];
      proof.proofAvailable = true;
      proof.isProofFileMissing = false;
      // Every new file sends the proof back to Pending, whatever its status was before.
      proof.verificationStatus = 'Pending';
      // An upload counts as a change of the proof, so a version the client read before it is out
      // of date for a following put.
      proof.versionNumber += 1;
      submitSection(member.id, section);
      return sendCreated(reply, location('members', member.id, kind, proof.id, 'proofs', file.id), file);
    });
  }

  // The kind is part of the paths and of the returned locations, and the value 'programs' also
  // gives new entries their isCascadedBenefits field.
  proofRoutes({
    kind: 'programs',
    list: 'memberPrograms',
    fields: PROGRAM_FIELDS,
    section: 'benefitPrograms',
    emptyFileError: FamilyMemberProgramEmptyFile,
  });
  proofRoutes({
    kind: 'identities',
    list: 'memberIdentities',
    fields: PROOF_FIELDS,
    section: 'proofOfIdentity',
    emptyFileError: FamilyMemberIdentityEmptyFile,
  });

  // Entries are chosen by their own familyId and not through the members, so each programme and
  // identity record must carry it to appear here.
  api.get('/v1.0/memberdetails', signedIn, async (request) => {
    const family = request.user.fid;
    return {
      membersPrograms: db()
        .memberPrograms.filter((entry) => entry.familyId === family)
        .map(presentProof),
      membersIdentities: db()
        .memberIdentities.filter((entry) => entry.familyId === family)
        .map(presentProof),
    };
  });
}
