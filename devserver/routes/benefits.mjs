// The household's food benefits, the documents it is asked to sign, its downloadable forms, and the
// text keys the app reports as missing.
import { sendCreated, sendError } from '../http.mjs';

const pad = (value) => String(value).padStart(2, '0');
const dateText = (date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T00:00:00`;

/**
 * Benefit lines are kept relative to the month of the request (`monthOffset` 0 is this month, 1 the next),
 * so the demo household always has benefits in use; a purchase names its day of the month.
 */
function benefitOfMonth({ monthOffset = 0, redemptionDetails = [], ...benefit }, now) {
  const start = new Date(now.getFullYear(), now.getMonth() + monthOffset, 1);
  const end = new Date(now.getFullYear(), now.getMonth() + monthOffset + 1, 0);
  return {
    ...benefit,
    startDate: dateText(start),
    endDate: dateText(end),
    redemptionDetails: redemptionDetails.map(({ day, ...purchase }) => {
      const redeemed = new Date(start.getFullYear(), start.getMonth(), Math.min(day, now.getDate()), 10, 30);
      return { ...purchase, redeemedDate: `${dateText(redeemed).slice(0, 10)}T10:30:00` };
    }),
  };
}

export function benefitRoutes(api, server) {
  const { authenticate } = server;

  api.get('/v2.0/benefits', { preHandler: authenticate }, async (request, reply) => {
    const now = new Date();
    const lines = server.db.benefits[request.user.fid] ?? [];
    return reply.send(lines.map((line) => benefitOfMonth(line, now)));
  });
}

export function signatureDocumentRoutes(api, server) {
  const { authenticate } = server;
  const ofFamily = (group) => (request) => server.db.signatureDocuments[group][request.user.fid] ?? [];
  const documents = ofFamily('documents');
  const legacyDocuments = ofFamily('legacyDocuments');
  const forms = ofFamily('forms');

  api.get('/v1.0/esigndocuments', { preHandler: authenticate }, async (request, reply) =>
    reply.send(legacyDocuments(request)),
  );
  api.get('/v2.0/esigndocuments', { preHandler: authenticate }, async (request, reply) =>
    reply.send(documents(request)),
  );
  api.get('/v2.0/esigndocuments/forms', { preHandler: authenticate }, async (request, reply) =>
    reply.send(forms(request)),
  );
}

export function languageKeyRoutes(api, server) {
  api.post('/v1.0/languagekey', { preHandler: server.authenticate }, async (request, reply) => {
    const { key, description } = request.body ?? {};
    if (typeof key !== 'string' || key.trim() === '') return sendError(reply, 0, 'A language key needs a key.');
    const record = { key, description: typeof description === 'string' ? description : null };
    const known = server.db.languageKeys.find((entry) => entry.key === key);
    if (!known) server.db.languageKeys.push({ ...record, programId: request.user.pid });
    return sendCreated(reply, `/v1.0/languagekey/${encodeURIComponent(key)}`, record);
  });
}
