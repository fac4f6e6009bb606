/**
 * An in-memory stand-in for the part of expo-file-system that the app uses (`File`, `Directory`, `Paths.cache`).
 * A test names the module in its own `jest.mock` and takes the body from here:
 * `jest.mock('expo-file-system', () => jest.requireActual('@/test/memoryFileSystem').memoryFileSystem())`,
 * then reaches the files through `jest.requireMock('expo-file-system').files`.
 */

/** The app's cache folder in the stand-in. */
export const MEMORY_CACHE_URI = 'file:///data/app/cache/';

type Part = string | { uri: string };

function joined(parts: Part[]): string {
  return parts
    .map((part) => (typeof part === 'string' ? part : part.uri))
    .reduce((path, part) => (path ? `${path.replace(/\/$/, '')}/${part.replace(/^\//, '')}` : part), '');
}

export function memoryFileSystem() {
  /** Every file by its address, with its content as base64 text. */
  const files = new Map<string, string>();

  class File {
    readonly uri: string;
    constructor(...parts: Part[]) {
      this.uri = joined(parts);
    }
    get exists() {
      return files.has(this.uri);
    }
    delete() {
      if (!files.delete(this.uri)) throw new Error(`No file at ${this.uri}`);
    }
    async base64() {
      const content = files.get(this.uri);
      if (content === undefined) throw new Error(`No file at ${this.uri}`);
      return content;
    }
    /** The stand-in counts each character of a content text as one byte. */
    get size() {
      return files.get(this.uri)?.length ?? 0;
    }
    /** A handle that reads the content's characters as bytes (a content given as base64 text, decoded). */
    open() {
      const content = files.get(this.uri);
      if (content === undefined) throw new Error(`No file at ${this.uri}`);
      const bytes = /^[A-Za-z0-9+/]+={0,2}$/.test(content) ? globalThis.atob(content) : content;
      let offset = 0;
      return {
        readBytes(length: number) {
          const part = Uint8Array.from(bytes.slice(offset, offset + length), (character) => character.charCodeAt(0));
          offset += part.length;
          return part;
        },
        close() {},
      };
    }
  }

  class Directory {
    readonly uri: string;
    constructor(...parts: Part[]) {
      this.uri = `${joined(parts).replace(/\/$/, '')}/`;
    }
    get exists() {
      return [...files.keys()].some((uri) => uri.startsWith(this.uri));
    }
    delete() {
      if (!this.exists) throw new Error(`No folder at ${this.uri}`);
      for (const uri of [...files.keys()]) if (uri.startsWith(this.uri)) files.delete(uri);
    }
  }

  const Paths = {
    get cache() {
      return new Directory(MEMORY_CACHE_URI);
    },
  };

  return { File, Directory, Paths, files };
}

export type MemoryFileSystem = ReturnType<typeof memoryFileSystem>;
