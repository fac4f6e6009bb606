// The household's incomes with their pay lines, their proof files (first document model) and their proof
// documents (second document model).
import { randomUUID } from 'node:crypto';

import { incomeDateProblem, refuseOffContract } from '../contract.mjs';
import { acceptFile, isNumber, isText, ownFamily, storedDocument, submitSections, textOrNull } from '../household.mjs';
import { checkIfMatch, sendCreated, sendError, sendNotFound, sendVersioned } from '../http.mjs';

// Error numbers of the service.
const Unknown = 0;
const CanNotModifyRecord = 2097158;
const FamilyIncomeEmptyFile = 2121730;
const FamilyIncomeFileTooLarge = 2121731;
const FamilyIncomeDeleteError = 2121733;

/**
 * Tests the shape alone: 2024-05-01 and 2024-05-01T08:30:00.5Z match, while a time with an offset
 * such as +02:00 does not.
 */
const DATE = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}:\d{2}(\.\d+)?Z?)?$/;
/**
 * Shared by both document models, so an empty or too large file gives the same error numbers on
 * either path.
 */
const FILE_LIMITS = { emptyFile: FamilyIncomeEmptyFile, fileTooLarge: FamilyIncomeFileTooLarge };

const dateOrNull = (value) => (typeof value === 'string' && DATE.test(value) ? value : null);

/** Checks an income of a request body; gives an error text or nothing. */
function invalidIncome(body) {
  if (!isText(body.recipient)) return 'An income needs its recipient.';
  // Averaged pay and pay lines keep their amounts in the lines; the income itself may have none.
  const hasAmount = body.amount !== undefined && body.amount !== null;
  // Zero is a valid amount; only a missing or null one skips this test.
  if (hasAmount && (!isNumber(body.amount) || body.amount < 0)) return 'The amount must be a number of 0 or more.';
  if (!isText(body.frequency)) return 'An income needs its pay frequency.';
  if (body.incomeDetails !== undefined && !Array.isArray(body.incomeDetails)) return 'The pay lines must be a list.';
  // A null line is refused like one without an amount, and one bad line refuses the whole income.
  for (const detail of body.incomeDetails ?? []) {
    if (!isNumber(detail?.amount) || detail.amount < 0) return 'Every pay line needs an amount of 0 or more.';
  }
  return undefined;
}

/** The fields of an income that the household sets. */
function incomeFields(body) {
  // Needs a body that invalidIncome has passed, as it trims the recipient and reads every pay
  // line. Fields left out become null, false or an empty list, so a PUT replaces the earlier
  // values and all pay lines instead of merging them.
  return {
    recipient: body.recipient.trim(),
    amount: isNumber(body.amount) ? body.amount : null,
    frequency: body.frequency,
    proofAvailable: body.proofAvailable === true,
    proofType: textOrNull(body.proofType),
    isUniformEarning: body.isUniformEarning === true,
    payDate: dateOrNull(body.payDate),
    proofToReplaceId: textOrNull(body.proofToReplaceId),
    incomeDetails: (body.incomeDetails ?? []).map((detail) => ({
      configurationId: textOrNull(detail.configurationId),
      amount: detail.amount,
      name: textOrNull(detail.name),
      paygroup: textOrNull(detail.paygroup),
      payDate: dateOrNull(detail.payDate),
      versionNumber: 1,
    })),
  };
}

