import { choose, requireAppNativeModule } from './runtime';

/** The app's documents folder: downloads into it and deletions from it. */
export type FilesModule = {
  /** The documents folder's path, without a trailing slash. */
  readonly documentDirectory: string;
  /** Downloads `fromUrl` with a GET request straight into `toFile`; rejects on any failure. */
  download(fromUrl: string, toFile: string): Promise<void>;
  /** Deletes the file; rejects when there is none or it cannot be deleted. */
  unlink(path: string): Promise<void>;
};

export type InMemoryFiles = FilesModule & {
  /** Each stored file's path and the address it came from. */
  files: Map<string, string>;
  downloads: Array<{ fromUrl: string; toFile: string }>;
  /** Makes the next download fail with this error. */
  nextDownloadFailure: Error | null;
  /** The address a stored file ("file://" address or plain path) was downloaded from. */
  sourceOf(path: string): string | undefined;
  reset(): void;
};

const IN_MEMORY_DOCUMENTS = '/documents';

export function createInMemoryFiles(): InMemoryFiles {
  const module: InMemoryFiles = {
    documentDirectory: IN_MEMORY_DOCUMENTS,
    files: new Map(),
    downloads: [],
    nextDownloadFailure: null,
    async download(fromUrl, toFile) {
      module.downloads.push({ fromUrl, toFile });
      const failure = module.nextDownloadFailure;
      module.nextDownloadFailure = null;
      if (failure) throw failure;
      // The browser keeps the address; showing the file opens it.
      module.files.set(toFile, fromUrl);
    },
    async unlink(path) {
      if (!module.files.delete(path)) throw new Error(`No file at ${path}`);
    },
    sourceOf(path) {
      return module.files.get(path.replace(/^file:\/\//, ''));
    },
    reset() {
      module.files = new Map();
      module.downloads = [];
      module.nextDownloadFailure = null;
    },
  };
  return module;
}

export const inMemoryFiles = createInMemoryFiles();

type NativeFiles = {
  documentDirectory: string;
  download(options: { fromUrl: string; toFile: string }): Promise<{ statusCode: number }>;
  unlink(path: string): Promise<void>;
};

function phoneFiles(): FilesModule {
  const native = requireAppNativeModule<NativeFiles>('KovaFiles');
  return {
    documentDirectory: native.documentDirectory.replace(/\/+$/, ''),
    async download(fromUrl, toFile) {
      const { statusCode } = await native.download({ fromUrl, toFile });
      if (statusCode < 200 || statusCode >= 300) throw new Error(`Download failed with HTTP ${statusCode}`);
    },
    unlink: path => native.unlink(path),
  };
}

export const Files: FilesModule = choose(phoneFiles, inMemoryFiles);
