// Stand-in for the organisation's REST service (Fastify), serving one demo household from fixtures.
import cors from '@fastify/cors';
import Fastify from 'fastify';
import { createLocalJWKSet, jwtVerify } from 'jose';

import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { API_RESOURCE, PREFLIGHT_DELAY_MS, WEB_ORIGINS } from './config.mjs';
import { refuseOffContract } from './contract.mjs';
import { loadAllFixtures } from './fixtures.mjs';
import { groceryListOf } from './largeHousehold.mjs';
import { isTestControlRequest, sleep } from './testControl.mjs';

/** The demo data of one server run: every fixture file by name. Every write changes this copy only. */
export const loadDatabase = loadAllFixtures;

/** Every module in routes/ exports one function per area: `(api, { db, authenticate }) => void`. */
async function loadRouteModules() {
  const folder = join(dirname(fileURLToPath(import.meta.url)), 'routes');
  const files = readdirSync(folder)
    .filter((name) => name.endsWith('.mjs'))
    .sort();
  const modules = await Promise.all(files.map((name) => import(pathToFileURL(join(folder, name)).href)));
  return modules.flatMap((module) => Object.values(module).filter((value) => typeof value === 'function'));
}

/**
 * @param {{ issuer: string, publicJwks: object, control: ReturnType<import('./testControl.mjs').createTestControl>, bodyLimit?: number }} options
 */
