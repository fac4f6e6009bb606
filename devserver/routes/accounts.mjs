// Deleting the signed-in user's account.

export function accountRoutes(api, shared) {
  const { authenticate } = shared;

  /**
   * The service answers the JSON value true once the account and its device registration are gone. The route has
   * the push token as its last segment in every case; a device without one sends the placeholder "none".
   */
  async function deleteAccount(request, reply) {
    const { userId, pushToken } = request.params;
    if (userId !== request.user?.sub) return reply.code(403).send({ title: 'Forbidden', status: 403 });
    const db = shared.db;
    const account = db.accounts.find((entry) => entry.id === userId);
    if (!account) return reply.code(404).send({ title: 'Not Found', status: 404 });
    db.accounts = db.accounts.filter((entry) => entry !== account);
    db.deletedAccounts = [
      ...(db.deletedAccounts ?? []),
      { id: userId, pushToken: pushToken === 'none' ? null : pushToken },
    ];
    return reply.send(true);
  }

  api.delete('/v1.0/accounts/:userId/:pushToken', { preHandler: authenticate }, deleteAccount);
}