export function incomeRoutes(api, server) {
  const guarded = { preHandler: server.authenticate };
  // Asked anew on each use, so the handlers work on whatever server.db holds at that moment.
  const db = () => server.db;
  const list = '/v1.0/families/:familyId/incomes';
  const item = `${list}/:incomeId`;

  // Stores an empty list for a household that has none. Handlers that take the id from the path
  // therefore check ownFamily first, so that no list is made for a foreign id.
  const incomesOf = (familyId) => {
    db().incomes[familyId] ??= [];
    return db().incomes[familyId];
  };

  /** An income as the service sends it; its files and documents have paths of their own. */
  const present = ({ files: _files, documents: _documents, ...income }) => income;

  const incomeUrl = (familyId, id) => `/v1.0/families/${familyId}/incomes/${id}`;

  /** Finds the household's income named by the path; answers 403 or 404 and gives nothing otherwise. */
  function ownIncome(request, reply) {
    // On undefined the answer has already been sent, so callers just return the reply.
    if (!ownFamily(request, reply)) return undefined;
    const income = incomesOf(request.params.familyId).find((entry) => entry.id === request.params.incomeId);
    if (!income) sendNotFound(reply);
    return income;
  }

  api.get(list, guarded, async (request, reply) => {
    if (!ownFamily(request, reply)) return reply;
    return reply.send(incomesOf(request.params.familyId).map(present));
  });

  api.post(list, guarded, async (request, reply) => {
    if (!ownFamily(request, reply)) return reply;
    const body = request.body ?? {};
    // The dates are checked first, since dateOrNull would otherwise turn one of the wrong shape
    // into null without a word.
    const offContract = incomeDateProblem(body);
    if (offContract) return refuseOffContract(reply, offContract);
    const problem = invalidIncome(body);
    if (problem) return sendError(reply, Unknown, problem);
    // The household's own fields come from incomeFields; verification, files and documents always
    // start from the values here, whatever the body says. With proofAvailable true the file counts
    // as missing until one is uploaded.
    const income = {
      id: randomUUID(),
      versionNumber: 1,
      ...incomeFields(body),
      proofVerified: false,
      proofValidityEndDate: null,
      createdOn: new Date().toISOString(),
      verificationStatus: 'None',
      rejectionReason: null,
      isProofFileMissing: body.proofAvailable === true,
      files: [],
      documents: [],
    };
    incomesOf(request.params.familyId).push(income);
    submitSections(db(), request.params.familyId, 'income');
    return sendCreated(reply, incomeUrl(request.params.familyId, income.id), present(income), income.versionNumber);
  });

  api.get(item, guarded, async (request, reply) => {
    const income = ownIncome(request, reply);
    return income ? sendVersioned(request, reply, present(income), income.versionNumber) : reply;
  });

  api.put(item, guarded, async (request, reply) => {
    const income = ownIncome(request, reply);
    if (!income) return reply;
    // The version is compared before the lock on verified incomes and before the body, so an
    // outdated copy is reported first.
    if (!checkIfMatch(request, reply, income.versionNumber)) return reply;
    if (income.proofVerified) return sendError(reply, CanNotModifyRecord, 'A verified income cannot be changed.');
    const body = request.body ?? {};
    const offContract = incomeDateProblem(body);
    if (offContract) return refuseOffContract(reply, offContract);
    const problem = invalidIncome(body);
    if (problem) return sendError(reply, Unknown, problem);
    // Changes the stored record in place. Its files, documents and verification status are not
    // among the copied fields and stay.
    Object.assign(income, incomeFields(body));
    income.versionNumber += 1;
    submitSections(db(), request.params.familyId, 'income');
    // Sends the raised version, which the client needs for its next change.
    reply.header('ETag', String(income.versionNumber));
    return reply.send(present(income));
  });

  api.delete(item, guarded, async (request, reply) => {
    const income = ownIncome(request, reply);
    if (!income) return reply;
    // A verified income stays in the list, just as the PUT handler will not change it.
    if (income.proofVerified) return sendError(reply, FamilyIncomeDeleteError, 'A verified income cannot be removed.');
    // Puts a new list in place of the old one, so a list taken from incomesOf before this point
    // still holds the removed income.
    db().incomes[request.params.familyId] = incomesOf(request.params.familyId).filter((entry) => entry !== income);
    return reply.code(204).send();
  });

  // --- First document model: proof files of an income ------------------------------------------

  api.get(`${item}/proofs`, guarded, async (request, reply) => {
    const income = ownIncome(request, reply);
    return income ? reply.send(income.files) : reply;
  });

  api.get(`${item}/proofs/:proofId`, guarded, async (request, reply) => {
    const income = ownIncome(request, reply);
    if (!income) return reply;
    const file = income.files.find((entry) => entry.id === request.params.proofId);
    return file ? reply.send(file) : sendNotFound(reply);
  });

  api.post(`${item}/proofs`, guarded, async (request, reply) => {
    const income = ownIncome(request, reply);
    if (!income) return reply;
    const file = acceptFile(reply, request.body, FILE_LIMITS);
    if (!file) return reply;
    // Files go into a list of their own; the documents of the second model are not touched.
    income.files.push(file);
    income.proofAvailable = true;
    income.isProofFileMissing = false;
    // A verified income keeps its status when another file arrives; any other goes to Pending,
    // also from None.
    if (!income.proofVerified) income.verificationStatus = 'Pending';
    // The upload changes fields that the income shows, so a copy read before it no longer has the
    // current version.
    income.versionNumber += 1;
    submitSections(db(), request.params.familyId, 'income');
    const location = `${incomeUrl(request.params.familyId, income.id)}/proofs/${file.id}`;
    return sendCreated(reply, location, file);
  });

  // --- Second document model: proof documents of an income -------------------------------------

  api.get('/v2.0/families/:familyId/incomes/:incomeId/proofs', guarded, async (request, reply) => {
    const income = ownIncome(request, reply);
    return income ? reply.send(income.documents) : reply;
  });

  /** The income is named by its id alone; it must be one of the signed-in household's. */
  api.post('/v1.0/documents/income/:incomeId', guarded, async (request, reply) => {
    // The path has no household id, so the search starts from the signed-in user's; an income of
    // another household is simply not found and gives a 404.
    const income = incomesOf(request.user.fid).find((entry) => entry.id === request.params.incomeId);
    if (!income) return sendNotFound(reply);
    const body = request.body ?? {};
    const file = acceptFile(reply, body.document?.file, FILE_LIMITS);
    if (!file) return reply;
    // What the body leaves out is filled from the upload or the income: the name from the file,
    // the pay frequency and the recipient from the income as it is now. Later changes to the
    // income do not reach the document.
    const document = {
      id: randomUUID(),
      name: isText(body.name) ? body.name : file.name,
      schemaName: textOrNull(body.schemaName),
      incomeFrequency: textOrNull(body.incomeFrequency) ?? income.frequency,
      recepientName: textOrNull(body.recepientName) ?? income.recipient,
      document: storedDocument(file),
    };
    // Storing a document leaves verificationStatus and isProofFileMissing as they were; the
    // verificationStatus path below sets them.
    income.documents.push(document);
    income.versionNumber += 1;
    submitSections(db(), request.user.fid, 'income');
    return sendCreated(reply, `/v1.0/documents/income/${income.id}/${document.id}`, document);
  });

  /** Judges the income's proof again from the documents it has now. */
  api.post('/v2.0/families/:familyId/incomes/:incomeId/verificationStatus', guarded, async (request, reply) => {
    const income = ownIncome(request, reply);
    if (!income) return reply;
    // For a verified income nothing changes, not even the version, and the answer shows it as it
    // stands.
    if (!income.proofVerified) {
      // Only documents of the second model count here. With one document the status becomes
      // Pending and the file is no longer missing; with none it becomes None and the file is
      // marked missing.
      const hasDocuments = income.documents.length > 0;
      income.isProofFileMissing = !hasDocuments;
      income.verificationStatus = hasDocuments ? 'Pending' : 'None';
      income.versionNumber += 1;
    }
    reply.header('ETag', String(income.versionNumber));
    return reply.send(present(income));
  });
}
