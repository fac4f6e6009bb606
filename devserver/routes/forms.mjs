// Health-history questionnaires: the household hands in its answers and sees when each member's last history
// was submitted.
import { sendError } from '../http.mjs';

/**
 * Null and arrays need their own tests, since typeof calls both of them an object.
 */
const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

export function formRoutes(api, server) {
  const guarded = { preHandler: server.authenticate };
  const db = () => server.db;

  const historiesOf = (familyId) => {
    db().participantHealthHistories[familyId] ??= [];
    return db().participantHealthHistories[familyId];
  };

  /** Members of the household, when the member list names them; otherwise every answered member counts. */
  function isOwnMember(familyId, memberId) {
    const members = db().members;
    if (!Array.isArray(members)) return true;
    // A member without a familyId counts as belonging to the household that asks, because its own
    // id is put in for the missing one.
    return members.some((member) => member.id === memberId && (member.familyId ?? familyId) === familyId);
  }

  api.post('/v1.0/forms/healthHistory', guarded, async (request, reply) => {
    const body = request.body;
    // Members may be absent or null and then count as empty, while a family of null is refused.
    if (!isRecord(body) || (body.family !== undefined && !isRecord(body.family)) || !isRecord(body.members ?? {})) {
      return sendError(reply, 0, 'A health history has household answers and answers per member.');
    }
    const familyId = request.user.fid;
    const memberIds = Object.keys(body.members ?? {});
    // Runs before anything is stored, so one foreign member id refuses the whole submission.
    const stranger = memberIds.find((memberId) => !isOwnMember(familyId, memberId));
    if (stranger) return reply.code(403).send({ title: 'Forbidden', status: 403 });

    const submittedOn = new Date().toISOString();
    const histories = historiesOf(familyId);
    // Keeps one entry per member: a second submission only renews its date.
    for (const participantId of memberIds) {
      const known = histories.find((entry) => entry.participantId === participantId);
      if (known) known.createdOn = submittedOn;
      else histories.push({ participantId, createdOn: submittedOn });
    }
    // Unlike the histories, this list grows with each submission and keeps the answers themselves.
    const submissions = (db().healthHistorySubmissions ??= []);
    submissions.push({ familyId, submittedOn, family: body.family ?? {}, members: body.members ?? {} });
    return reply.code(204).send();
  });

  api.get('/v1.0/forms/participantHealthHistories', guarded, async (request, reply) =>
    reply.send(historiesOf(request.user.fid)),
  );
}
