// The three anonymous referral requests. Each received referral is kept in `db.referralsReceived`
// (and in the request log) until the next reset.
import { referralProblem, refuseOffContract } from '../contract.mjs';
import { sendError, sendNotFound } from '../http.mjs';

const REFERRAL_GENERIC_SAVE_ERROR = 0x206001;
const KINDS = ['selfReferral', 'outreachReferral', 'healthcareProviderReferral'];

export function referralRoutes(api, shared) {
  /** An organisation that the stand-in knows: the demo organisation or one of any programme. */
  function isKnown(organizationId) {
    const programs = [...shared.db.programs, ...(shared.db.referralPrograms ?? [])];
    return (
      organizationId === shared.db.organization?.id ||
      programs.some((program) => program.organizationId === organizationId)
    );
  }

  for (const kind of KINDS) {
    api.post(`/v1.0/referral/:organizationId/${kind}`, async (request, reply) => {
      const { organizationId } = request.params;
      if (!isKnown(organizationId)) return sendNotFound(reply);
      const body = request.body;
      if (!body || typeof body !== 'object' || Array.isArray(body)) {
        return sendError(reply, REFERRAL_GENERIC_SAVE_ERROR, 'The referral must be a JSON object.');
      }
      const offContract = referralProblem(body);
      if (offContract) return refuseOffContract(reply, offContract);
      const received = (shared.db.referralsReceived ??= []);
      received.push({ kind, organizationId, body });
      return reply.code(201).send({ id: `referral-${received.length}` });
    });
  }
}
