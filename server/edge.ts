/**
 * Edge functions under "/functions/v1/NAME": every file "NAME.ts" of the functions folder whose
 * default export is a handler. A later feature adds one by dropping a file there.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Database } from './db/database';
import { identifyCaller, type Caller } from './caller';
import { HttpError, json, type ApiRequest, type ApiResponse } from './http';
import type { ServerKeys } from './keys';
import type { FederationSettings } from './config';

export const FUNCTIONS_DIR = join(import.meta.dirname, 'functions');

export interface EdgeFunctionContext {
  readonly request: ApiRequest;
  /** The verified caller: the anonymous key's, a user's, or the service's. */
  readonly caller: Caller;
  readonly db: Database;
  /** The folder of the storage objects' bytes. */
  readonly storageDir: string;
  /** Where the federation functions read the federation's data. */
  readonly federation: FederationSettings;
}

export type EdgeFunction = (context: EdgeFunctionContext) => Promise<ApiResponse>;

const FILE_NAME = /^([a-z0-9][a-z0-9-]*)\.ts$/;

export async function loadEdgeFunctions(dir: string = FUNCTIONS_DIR): Promise<Map<string, EdgeFunction>> {
  const functions = new Map<string, EdgeFunction>();
  for (const file of readdirSync(dir).sort()) {
    const match = FILE_NAME.exec(file);
    if (!match || file.endsWith('.test.ts')) continue;
    const module = (await import(pathToFileURL(join(dir, file)).href)) as { default?: unknown };
    if (typeof module.default !== 'function') throw new Error(`${file} has no default handler`);
    functions.set(match[1]!, module.default as EdgeFunction);
  }
  return functions;
}

export function createEdgeService(
  functions: ReadonlyMap<string, EdgeFunction>,
  context: {
    readonly db: Database;
    readonly keys: ServerKeys;
    readonly storageDir: string;
    readonly federation: FederationSettings;
  },
): (request: ApiRequest) => Promise<ApiResponse> {
  return async (request) => {
    const name = request.path.replace(/^\/+|\/+$/g, '');
    const handler = functions.get(name);
    if (!handler) throw new HttpError(404, { error: 'Funzione non trovata.' });
    if (request.method !== 'POST') return json(405, { error: 'Metodo non ammesso.' });
    const caller = identifyCaller(request, context.keys);
    return handler({
      request,
      caller,
      db: context.db,
      storageDir: context.storageDir,
      federation: context.federation,
    });
  };
}
