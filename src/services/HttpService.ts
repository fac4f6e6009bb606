import { ErrorCodes } from '@/foundation/errors/ErrorCodes';
import { Logger } from '@/foundation/logging/Logger';
import { ErrorModel } from '@/models/ErrorModel';
import { SerializableModel } from '@/models/base/SerializableModel';
import { AuthService } from '@/services/AuthService';
import { CacheService } from '@/services/CacheService';
import { ConfigService } from '@/services/ConfigService';
import {
  HttpFailure,
  isCancellation,
  sendJson,
  WriteOutcomes,
  type HttpRequestOptions,
  type HttpResponse,
} from '@/services/HttpResponse';
import { httpDeveloperHooks } from '@/services/httpDeveloperHooks';
import { pathSegment } from '@/services/pathSegment';
import { RequestNotSentError } from '@/services/RequestNotSentError';

export type ModelClass<T> = new (source?: any) => T;

/** One file's outcome of an upload. */
export type UploadResult<F = unknown> = { file: F; status: 'success' } | { file: F; status: 'error'; error: unknown };

/** What the catalogue operation needs of a versioned collection class. */
export interface VersionedCollectionLike {
  versionNumber: number | string;
  items?: unknown;
  keysToDelete?: unknown[];
  toSafeJson(): unknown;
  merge(Model: ModelClass<any>, delta: any): any;
}

type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

/** What every request may take. */
export interface RequestOptions {
  /** Cancels the request; a cancelled request is not a failure (see the operations). */
  signal?: AbortSignal;
}

/** How a single-record or list read goes. */
export interface ReadOptions extends RequestOptions {
  /** The version the caller holds, sent as text in "If-None-Match" (empty when absent). */
  version?: unknown;
  /**
   * 'default' answers from the answer cache when it holds the path; 'reload' asks the server all the same.
   * Either way the answer is cached.
   */
  cache?: 'default' | 'reload';
  /** Keeps the cached answer on the device too, not only in memory. */
  persist?: boolean;
  /** Goes without sign-in: no token, no header of any kind and no signal, even when a token exists. */
  anonymous?: boolean;
}

/** How a delete goes. */
export interface DeleteOptions extends RequestOptions {
  /** Answer-cache keys removed once the request has ended, whatever its outcome. */
  evict?: string[];
}

/** How a create goes. */
export interface CreateOptions extends DeleteOptions {
  /** 'default' puts the answer into the answer cache under the path and the record's path; 'no-store' does not. */
  cache?: 'default' | 'no-store';
}

/** How an update goes. */
export interface UpdateOptions extends CreateOptions {
  /** The record's id is appended to the path (the default); false writes to the path itself. */
  idInPath?: boolean;
}

/** How a command or an upload goes. */
export interface CommandOptions extends DeleteOptions {
  /** Goes without sign-in: no token, no header of any kind and no signal, even when a token exists. */
  anonymous?: boolean;
}

/** A command whose answer is built as a record class of its own. */
export interface SerializableCommandOptions<R> extends CommandOptions {
  responseModel?: ModelClass<R>;
}

/** Where a catalogue is kept on the device. */
export interface CatalogueOptions extends RequestOptions {
  /** The device store that keeps the catalogue. */
  storage: KeyValueStore;
  /** The storage key's leading parts (the organisation and the catalogue's name); absent or empty parts are left out. */
  keyParts: (string | undefined)[];
  /** A last path segment, also the storage key's last part. */
  id?: string;
}

/** What a record written with `put` offers: its JSON form, whether it changed, its version and its id. */
export type WritableRecord = SerializableModel & { isDirty(): boolean; versionNumber: unknown; id?: unknown };

/** What the request options of one request are built from. */
interface ConfigOptions extends RequestOptions {
  /** GET: the version for "If-None-Match"; PUT: the record's version for "If-Match". */
  version?: unknown;
}

/** How one write is sent. */
interface WriteRequest {
  method: 'POST' | 'PUT' | 'DELETE';
  path: string;
  url: string;
  /** The request options; none for an anonymous request. */
  options: HttpRequestOptions | undefined;
  body?: unknown;
  /** Answer-cache keys removed once the request has ended. */
  evict?: string[];
  /** The body as the caller passed it, carried by a failure. */
  meta?: unknown;
}

