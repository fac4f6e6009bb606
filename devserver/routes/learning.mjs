// Nutrition-education classes at outside learning sources: the sources, the household's linked accounts, its
// completed classes (credits), the resources offered to it and the classes suggested to it.
import { sendError } from '../http.mjs';

// Error numbers of the service (area 25: learning accounts).
const LearningAccountLinkingError = 2424833;
const LearningAccountAlreadyExists = 2424834;
const LearningAccountUnlinkError = 2424835;
const LearningAccountEmailNotFound = 2424836;

/**
 * Only the shape is checked: the trailing Z is required, so an offset such as +02:00 is refused,
 * and a fraction may have one to three digits, which lets the output of toISOString pass.
 */
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?Z$/;

export function learningRoutes(api, server) {
  const signedIn = { preHandler: server.authenticate };
  const learning = () => server.db.learning;
  const integrationSource = () => learning().sources.find((source) => source.isIntegrationSource);
  // The first call for a household stores an empty list under its id, so the push and splice in
  // the routes below change the stored list and not a passing copy.
  const accountsOf = (request) => (learning().accounts[request.user.fid] ??= []);
  const sourceOf = (account) => learning().sources.find((source) => source.id === account.learningSourceId);

  api.get('/v1.0/learning/sources', signedIn, async (_request, reply) => reply.send(learning().sources));

  api.get('/v1.0/learning/accounts', signedIn, async (request, reply) => reply.send(accountsOf(request)));

  /** The credits of every linked account, each with its account and source. */
  api.get('/v1.0/learning/credits', signedIn, async (request, reply) =>
    reply.send(
      accountsOf(request).flatMap((account) =>
        (learning().credits[account.username] ?? []).map((credit) => ({
          ...credit,
          learningAccount: account,
          learningSource: sourceOf(account) ?? null,
        })),
      ),
    ),
  );

  // Both routes take the same body and differ only in the key under which the learning data holds
  // its lists by household.
  for (const [path, group] of [
    ['/v1.0/learning/resources', 'resources'],
    ['/v1.0/learning/classes', 'suggestions'],
  ]) {
    api.post(path, signedIn, async (request, reply) => {
      const { utcNow } = request.body ?? {};
      if (typeof utcNow !== 'string' || !ISO_DATE_TIME.test(utcNow)) {
        return sendError(reply, 0, 'utcNow is an ISO date and time in UTC.');
      }
      // The time is a required part of the request but does not select among the entries; a
      // household with no entry gets an empty list.
      return reply.send(learning()[group][request.user.fid] ?? []);
    });
  }

  api.post('/v1.0/learning/account', signedIn, async (request, reply) => {
    const { username } = request.body ?? {};
    const source = integrationSource();
    // A blank name and a data set without an integration source get the same error. The name is
    // trimmed only for this test, so later comparisons use it exactly as sent.
    if (typeof username !== 'string' || username.trim() === '' || !source) {
      return sendError(reply, LearningAccountLinkingError, 'A link needs a user name.');
    }
    if (!learning().integrationUsers.includes(username)) {
      return sendError(reply, LearningAccountEmailNotFound, 'The learning source has no account of that e-mail.');
    }
    // This has to come before the search of all households, which includes the caller's own:
    // linking the same name twice then returns the first record instead of the error for a name
    // already taken.
    const own = accountsOf(request).find((account) => account.username === username);
    if (own) return reply.send(own);
    const elsewhere = Object.values(learning().accounts).some((accounts) =>
      accounts.some((account) => account.username === username),
    );
    if (elsewhere) return sendError(reply, LearningAccountAlreadyExists, 'Another household linked that account.');
    const account = { username, learningSourceId: source.id, createdOn: new Date().toISOString() };
    accountsOf(request).push(account);
    return reply.send(account);
  });

  api.delete('/v1.0/learning/account/:username', signedIn, async (request, reply) => {
    const accounts = accountsOf(request);
    const index = accounts.findIndex((account) => account.username === request.params.username);
    if (index < 0) return sendError(reply, LearningAccountUnlinkError, 'No linked account of that user name.');
    // Only the link goes. Credits are stored by user name, so they appear again when the same name
    // is linked later.
    accounts.splice(index, 1);
    return reply.code(204).send();
  });
}
