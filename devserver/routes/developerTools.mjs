// The developer request breaker: a request that carries the header `ThrowException` with an error number is
// answered with 400 and that number in `title`, as the service does for its own failures.
export function developerToolsRoutes(api) {
  api.addHook('preHandler', async (request, reply) => {
    if (request.url.startsWith('/__test/') || request.method === 'OPTIONS') return;
    const header = request.headers.throwexception;
    const text = Array.isArray(header) ? header[0] : header;
    if (text === undefined || text === '') return;
    const number = Number.parseInt(String(text), 10);
    if (!Number.isFinite(number)) return;
    return reply.code(400).send({ title: String(number), status: 400, detail: 'Forced by the request breaker.' });
  });
}