/** Empty results of reads that were never answered (no token, cancelled), told apart from real answers. */
const notSentResults = new WeakSet<object>();

function notSent<T extends object>(value: T): T {
  notSentResults.add(value);
  return value;
}

/** Results of writes that the server accepted with an answer that could not be read. */
const unconfirmedResults = new WeakSet<object>();

function unconfirmed<T extends object>(value: T): T {
  unconfirmedResults.add(value);
  return value;
}

/**
 * Per record address: the versions that the household's own writes (or a re-read it was told about) replaced, each
 * with the version that replaced it. A copy of the record made before such a write still names the old version; its
 * update goes with the newer one instead of answering 412 for a change the household made itself.
 */
const handedOver = new Map<string, Map<string, string>>();
// They go with the answers: at sign-out and at a refresh every record is read anew. (A test may stand in for the cache.)
if (typeof CacheService.onClear === 'function') CacheService.onClear(() => handedOver.clear());

function versionText(version: unknown): string | undefined {
  return version === undefined || version === null || version === '' ? undefined : String(version);
}

function isUnauthorized(error: unknown): boolean {
  return error instanceof HttpFailure && error.response.status === 401;
}

/** The created record's id: the last segment of a Location header, decoded. */
function lastSegment(location: string): string {
  const segment = location.substring(location.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

function hasItems(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0;
  if (value instanceof Map) return value.size > 0;
  if (value && typeof value === 'object') return Object.keys(value).length > 0;
  return false;
}

/**
 * The app's only road to the REST server: adds the address, token and version headers, keeps answers in
 * the answer cache, removes what writes make stale, keeps catalogues on the device and maps failures.
 */
export class HttpService {
  /** Marks a result built from a read that was not sent, for services that wrap what they read. */
  static markNotSent<T extends object>(result: T): T {
    return notSent(result);
  }

  /**
   * Whether a write's result stands for an answer that could not be read: the server accepted the write, but what
   * it wrote is not known here, so the caller reads it again instead of using the result.
   */
  static wasUnconfirmed(result: unknown): boolean {
    return typeof result === 'object' && result !== null && unconfirmedResults.has(result);
  }

  /** Whether a read's result is the empty stand-in of a request that was not sent or was cancelled. */
  static wasNotSent(result: unknown): boolean {
    return typeof result === 'object' && result !== null && notSentResults.has(result);
  }

  /**
   * Hands a record's version over: an update of `recordPath` (the path it is written to, its id included) that names
   * `from` in If-Match goes with `to` instead. The HTTP client does this itself for the answer of each update; a
   * caller does it after reading the record again, once the household holds (or has been shown) what `to` holds.
   * Nothing is handed over when either version is missing or they are the same.
   */
  static handOverVersion(recordPath: string, from: unknown, to: unknown): void {
    const older = versionText(from);
    const newer = versionText(to);
    if (older === undefined || newer === undefined || older === newer) return;
    const versions = handedOver.get(recordPath) ?? new Map<string, string>();
    versions.set(older, newer);
    handedOver.set(recordPath, versions);
  }

  /** The version an update of `recordPath` goes with: `version`, or the newest one it was handed over to. */
  static versionToSend(recordPath: string, version: unknown): unknown {
    const versions = handedOver.get(recordPath);
    let current = versionText(version);
    if (!versions || current === undefined) return version;
    const seen = new Set<string>();
    while (versions.has(current) && !seen.has(current)) {
      seen.add(current);
      current = versions.get(current) as string;
    }
    return seen.size === 0 ? version : current;
  }

  static async getConfig(
    method: 'GET' | 'POST' | 'PUT' | 'DELETE',
    path: string,
    { version, signal }: ConfigOptions = {},
  ): Promise<HttpRequestOptions> {
    const options: HttpRequestOptions = { headers: {} };
    if (signal) options.signal = signal;
    const hooks = httpDeveloperHooks();
    if (hooks) {
      hooks.requestStarted(path);
      const toThrow = hooks.failureFor(path);
      if (toThrow !== undefined && toThrow !== null && toThrow !== -1) {
        options.headers.ThrowException = String(toThrow);
      }
    }
    const token = await AuthService.getAccessTokenAsync();
    if (token) options.headers.Authorization = `Bearer ${token}`;
    if (method === 'GET')
      options.headers['If-None-Match'] = version === undefined || version === null ? '' : String(version);
    if (method === 'PUT') options.headers['If-Match'] = String(version ?? 0);
    return options;
  }

  /** The failure mapped for the caller; `meta` (a failed command's body as passed) rides on the error record. */
  static getError(error: unknown, { meta }: { meta?: unknown } = {}): unknown {
    if (!error) return undefined;
    const response = (error as { response?: HttpResponse }).response;
    if (!response || typeof response.status !== 'number') return error;
    const status = String(response.status);
    let apiErrorCode: number | string = ErrorCodes.Unknown;
    if (response.status === 413) apiErrorCode = ErrorCodes.FileUploadTooBig;
    else if (response.status === 400) {
      const title = (response.data as { title?: unknown } | undefined)?.title;
      apiErrorCode = title === undefined || title === null || title === '' ? ErrorCodes.Unknown : String(title);
    } else if (!status.startsWith('4')) apiErrorCode = ErrorCodes.Unknown;
    return new ErrorModel({
      response,
      name: (error as Error).name,
      message: (error as Error).message,
      stack: (error as Error).stack,
      apiErrorCode,
      meta,
    });
  }

  static getStorageKey(parts: (string | number | undefined | null)[]): string {
    return parts.filter((part) => part !== undefined && part !== null && part !== '').join('_');
  }

  /**
   * The answer-cache key of a list read of a path. A single-record read keeps the path itself, so the two reads of
   * one address never answer each other.
   */
  static listCacheKey(path: string): string {
    return `${path}[]`;
  }

  /** Removes what the answer cache holds for a path: its single-record answer and its list answer. */
  static RemoveFromCache(key: string): void {
    CacheService.remove(key);
    CacheService.remove(HttpService.listCacheKey(key));
  }

  /** Puts a written record under its own key and, when it has an id, into the cached list of `path`. */
  static saveAndUpdateCache(path: string, id: unknown, data: unknown): void {
    const hasId = id !== undefined && id !== null && id !== '';
    if (!hasId) {
      CacheService.set(path, JSON.stringify(data));
      return;
    }
    const listKey = HttpService.listCacheKey(path);
    const list = HttpService.cachedList(listKey);
    if (list) {
      const index = list.findIndex((element) => (element as { id?: unknown } | null)?.id === id);
      if (index >= 0) list[index] = data;
      else list.push(data);
      CacheService.set(listKey, JSON.stringify(list));
    }
    CacheService.set(`${path}/${pathSegment(id as string | number)}`, JSON.stringify(data));
  }

  /** The cached list under a key, or nothing when none (or no list) is cached there. */
  private static cachedList(key: string): unknown[] | undefined {
    const cached = CacheService.get(key);
    if (cached === undefined) return undefined;
    try {
      const value: unknown = JSON.parse(cached);
      return Array.isArray(value) ? value : undefined;
    } catch {
      return undefined;
    }
  }

  private static removeKeys(keys?: string[]): void {
    for (const key of keys ?? []) HttpService.RemoveFromCache(key);
  }

  private static async delayIfAsked(path: string): Promise<void> {
    await httpDeveloperHooks()?.beforeRead(path);
  }

  private static logCancelled(error: unknown): void {
    Logger.LogInfo('Request Cancelled', error);
  }

  private static hasToken(options: HttpRequestOptions): boolean {
    return options.headers.Authorization !== undefined;
  }

  /** The bearer token that went with a request, if any. */
  private static tokenOf(options: HttpRequestOptions): string | undefined {
    const header = options.headers.Authorization;
    return header?.startsWith('Bearer ') ? header.substring('Bearer '.length) : undefined;
  }

  /**
   * After a 401: the token is renewed at once. Gives the options with the new token, or throws
   * `RequestNotSentError` when no token can be had any more (a refused refresh signs the user out).
   */
  private static async renewedOptions(path: string, options: HttpRequestOptions): Promise<HttpRequestOptions> {
    const rejected = HttpService.tokenOf(options);
    const token = rejected ? await AuthService.renewRejectedToken(rejected) : null;
    if (!token) throw new RequestNotSentError('unauthenticated', path);
    return { ...options, headers: { ...options.headers, Authorization: `Bearer ${token}` } };
  }

  /** Sends a read; one that the server turns down with 401 goes once more with a renewed token. */
  private static async sendRead(path: string, url: string, options: HttpRequestOptions | undefined) {
    try {
      return await sendJson('GET', url, { options });
    } catch (error) {
      if (!options || !isUnauthorized(error) || isCancellation(error, options.signal)) throw error;
      Logger.LogWarning(`The server refused the token for ${path}; renewing it and reading again`);
      return sendJson('GET', url, { options: await HttpService.renewedOptions(path, options) });
    }
  }

  static async getAll<T>(Model: ModelClass<T>, path: string, read: ReadOptions = {}): Promise<T[]> {
    const { version, persist = false, anonymous = false, signal } = read;
    const cacheKey = HttpService.listCacheKey(path);
    let options: HttpRequestOptions;
    try {
      if (read.cache !== 'reload') {
        const cached = CacheService.get(cacheKey);
        if (cached !== undefined) {
          const list: unknown = JSON.parse(cached);
          if (Array.isArray(list)) return list.map((element) => new Model(element));
        }
      }
      options = await HttpService.getConfig('GET', path, { version, signal });
      if (!anonymous && !HttpService.hasToken(options)) return notSent([]);
      await HttpService.delayIfAsked(path);
    } catch (error) {
      Logger.LogDebug('Error in GetAll', error);
      throw error;
    }
    const url = `${ConfigService.API_URL}${path}`;
    try {
      const response = await HttpService.sendRead(path, url, anonymous ? undefined : options);
      const list = Array.isArray(response.data) ? response.data : [];
      await CacheService.set(cacheKey, JSON.stringify(list), { persist });
      return list.map((element) => new Model(element));
    } catch (error) {
      if (!anonymous && isCancellation(error, options.signal)) {
        HttpService.logCancelled(error);
        return notSent([]);
      }
      if (RequestNotSentError.is(error)) return notSent([]);
      Logger.LogDebug(`Promise caught in GetAll[${url}]`, error);
      throw HttpService.getError(error);
    }
  }

  static async get<T extends object>(Model: ModelClass<T>, path: string, read: ReadOptions = {}): Promise<T> {
    const { version, persist = false, anonymous = false, signal } = read;
    let options: HttpRequestOptions;
    try {
      if (read.cache !== 'reload') {
        const cached = CacheService.get(path);
        if (cached !== undefined) return new Model(JSON.parse(cached));
      }
      options = await HttpService.getConfig('GET', path, { version, signal });
      if (!anonymous && !HttpService.hasToken(options)) return notSent(new Model({}));
      await HttpService.delayIfAsked(path);
    } catch (error) {
      Logger.LogDebug('Error in Get', error);
      throw error;
    }
    try {
      const url = `${ConfigService.API_URL}${path}`;
      const response = await HttpService.sendRead(path, url, anonymous ? undefined : options);
      const body = HttpService.withVersion(response);
      await CacheService.set(path, JSON.stringify(body), { persist });
      return new Model(body);
    } catch (error) {
      if (!anonymous && isCancellation(error, options.signal)) {
        HttpService.logCancelled(error);
        return notSent(new Model({}));
      }
      if (RequestNotSentError.is(error)) return notSent(new Model({}));
      throw HttpService.getError(error);
    }
  }

  /** The answer body as a record with the ETag header as its `versionNumber`. */
  private static withVersion(response: HttpResponse): Record<string, unknown> {
    const body = response.data && typeof response.data === 'object' ? (response.data as Record<string, unknown>) : {};
    body.versionNumber = response.headers.etag;
    return body;
  }

  /**
   * Sends one write with its options and gives the answer. A cancelled request becomes `RequestNotSentError`,
   * any other failure the mapped error; the keys in `evict` go once the request has ended, whatever its outcome.
   */
  private static async sendWrite({
    method,
    path,
    url,
    options,
    body,
    evict,
    meta,
  }: WriteRequest): Promise<HttpResponse> {
    const write = `${method} ${url}`;
    try {
      const response = await HttpService.sendWriteOnce(method, path, url, options, body);
      WriteOutcomes.succeeded(write);
      return response;
    } catch (error) {
      if (options && isCancellation(error, options.signal)) {
        HttpService.logCancelled(error);
        throw new RequestNotSentError('cancelled', path);
      }
      if (RequestNotSentError.is(error)) throw error;
      const mapped = HttpService.getError(error, { meta });
      WriteOutcomes.failed(mapped, write);
      throw mapped;
    } finally {
      HttpService.removeKeys(evict);
    }
  }

  /**
   * Sends a write. One that the server turns down with 401 did not act: the token is renewed at once and the write
   * goes once more with the new token (never a third time). A refused renewal ends the session and gives
   * `RequestNotSentError`; a renewal that fails otherwise reports the 401.
   */
  private static async sendWriteOnce(
    method: 'POST' | 'PUT' | 'DELETE',
    path: string,
    url: string,
    options: HttpRequestOptions | undefined,
    body: unknown,
  ): Promise<HttpResponse> {
    try {
      return await sendJson(method, url, { options, body });
    } catch (error) {
      if (!options || !isUnauthorized(error) || isCancellation(error, options.signal)) throw error;
      Logger.LogWarning(`The server refused the token for ${method} ${path}; renewing it and sending the write again`);
      let renewed: HttpRequestOptions;
      try {
        renewed = await HttpService.renewedOptions(path, options);
      } catch (renewal) {
        if (RequestNotSentError.is(renewal)) throw renewal;
        Logger.LogError('The token could not be renewed', renewal);
        throw error;
      }
      return sendJson(method, url, { options: renewed, body });
    }
  }

  /** The options of a write, refused before anything is sent when there is no token. */
  private static async writeConfig(
    method: 'POST' | 'PUT' | 'DELETE',
    path: string,
    { version, signal, anonymous = false }: ConfigOptions & { anonymous?: boolean },
  ): Promise<HttpRequestOptions> {
    const options = await HttpService.getConfig(method, path, { version, signal });
    if (!anonymous && !HttpService.hasToken(options)) throw new RequestNotSentError('unauthenticated', path);
    return options;
  }

  /** Creates a record; the result is the record the server answered with. */
  static async post<T extends object>(
    Model: ModelClass<T>,
    path: string,
    model: SerializableModel,
    { evict, cache = 'default', signal }: CreateOptions = {},
  ): Promise<T> {
    const options = await HttpService.writeConfig('POST', path, { signal });
    const url = `${ConfigService.API_URL}${path}`;
    try {
      const response = await HttpService.sendWrite({ method: 'POST', path, url, options, body: model.toSafeJson() });
      if (response.unreadable) {
        return HttpService.unconfirmedWrite(Model, path, { idOrLocation: response.headers.location });
      }
      const body = HttpService.withVersion(response);
      const location = response.headers.location;
      const createdId = location ? lastSegment(location) : body.id;
      if (cache !== 'no-store') HttpService.saveAndUpdateCache(path, createdId, body);
      return new Model(body);
    } finally {
      HttpService.removeKeys(evict);
    }
  }

  /**
   * Updates a record; the result is the record the server answered with, or the record itself when it has no
   * changes (then nothing is sent).
   */
  static async put<T extends WritableRecord>(
    Model: ModelClass<T>,
    path: string,
    model: T,
    { evict, cache = 'default', idInPath = true, signal }: UpdateOptions = {},
  ): Promise<T> {
    if (!model.isDirty()) return model;
    const hasId = model.id !== undefined && model.id !== null && model.id !== '';
    const idSegment = idInPath && hasId ? `/${pathSegment(model.id as string | number)}` : '';
    const recordPath = `${path}${idSegment}`;
    const version = HttpService.versionToSend(recordPath, model.versionNumber);
    const options = await HttpService.writeConfig('PUT', path, { version, signal });
    const url = `${ConfigService.API_URL}${recordPath}`;
    try {
      const response = await HttpService.sendWrite({ method: 'PUT', path, url, options, body: model.toSafeJson() });
      if (response.unreadable) {
        return HttpService.unconfirmedWrite(Model, path, { idOrLocation: hasId ? String(model.id) : undefined });
      }
      // The answer's version follows this write: a copy that still names the version sent goes with the new one.
      HttpService.handOverVersion(recordPath, version, response.headers.etag);
      if (versionText(version) !== versionText(model.versionNumber)) {
        HttpService.handOverVersion(recordPath, model.versionNumber, response.headers.etag);
      }
      const body = HttpService.withVersion(response);
      if (cache !== 'no-store') HttpService.saveAndUpdateCache(path, body.id, body);
      return new Model(body);
    } finally {
      HttpService.removeKeys(evict);
    }
  }

  /**
   * A write the server accepted (2xx) with an answer that cannot be read: what it wrote is unknown here, so the
   * cached answers it concerns go and the result is an empty record marked unconfirmed, for the caller to read
   * the record again. It is not a failure: sending it again would write twice.
   */
  private static unconfirmedWrite<T extends object>(
    Model: ModelClass<T>,
    path: string,
    { idOrLocation }: { idOrLocation?: string },
  ): T {
    Logger.LogWarning(`The server accepted a write to ${path} with an answer that cannot be read`);
    HttpService.RemoveFromCache(path);
    if (idOrLocation) HttpService.RemoveFromCache(`${path}/${pathSegment(lastSegment(idOrLocation))}`);
    return unconfirmed(new Model({}));
  }

  /** Deletes; the result is the server's answer body, or nothing. */
  static async delete(path: string, { evict, signal }: DeleteOptions = {}): Promise<unknown> {
    const options = await HttpService.writeConfig('DELETE', path, { signal });
    const url = `${ConfigService.API_URL}${path}`;
    return (await HttpService.sendWrite({ method: 'DELETE', path, url, options, evict })).data;
  }

  /**
   * Sends a command (a POST); the result is the server's answer body as received, or nothing. Its shape is the
   * caller's to read: `executeModel` and `executeModelArray` build it as records.
   */
  static async execute(
    path: string,
    body?: unknown,
    { evict, anonymous = false, signal }: CommandOptions = {},
  ): Promise<unknown> {
    const options = await HttpService.writeConfig('POST', path, { signal, anonymous });
    const url = `${ConfigService.API_URL}${path}`;
    const response = await HttpService.sendWrite({
      method: 'POST',
      path,
      url,
      options: anonymous ? undefined : options,
      body: HttpService.commandBody(body),
      evict,
      meta: body,
    });
    if (response.unreadable) {
      // Accepted: an empty record marked unconfirmed stands for the answer (`wasUnconfirmed`).
      Logger.LogWarning(`The server accepted the command ${path} with an answer that cannot be read`);
      return unconfirmed({});
    }
    return response.data;
  }

  /** What a command sends: the body's `toJson()` when it has one, else the body itself. */
  private static commandBody(body: unknown): unknown {
    const toJson = typeof body === 'object' && body !== null ? (body as { toJson?: unknown }).toJson : undefined;
    return typeof toJson === 'function' ? (toJson as () => unknown).call(body) : body;
  }

  static async executeModel<T extends object>(
    Model: ModelClass<T>,
    path: string,
    body?: unknown,
    options?: CommandOptions,
  ): Promise<T> {
    const answer = await HttpService.execute(path, body, options);
    if (HttpService.wasUnconfirmed(answer)) return unconfirmed(new Model());
    return answer === undefined || answer === null ? new Model() : new Model(answer);
  }

  static async executeModelArray<T>(
    Model: ModelClass<T>,
    path: string,
    body?: unknown,
    options?: CommandOptions,
  ): Promise<T[]> {
    const answer = await HttpService.execute(path, body, options);
    if (HttpService.wasUnconfirmed(answer)) return unconfirmed([]);
    return Array.isArray(answer) ? answer.map((element) => new Model(element)) : [];
  }

  /** A command whose body is built as `RequestModel`; the answer is built as `responseModel` when one is given. */
  static async executeSerializableModel<R>(
    RequestModel: ModelClass<SerializableModel>,
    path: string,
    body: unknown,
    options: SerializableCommandOptions<R> & { responseModel: ModelClass<R> },
  ): Promise<R>;
  static async executeSerializableModel(
    RequestModel: ModelClass<SerializableModel>,
    path: string,
    body?: unknown,
    options?: CommandOptions,
  ): Promise<unknown>;
  static async executeSerializableModel<R>(
    RequestModel: ModelClass<SerializableModel>,
    path: string,
    body?: unknown,
    { responseModel: ResponseModel, ...options }: SerializableCommandOptions<R> = {},
  ): Promise<R | unknown> {
    const request = body instanceof SerializableModel ? body : new RequestModel(body);
    const answer = await HttpService.execute(path, request, options);
    return ResponseModel ? new ResponseModel(answer) : answer;
  }

  /**
   * One command per file, in order; a file whose request failed or was never sent counts as "error". A file whose
   * answer cannot be read is an "error" too, marked unconfirmed (`wasUnconfirmed`): it may have arrived, and the
   * caller asks before it is sent again.
   */
  static async upload<F>(path: string, files: F | F[], options?: CommandOptions): Promise<UploadResult<F>[]> {
    const list = Array.isArray(files) ? files : [files];
    const results: UploadResult<F>[] = [];
    for (const file of list) {
      try {
        const answer = await HttpService.execute(path, file, options);
        if (HttpService.wasUnconfirmed(answer)) {
          results.push({
            file,
            status: 'error',
            error: unconfirmed(new Error(`The answer to an upload to ${path} cannot be read`)),
          });
          continue;
        }
        results.push({ file, status: 'success' });
      } catch (error) {
        results.push({ file, status: 'error', error });
      }
    }
    return results;
  }

  static async getAllItemsWithStorage<C extends VersionedCollectionLike>(
    Model: ModelClass<C>,
    path: string,
    { storage, keyParts, id, signal }: CatalogueOptions,
  ): Promise<C> {
    const address = `${ConfigService.API_URL}${path}${id !== undefined && id !== null && id !== '' ? `/${id}` : ''}`;
    const storageKey = HttpService.getStorageKey([...keyParts, id]);
    const failed = `Promise caught in getAllItemsWithStorage[${address}]`;
    try {
      const options = await HttpService.getConfig('GET', path, { signal });
      if (!HttpService.hasToken(options)) return notSent(new Model());
      const storedText = await storage.getItem(storageKey);
      const stored = storedText ? new Model(JSON.parse(storedText)) : undefined;
      const store = (collection: C) => {
        void storage.setItem(storageKey, JSON.stringify(collection.toSafeJson())).catch((error) => {
          Logger.LogError(`Could not store ${storageKey}`, error);
        });
      };

      if (!stored || !stored.versionNumber) {
        let answer: HttpResponse;
        try {
          answer = await HttpService.sendRead(path, address, options);
        } catch (error) {
          if (isCancellation(error, options.signal)) {
            HttpService.logCancelled(error);
            return notSent(new Model());
          }
          Logger.LogError(failed, error);
          throw HttpService.getError(error);
        }
        const collection = new Model(answer.data);
        store(collection);
        return collection;
      }

      let delta: C | undefined;
      try {
        delta = new Model((await HttpService.sendRead(path, `${address}/${stored.versionNumber}`, options)).data);
      } catch (error) {
        if (!isCancellation(error, options.signal)) {
          Logger.LogError(failed, error);
          throw HttpService.getError(error);
        }
        HttpService.logCancelled(error);
      }
      const changed = delta && (hasItems(delta.items) || hasItems(delta.keysToDelete));
      const result = changed ? (stored.merge(Model, delta) as C) : stored;
      store(result);
      return result;
    } catch (error) {
      Logger.LogError(failed, error);
      throw error;
    }
  }
}
