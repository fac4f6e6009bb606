// Documents that a household hands in, one file per request. Only what describes a file is kept.
import { randomUUID } from 'node:crypto';

import { sendError } from '../http.mjs';

export function uploadRoutes(api, server) {
  api.post('/v1.0/families/:familyId/upload', { preHandler: server.authenticate }, async (request, reply) => {
    // The household in the path must equal the one in the token, so this check comes before the
    // body is read.
    if (request.params.familyId !== request.user.fid) return reply.code(403).send({ title: 'Forbidden', status: 403 });
    const { content, name, size, sourceScreen, type } = request.body ?? {};
    if (typeof content !== 'string' || content === '' || typeof name !== 'string' || name === '') {
      return sendError(reply, 0, 'An upload needs a file name and its content.');
    }
    // The content serves only to work out a missing size, as decoded bytes: "aGVsbG8=" has 8
    // characters but counts as 5.
    const record = {
      id: randomUUID(),
      familyId: request.user.fid,
      name,
      type: typeof type === 'string' ? type : null,
      size: typeof size === 'number' ? size : Buffer.byteLength(content, 'base64'),
      sourceScreen: typeof sourceScreen === 'number' ? sourceScreen : null,
      createdOn: new Date().toISOString(),
    };
    server.db.uploads.push(record);
    // The stored record keeps its household id; only the answer leaves it out.
    const { familyId: _familyId, ...body } = record;
    return reply.send(body);
  });
}