export async function createApi({ issuer, publicJwks, control, bodyLimit = 25 * 1024 * 1024 }) {
  const keys = createLocalJWKSet(publicJwks);
  const api = Fastify({ logger: false, bodyLimit });
  const context = { db: loadDatabase() };

  // Before the CORS plug-in answers a preflight: the benchmark's round trip for preflights (off by default).
  if (PREFLIGHT_DELAY_MS > 0) {
    api.addHook('onRequest', async (request) => {
      if (request.method === 'OPTIONS' && request.headers['access-control-request-method']) {
        await sleep(PREFLIGHT_DELAY_MS);
      }
    });
  }

  await api.register(cors, {
    origin: WEB_ORIGINS,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    exposedHeaders: ['ETag', 'Location'],
    maxAge: 600,
  });

  // Test controls: loopback only.
  api.register(async (scope) => {
    scope.addHook('onRequest', async (request, reply) => {
      if (!isTestControlRequest(request.raw)) return reply.code(404).send();
    });
    scope.get('/__test/requests', async () => control.requests);
    scope.delete('/__test/requests', async (_request, reply) => {
      control.clearRequests();
      return reply.code(204).send();
    });
    scope.post('/__test/faults', async (request, reply) => {
      try {
        control.addFault(request.body);
      } catch (error) {
        return reply.code(400).send({ title: error.message });
      }
      return reply.code(204).send();
    });
    scope.delete('/__test/faults', async (_request, reply) => {
      control.clearFaults();
      return reply.code(204).send();
    });
    // Feature flags and settings over the organisation record until the reset:
    // { account?: user name or account id, features?: { name: boolean }, configurations?: { name: text } }.
    scope.post('/__test/organization', async (request, reply) => {
      const { account, features, configurations } = request.body ?? {};
      let accountId;
      if (account !== undefined) {
        const found = context.db.accounts.find((entry) => entry.username === account || entry.id === account);
        if (!found) return reply.code(400).send({ title: `no demo account "${account}"` });
        accountId = found.id;
      }
      try {
        control.addOrganizationOverride({ accountId, features, configurations });
      } catch (error) {
        return reply.code(400).send({ title: error.message });
      }
      return reply.code(204).send();
    });
    scope.delete('/__test/organization', async (_request, reply) => {
      control.clearOrganizationOverrides();
      return reply.code(204).send();
    });
    // Another writer (a clinic worker, another device) changes a household record, as the service would: the
    // fields given are set and the record's version moves on, so that a write naming the old version gets 412.
    // { record: "family" | "address", familyId, fields?: { name: value }, physical?: { name: value } }.
    scope.post('/__test/change-elsewhere', async (request, reply) => {
      const { record, familyId, fields = {}, physical } = request.body ?? {};
      const target =
        record === 'family'
          ? context.db.families.find((family) => family.id === familyId)
          : record === 'address'
            ? context.db.familyAddresses[familyId]
            : undefined;
      if (!target) return reply.code(400).send({ title: `no ${record} record of the household "${familyId}"` });
      Object.assign(target, fields);
      if (physical && record === 'address') {
        target.physical = { ...target.physical, ...physical };
        if (target.mailingSameAsPhysical) target.mailing = { ...target.physical };
      }
      target.versionNumber += 1;
      return reply.code(200).send({ versionNumber: target.versionNumber });
    });
    // What the service holds of the files a household handed in (the app itself has no read of them):
    // ?familyId=… gives that household's document uploads, each without its content.
    scope.get('/__test/uploads', async (request) =>
      (context.db.uploads ?? [])
        .filter((upload) => upload.familyId === request.query?.familyId)
        .map(({ content: _content, ...upload }) => upload),
    );
    scope.post('/__test/reset', async (_request, reply) => {
      context.db = loadDatabase();
      control.clearFaults();
      control.clearOrganizationOverrides();
      control.clearRequests();
      control.clearTelemetry();
      control.identity.clear();
      return reply.code(204).send();
    });
    // A telemetry receiver for a web build whose connection string names "<this service>/__test/telemetry" as its
    // ingestion endpoint: it keeps what arrives, whatever its content type.
    scope.register(async (receiver) => {
      receiver.removeAllContentTypeParsers();
      receiver.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));
      receiver.post('/__test/telemetry/v2/track', async (request) => {
        control.receiveTelemetry(request.body);
        return { itemsReceived: 0, itemsAccepted: 0, errors: [] };
      });
    });
    scope.get('/__test/telemetry', async () => control.telemetry);
    // A grocery list of `items` entries (10 unless given, at most 5000) as the app keeps it on the device.
    scope.get('/__test/grocery-list', async (request, reply) => {
      const items = request.query?.items === undefined ? 10 : Number(request.query.items);
      if (!Number.isInteger(items) || items < 0 || items > 5000) {
        return reply.code(400).send({ title: 'items is a whole number from 0 to 5000' });
      }
      return groceryListOf(items);
    });
  });

  // Request log and injected faults for every path of the service.
  api.addHook('preHandler', async (request, reply) => {
    if (request.url.startsWith('/__test/') || request.method === 'OPTIONS') return;
    request.logEntry = control.record('api', request.method, request.url, request.headers, request.body);
    const fault = control.takeFault(request.method, request.url);
    if (!fault) {
      // Every update names the version it changes (a new record's is "0").
      const version = request.headers['if-match'];
      if (request.method === 'PUT' && (version === undefined || version === '')) {
        return refuseOffContract(reply, "A PUT must send the record's version in If-Match");
      }
      return;
    }
    if (fault.delay) await sleep(fault.delay);
    // Marked, so that the browser tests can tell a fault they asked for from a real one.
    if (fault.status)
      return reply
        .code(fault.status)
        .header('x-test-fault', 'injected')
        .send(fault.body ?? null);
  });

  /** Checks the bearer token; a missing or invalid one gets 401. The claims go to `request.user`. */
  async function authenticate(request, reply) {
    const header = request.headers.authorization ?? '';
    const match = /^Bearer (.+)$/.exec(header);
    if (!match) return reply.code(401).send({ title: 'Unauthorized', status: 401 });
    try {
      const { payload } = await jwtVerify(match[1], keys, { issuer, audience: API_RESOURCE });
      request.user = payload;
      // Who the request came from, without the token: the account, its household and its programme.
      if (request.logEntry) request.logEntry.claims = { sub: payload.sub, fid: payload.fid, pid: payload.pid };
    } catch {
      return reply.code(401).send({ title: 'Unauthorized', status: 401 });
    }
  }

  const shared = {
    get db() {
      return context.db;
    },
    authenticate,
    control,
  };
  for (const routes of await loadRouteModules()) routes(api, shared);

  return api;
}
