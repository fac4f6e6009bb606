// The household's WIC cards and the lock of a lost, stolen or damaged card.
import { sendError, sendNotFound } from '../http.mjs';

// Error numbers of the service (area 24: WIC cards).
const SerializedInventoryLockCardError = 2359298;

const LOCK_REASONS = new Set([913210013, 913210004, 913210018]);
/** The phone's wall-clock time written with the suffix "Z". */
const DEVICE_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?Z$/;

/** A card as the service answers it: the lock's bookkeeping stays on the server. */
const publicCard = ({ lockCardReason: _reason, lockCardDeviceDateTime: _time, ...card }) => card;

export function cardRoutes(api, server) {
  const signedIn = { preHandler: server.authenticate };
  const cardsOf = (request) => server.db.cards[request.user.fid] ?? [];

  api.get('/v1.0/card', signedIn, async (request, reply) => reply.send(cardsOf(request).map(publicCard)));

  api.post('/v1.0/card/:cardId/lock', signedIn, async (request, reply) => {
    const card = cardsOf(request).find((candidate) => candidate.id === request.params.cardId);
    if (!card) return sendNotFound(reply);
    const { lockCardReason, lockCardDeviceDateTime } = request.body ?? {};
    if (!LOCK_REASONS.has(lockCardReason) || typeof lockCardDeviceDateTime !== 'string') {
      return sendError(reply, SerializedInventoryLockCardError, 'A lock needs a known reason and the device time.');
    }
    if (!DEVICE_DATE_TIME.test(lockCardDeviceDateTime)) {
      return sendError(reply, SerializedInventoryLockCardError, 'The device time is not an ISO date and time.');
    }
    Object.assign(card, { isLocked: true, lockCardReason, lockCardDeviceDateTime });
    return reply.send(cardsOf(request).map(publicCard));
  });
}
