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
  type HttpRequestOptions,
  type HttpResponse,
} from '@/services/HttpResponse';
import { pathSegment } from '@/services/pathSegment';
import { RequestNotSentError } from '@/services/RequestNotSentError';
import { NonSensitiveStorage } from '@/foundation/storage/NonSensitiveStorage';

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

const DELAY_MILLISECONDS = 5000;
const DELAY_PREFIX = 'Delay: ';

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

const sleep = (milliseconds: number) => new Promise((resolve) => setTimeout(resolve, milliseconds));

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
  /** Distinct request paths in order of first use (developer tools). */
  static AllRequests: string[] = [];
  /** Path to error number the server is asked to fail with; -1 stands for none (developer tools). */
  static ThrowRequests: Record<string, number> = {};
  /** The developer hooks (request list, forced failures, delays) work only while developer tools are on. */
  static developerHooksEnabled = false;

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

  static async getConfig(
    method: 'GET' | 'POST' | 'PUT' | 'DELETE',
    path: string,
    version?: unknown,
    abortController?: AbortController,
  ): Promise<HttpRequestOptions> {
    const options: HttpRequestOptions = { headers: {} };
    if (abortController) options.signal = abortController.signal;
    if (HttpService.developerHooksEnabled) {
      if (!HttpService.AllRequests.includes(path)) HttpService.AllRequests.push(path);
      const toThrow = HttpService.ThrowRequests[path];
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

  static getError(error: unknown, meta?: unknown): unknown {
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

  static RemoveFromCache(key: string): void {
    CacheService.remove(key);
  }

  static saveAndUpdateCache(path: string, id: unknown, data: unknown): void {
    const hasId = id !== undefined && id !== null && id !== '';
    const recordKey = hasId ? `${path}/${pathSegment(id as string | number)}` : path;
    if (hasId) {
      const cached = CacheService.get(path);
      if (cached !== undefined && cached !== null) {
        let value: unknown;
        try {
          value = JSON.parse(cached);
        } catch {
          value = undefined;
        }
        if (Array.isArray(value)) {
          const index = value.findIndex((element) => (element as { id?: unknown } | null)?.id === id);
          if (index >= 0) value[index] = data;
          else value.push(data);
          CacheService.set(path, JSON.stringify(value));
        } else {
          CacheService.set(path, cached);
        }
      }
    }
    CacheService.set(recordKey, JSON.stringify(data));
  }

  private static removeKeys(keys?: string[]): void {
    for (const key of keys ?? []) CacheService.remove(key);
  }

  private static async delayIfAsked(path: string): Promise<void> {
    if (!HttpService.developerHooksEnabled) return;
    const delay = await NonSensitiveStorage.getItem(`${DELAY_PREFIX}${path}`);
    if (delay) {
      Logger.LogWarning(`Delaying ${path}`);
      await sleep(DELAY_MILLISECONDS);
    }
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
      return await sendJson('GET', url, options);
    } catch (error) {
      if (!options || !isUnauthorized(error) || isCancellation(error, options.signal)) throw error;
      Logger.LogWarning(`The server refused the token for ${path}; renewing it and reading again`);
      return sendJson('GET', url, await HttpService.renewedOptions(path, options));
    }
  }

  static async getAll<T>(
    Model: ModelClass<T>,
    path: string,
    version?: unknown,
    persist = false,
    skipCache = false,
    anonymous = false,
    abortController?: AbortController,
  ): Promise<T[]> {
    let options: HttpRequestOptions;
    try {
      if (!skipCache) {
        const cached = CacheService.get(path);
        if (cached !== undefined && cached !== null) {
          return (JSON.parse(cached) as unknown[]).map((element) => new Model(element));
        }
      }
      options = await HttpService.getConfig('GET', path, version, abortController);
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
      await CacheService.set(path, JSON.stringify(list), persist);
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

  static async get<T>(
    Model: ModelClass<T>,
    path: string,
    version?: unknown,
    persist = false,
    skipCache = false,
    anonymous = false,
    abortController?: AbortController,
  ): Promise<T> {
    let options: HttpRequestOptions;
    try {
      if (!skipCache) {
        const cached = CacheService.get(path);
        if (cached !== undefined && cached !== null) return new Model(JSON.parse(cached));
      }
      options = await HttpService.getConfig('GET', path, version, abortController);
      if (!anonymous && !HttpService.hasToken(options)) return notSent(new Model({}) as object) as T;
      await HttpService.delayIfAsked(path);
    } catch (error) {
      Logger.LogDebug('Error in GetAll', error);
      throw error;
    }
    try {
      const url = `${ConfigService.API_URL}${path}`;
      const response = await HttpService.sendRead(path, url, anonymous ? undefined : options);
      const body = HttpService.withVersion(response);
      await CacheService.set(path, JSON.stringify(body), persist);
      return new Model(body);
    } catch (error) {
      if (!anonymous && isCancellation(error, options.signal)) {
        HttpService.logCancelled(error);
        return notSent(new Model({}) as object) as T;
      }
      if (RequestNotSentError.is(error)) return notSent(new Model({}) as object) as T;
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
   * any other failure the mapped error; the listed cache keys go once the request has ended, whatever its outcome.
   */
  private static async sendWrite(
    method: 'POST' | 'PUT' | 'DELETE',
    path: string,
    url: string,
    options: HttpRequestOptions | undefined,
    body: unknown,
    cacheKeysToRemove: string[] | undefined,
    meta?: unknown,
  ): Promise<HttpResponse> {
    try {
      return await sendJson(method, url, options, body);
    } catch (error) {
      if (options && isCancellation(error, options.signal)) {
        HttpService.logCancelled(error);
        throw new RequestNotSentError('cancelled', path);
      }
      if (options && isUnauthorized(error)) {
        // Never sent again by itself: the failure is reported and the user's next press takes the new token.
        Logger.LogWarning(`The server refused the token for ${method} ${path}; renewing it`);
        try {
          await HttpService.renewedOptions(path, options);
        } catch (renewal) {
          if (RequestNotSentError.is(renewal)) throw renewal;
          Logger.LogError('The token could not be renewed', renewal);
        }
      }
      throw HttpService.getError(error, meta);
    } finally {
      HttpService.removeKeys(cacheKeysToRemove);
    }
  }

  /** The options of a write, refused before anything is sent when there is no token. */
  private static async writeConfig(
    method: 'POST' | 'PUT' | 'DELETE',
    path: string,
    version: unknown,
    abortController: AbortController | undefined,
    anonymous = false,
  ): Promise<HttpRequestOptions> {
    const options = await HttpService.getConfig(method, path, version, abortController);
    if (!anonymous && !HttpService.hasToken(options)) throw new RequestNotSentError('unauthenticated', path);
    return options;
  }

  static async post<T>(
    Model: ModelClass<T>,
    path: string,
    model: SerializableModel,
    cacheKeysToRemove?: string[],
    skipCacheUpdate?: boolean,
    abortController?: AbortController,
  ): Promise<T> {
    const options = await HttpService.writeConfig('POST', path, undefined, abortController);
    const url = `${ConfigService.API_URL}${path}`;
    try {
      const response = await HttpService.sendWrite('POST', path, url, options, model.toSafeJson(), undefined);
      if (response.unreadable) return HttpService.unconfirmedWrite(Model, path, response.headers.location);
      const body = HttpService.withVersion(response);
      const location = response.headers.location;
      const createdId = location ? lastSegment(location) : body.id;
      if (skipCacheUpdate !== true) HttpService.saveAndUpdateCache(path, createdId, body);
      return new Model(body);
    } finally {
      HttpService.removeKeys(cacheKeysToRemove);
    }
  }

  static async put<T>(
    Model: ModelClass<T>,
    path: string,
    model: SerializableModel & { isDirty(): boolean; versionNumber: unknown; id?: unknown },
    cacheKeysToRemove?: string[],
    skipCacheUpdate?: boolean,
    noIdInPath = false,
    abortController?: AbortController,
  ): Promise<T> {
    if (!model.isDirty()) return model as unknown as T;
    const options = await HttpService.writeConfig('PUT', path, model.versionNumber, abortController);
    const hasId = model.id !== undefined && model.id !== null && model.id !== '';
    const idSegment = !noIdInPath && hasId ? `/${pathSegment(model.id as string | number)}` : '';
    const url = `${ConfigService.API_URL}${path}${idSegment}`;
    try {
      const response = await HttpService.sendWrite('PUT', path, url, options, model.toSafeJson(), undefined);
      if (response.unreadable) return HttpService.unconfirmedWrite(Model, path, hasId ? String(model.id) : undefined);
      const body = HttpService.withVersion(response);
      if (skipCacheUpdate !== true) HttpService.saveAndUpdateCache(path, body.id, body);
      return new Model(body);
    } finally {
      HttpService.removeKeys(cacheKeysToRemove);
    }
  }

  /**
   * A write the server accepted (2xx) with an answer that cannot be read: what it wrote is unknown here, so the
   * cached answers it concerns go and the result is an empty record marked unconfirmed, for the caller to read
   * the record again. It is not a failure: sending it again would write twice.
   */
  private static unconfirmedWrite<T>(Model: ModelClass<T>, path: string, idOrLocation?: string): T {
    Logger.LogWarning(`The server accepted a write to ${path} with an answer that cannot be read`);
    HttpService.RemoveFromCache(path);
    if (idOrLocation) HttpService.RemoveFromCache(`${path}/${pathSegment(lastSegment(idOrLocation))}`);
    return unconfirmed(new Model({}) as object) as T;
  }

  static async delete(path: string, cacheKeysToRemove?: string[], abortController?: AbortController): Promise<unknown> {
    const options = await HttpService.writeConfig('DELETE', path, undefined, abortController);
    const url = `${ConfigService.API_URL}${path}`;
    return (await HttpService.sendWrite('DELETE', path, url, options, undefined, cacheKeysToRemove)).data;
  }

  static async execute(
    path: string,
    body?: unknown,
    cacheKeysToRemove?: string[],
    anonymous = false,
    abortController?: AbortController,
  ): Promise<any> {
    const options = await HttpService.writeConfig('POST', path, undefined, abortController, anonymous);
    const sent =
      body && typeof (body as { toJson?: unknown }).toJson === 'function'
        ? (body as { toJson(): unknown }).toJson()
        : body;
    const url = `${ConfigService.API_URL}${path}`;
    const response = await HttpService.sendWrite(
      'POST',
      path,
      url,
      anonymous ? undefined : options,
      sent,
      cacheKeysToRemove,
      body,
    );
    if (response.unreadable) {
      // Accepted: an empty record marked unconfirmed stands for the answer (`wasUnconfirmed`).
      Logger.LogWarning(`The server accepted the command ${path} with an answer that cannot be read`);
      return unconfirmed({});
    }
    return response.data;
  }

  static async executeModel<T>(
    Model: ModelClass<T>,
    path: string,
    body?: unknown,
    cacheKeysToRemove?: string[],
    anonymous = false,
    abortController?: AbortController,
  ): Promise<T> {
    const answer = await HttpService.execute(path, body, cacheKeysToRemove, anonymous, abortController);
    if (HttpService.wasUnconfirmed(answer)) return unconfirmed(new Model() as object) as T;
    return answer === undefined || answer === null ? new Model() : new Model(answer);
  }

  static async executeModelArray<T>(
    Model: ModelClass<T>,
    path: string,
    body?: unknown,
    cacheKeysToRemove?: string[],
    anonymous = false,
    abortController?: AbortController,
  ): Promise<T[]> {
    const answer = await HttpService.execute(path, body, cacheKeysToRemove, anonymous, abortController);
    if (HttpService.wasUnconfirmed(answer)) return unconfirmed([]);
    return Array.isArray(answer) ? answer.map((element) => new Model(element)) : [];
  }

  static async executeSerializableModel<R>(
    RequestModel: ModelClass<SerializableModel>,
    path: string,
    body?: unknown,
    cacheKeysToRemove?: string[],
    anonymous = false,
    abortController?: AbortController,
    ResponseModel?: ModelClass<R>,
  ): Promise<R | any> {
    const request = body instanceof SerializableModel ? body : new RequestModel(body);
    const answer = await HttpService.execute(path, request, cacheKeysToRemove, anonymous, abortController);
    return ResponseModel ? new ResponseModel(answer) : answer;
  }

  /** One command per file, in order; a file whose request failed or was never sent counts as "error". */
  static async upload<F>(
    path: string,
    files: F | F[],
    cacheKeysToRemove?: string[],
    anonymous = false,
    abortController?: AbortController,
  ): Promise<UploadResult<F>[]> {
    const list = Array.isArray(files) ? files : [files];
    const results: UploadResult<F>[] = [];
    for (const file of list) {
      try {
        await HttpService.execute(path, file, cacheKeysToRemove, anonymous, abortController);
        results.push({ file, status: 'success' });
      } catch (error) {
        results.push({ file, status: 'error', error });
      }
    }
    return results;
  }

  static async getAllItemsWithStorage<C extends VersionedCollectionLike>(
    storage: KeyValueStore,
    Model: ModelClass<C>,
    path: string,
    keyPart1: string,
    keyPart2?: string,
    id?: string,
    abortController?: AbortController,
  ): Promise<C> {
    const address = `${ConfigService.API_URL}${path}${id !== undefined && id !== null && id !== '' ? `/${id}` : ''}`;
    const storageKey = HttpService.getStorageKey([keyPart1, keyPart2, id]);
    const failed = `Promise caught in getAllItemsWithStorage[${address}]`;
    try {
      const options = await HttpService.getConfig('GET', path, undefined, abortController);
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
