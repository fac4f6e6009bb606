// Conventions of the organisation's REST service, shared by every route of the stand-in.

/** Answers a read with the record's version as ETag; a matching If-None-Match gets 304. */
export function sendVersioned(request, reply, body, version) {
  if (version !== undefined && version !== null) {
    const etag = String(version);
    reply.header('ETag', etag);
    const asked = request.headers['if-none-match'];
    if (asked && asked === etag) {
      return reply.code(304).send();
    }
  }
  return reply.send(body);
}

/** A write with If-Match must name the record's current version; returns false after answering 412. */
export function checkIfMatch(request, reply, version) {
  const asked = request.headers['if-match'];
  if (asked !== undefined && asked !== '' && String(asked) !== String(version)) {
    reply.code(412).send({ title: 'Precondition Failed', status: 412 });
    return false;
  }
  return true;
}

/** A created record: Location names it, the body carries it. */
export function sendCreated(reply, location, body, version) {
  reply.header('Location', location);
  if (version !== undefined) reply.header('ETag', String(version));
  return reply.code(201).send(body);
}

/** The service reports a rule it refuses with 400 and the error number in `title`. */
export function sendError(reply, errorNumber, detail) {
  return reply.code(400).send({ title: String(errorNumber), status: 400, detail: detail ?? null });
}

export function sendNotFound(reply) {
  return reply.code(404).send({ title: 'Not Found', status: 404 });
}
