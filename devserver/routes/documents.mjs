// Single stored documents of the second document model, each under a kind and an owner: the household's proof of
// address ("family"), proofs of identity of members and of parents or guardians ("identity"), proofs of a member's
// benefit programme ("eligibility") and free-standing documents of the developer tool ("residence"). Income
// documents have a route of their own (income.mjs).
import { acceptFile, isText, storedDocument, submitSections } from '../household.mjs';
import { sendCreated, sendNotFound } from '../http.mjs';

// Error numbers of the service (general area).
const FileUploadTooBig = 2097155;
const EmptyFile = 2097157;

const FILE_LIMITS = { emptyFile: EmptyFile, fileTooLarge: FileUploadTooBig };
const SUBMITTED = 'Submitted';

/** A proof that has a new document: the household has it, and the clinic has to look at it again. */
function markProvided(proof) {
  proof.documents ??= [];
  proof.proofAvailable = true;
  proof.isProofFileMissing = false;
  if (!proof.proofVerified) proof.verificationStatus = 'Pending';
  if (typeof proof.versionNumber === 'number') proof.versionNumber += 1;
}

export function documentRoutes(api, server) {
  const guarded = { preHandler: server.authenticate };
  const db = () => server.db;

  const endorserProofsOf = (familyId) => (db().endorsers?.[familyId] ?? []).flatMap((endorser) => endorser.proofs);
  const memberProofsOf = (list, familyId) => (db()[list] ?? []).filter((entry) => entry.familyId === familyId);
  const looseDocumentsOf = (familyId) => {
    db().documents ??= {};
    db().documents[familyId] ??= [];
    return db().documents[familyId];
  };

  function submitMemberSection(memberId, section) {
    const statuses = db().memberSectionStatuses;
    const recertification = statuses?.recertification?.[memberId];
    if (recertification) recertification[section] = SUBMITTED;
    const provisional = statuses?.provisional?.[memberId];
    if (provisional && section in provisional) provisional[section] = SUBMITTED;
  }

  /** A new proof of residence for the address the household has now; it is the one in force. */
  function addProofOfResidence(familyId, document) {
    const record = db().familyAddresses?.[familyId];
    if (!record) return false;
    record.proofsOfResidence ??= [];
    for (const proof of record.proofsOfResidence) proof.active = false;
    record.proofsOfResidence.push({
      id: document.id,
      active: true,
      createdOn: document.created,
      physical: record.physical ? { ...record.physical } : null,
      mailing: record.mailing ? { ...record.mailing } : null,
      proofType: record.proofType ?? null,
      proofVerified: false,
      rejectionReason: null,
      verificationStatus: 'Pending',
      document,
    });
    record.proofAvailable = true;
    record.proofVerified = false;
    record.verificationStatus = 'Pending';
    record.versionNumber += 1;
    const family = db().families?.find((entry) => entry.id === familyId);
    if (family) family.verificationStatus = record.verificationStatus;
    submitSections(db(), familyId, 'address');
    return true;
  }

  /** Files the document with its owner; gives false when the household has no such owner. */
  function attach(kind, ownerId, familyId, document) {
    switch (kind) {
      case 'family':
        return ownerId === familyId && addProofOfResidence(familyId, document);
      case 'identity': {
        const identity = memberProofsOf('memberIdentities', familyId).find((entry) => entry.id === ownerId);
        if (identity) {
          markProvided(identity);
          identity.documents.push(document);
          submitMemberSection(identity.memberId, 'proofOfIdentity');
          return true;
        }
        const proof = endorserProofsOf(familyId).find((entry) => entry.id === ownerId);
        if (!proof) return false;
        markProvided(proof);
        proof.documents.push(document);
        submitSections(db(), familyId, 'endorser');
        return true;
      }
      case 'eligibility': {
        const program = memberProofsOf('memberPrograms', familyId).find((entry) => entry.id === ownerId);
        if (!program) return false;
        markProvided(program);
        program.documents.push(document);
        submitMemberSection(program.memberId, 'benefitPrograms');
        return true;
      }
      case 'residence':
        looseDocumentsOf(familyId).push({ ownerId, document });
        return true;
      default:
        return false;
    }
  }

  /** Every document the household holds, wherever it is filed. */
  function documentsOf(familyId) {
    const address = db().familyAddresses?.[familyId];
    return [
      ...(address?.proofsOfResidence ?? []).map((proof) => proof.document),
      ...memberProofsOf('memberIdentities', familyId).flatMap((proof) => proof.documents ?? []),
      ...memberProofsOf('memberPrograms', familyId).flatMap((proof) => proof.documents ?? []),
      ...endorserProofsOf(familyId).flatMap((proof) => proof.documents ?? []),
      ...looseDocumentsOf(familyId).map((entry) => entry.document),
    ].filter(Boolean);
  }

  api.post('/v1.0/documents/:kind/:ownerId', guarded, async (request, reply) => {
    const { kind, ownerId } = request.params;
    const body = request.body ?? {};
    const file = acceptFile(reply, body.file, FILE_LIMITS);
    if (!file) return reply;
    const document = storedDocument(file);
    if (isText(body.name)) document.name = body.name;
    if (!attach(kind, ownerId, request.user.fid, document)) return sendNotFound(reply);
    return sendCreated(reply, `/v1.0/documents/${document.id}`, document);
  });

  api.get('/v1.0/documents/:documentId', guarded, async (request, reply) => {
    const document = documentsOf(request.user.fid).find((entry) => entry.id === request.params.documentId);
    return document ? reply.send(document) : sendNotFound(reply);
  });
}
