/**
 * What the developer tools may do to the requests of `HttpService`. The tools install their hooks while the
 * organisation has developer tools on; without hooks every request goes exactly as the services build it.
 */
export interface HttpDeveloperHooks {
  /** Hears the path of every request whose options are built (anonymous ones included), before it is sent. */
  requestStarted(path: string): void;
  /**
   * The error number the server is asked to fail a request of this path with (sent as the "ThrowException"
   * header); undefined or -1 for none.
   */
  failureFor(path: string): number | undefined;
  /** Resolves when a single-record or list read of this path may go; the tools may hold it back. */
  beforeRead(path: string): Promise<void>;
  /** Drops what the developer set up (the forced failures); called by `removeHttpDeveloperHooks({ forget: true })`. */
  forget(): void;
}

let installed: HttpDeveloperHooks | undefined;
/** The hooks installed last, told to forget even after they were taken off. */
let lastInstalled: HttpDeveloperHooks | undefined;

/** Puts the hooks on every request from now on, in place of any installed before. */
export function installHttpDeveloperHooks(hooks: HttpDeveloperHooks): void {
  installed = hooks;
  lastInstalled = hooks;
}

/**
 * Takes the hooks off: requests go as built again. What the hooks hold stays for their next install (a sign-out
 * keeps the forced failures), unless `forget` is set: then the hooks installed last drop it.
 */
export function removeHttpDeveloperHooks({ forget = false }: { forget?: boolean } = {}): void {
  installed = undefined;
  if (forget) lastInstalled?.forget();
}

/** The hooks on the requests now, if any. */
export function httpDeveloperHooks(): HttpDeveloperHooks | undefined {
  return installed;
}
