// Push-notification installations of the household's devices, test pushes, and the household's
// pending notices.
import { randomUUID } from 'node:crypto';

import { dateProblem, refuseOffContract } from '../contract.mjs';
import { sendCreated, sendError } from '../http.mjs';

/**
 * Membership is strict: 7 is not in the set, and a number sent as text, such as "1", is refused
 * too.
 */
const PLATFORMS = new Set([1, 2, 3, 4, 5, 6, 8, 9]);
const INSTALLATION_DAYS = 90;

/**
 * Builds a fresh object from a stored installation, whose version number doubles as the eTag in
 * text form, so each renewed registration shows a new eTag.
 */
function registrationOf(installation) {
  return {
    eTag: String(installation.versionNumber),
    registrationId: installation.installationId,
    expirationTime: installation.expirationTime,
    tags: installation.tags,
    pnsHandle: installation.pushChannel,
    pushVariables: installation.pushVariables,
    isReadOnly: false,
    extensionData: null,
  };
}

export function pushNotificationRoutes(api, server) {
  const { authenticate } = server;
  // A function rather than a constant, so that each request reads the list that server.db holds at
  // that moment, even after it has been replaced.
  const installations = () => server.db.pushInstallations;
  const ofFamily = (request) => installations().filter((entry) => entry.familyId === request.user.fid);

  api.post('/v1.0/pushnotifications/installations', { preHandler: authenticate }, async (request, reply) => {
    const { installationId, platform, pushChannel } = request.body ?? {};
    if (typeof pushChannel !== 'string' || pushChannel === '' || !PLATFORMS.has(platform)) {
      return sendError(reply, 0, 'An installation needs a push channel and a known platform.');
    }
    // Either the id or the channel is enough, so a device that lost its id or got a new channel
    // renews its record instead of adding a second one. Only the caller's own records are
    // searched; another user with the same channel gets a separate record.
    const existing = installations().find(
      (entry) =>
        entry.userId === request.user.sub &&
        (entry.installationId === installationId || entry.pushChannel === pushChannel),
    );
    const expirationTime = new Date(Date.now() + INSTALLATION_DAYS * 24 * 3600 * 1000).toISOString();
    // A found record keeps its stored id, even if the request names another one. A new record
    // starts at version 0 because the step below adds 1, making its first answer version 1 and the
    // next renewal version 2.
    const installation = existing ?? {
      installationId: typeof installationId === 'string' && installationId !== '' ? installationId : randomUUID(),
      userId: request.user.sub,
      familyId: request.user.fid,
      versionNumber: 0,
      tags: [`family:${request.user.fid}`],
      pushVariables: {},
      templates: {},
      secondaryTiles: null,
    };
    // Changes the stored object in place, which is why only a new record has to be pushed
    // afterwards.
    Object.assign(installation, {
      pushChannel,
      platform,
      pushChannelExpired: false,
      expirationTime,
      versionNumber: installation.versionNumber + 1,
    });
    if (!existing) installations().push(installation);
    const { familyId: _familyId, ...body } = installation;
    return sendCreated(
      reply,
      `/v1.0/pushnotifications/installations/${encodeURIComponent(installation.installationId)}`,
      { ...body, id: installation.installationId },
      installation.versionNumber,
    );
  });

  api.post('/v1.0/pushnotifications/testsend', { preHandler: authenticate }, async (request, reply) => {
    const { title, body, scheduled, deliverOn } = request.body ?? {};
    const offContract = dateProblem(request.body, { deliverOn: 'instant' });
    if (offContract) return refuseOffContract(reply, offContract);
    if (typeof title !== 'string' || typeof body !== 'string') {
      return sendError(reply, 0, 'A test push needs a title and a body.');
    }
    // Nothing is delivered or stored here. The count is of installations, not people: one user
    // with two registered devices gives 2.
    return reply.send({
      recipients: ofFamily(request).length,
      scheduled: scheduled === true,
      deliverOn: typeof deliverOn === 'string' ? deliverOn : null,
    });
  });

  api.get('/v1.0/pushnotifications/GetRegistrations', { preHandler: authenticate }, async (request, reply) =>
    reply.send(ofFamily(request).map(registrationOf)),
  );

  // Notices are keyed by household id; a household without an entry gets an empty list.
  api.get('/v1.0/notifications', { preHandler: authenticate }, async (request, reply) =>
    reply.send(server.db.notifications[request.user.fid] ?? []),
  );
}
