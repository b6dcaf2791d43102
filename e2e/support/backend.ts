import { APIRequestContext, request } from '@playwright/test';

import { backendUrl } from './ports';

export { backendUrl };

export interface Fault {
  path: string;
  method?: string;
  status?: number;
  delayMs?: number;
  malformed?: boolean;
  /** The request is handled, then its connection is cut in the middle of the answer. */
  disconnect?: boolean;
  times?: number;
}

async function control(path: string, body: unknown = {}): Promise<void> {
  const context: APIRequestContext = await request.newContext();
  const response = await context.post(`${backendUrl}/__control/${path}`, { data: body });
  if (!response.ok()) throw new Error(`Back-end control ${path} failed: ${response.status()}`);
  await context.dispose();
}

/** Fresh sample data and no faults. */
export const resetBackend = (): Promise<void> => control('reset');

/** Paths that the current test made fail: the page may report those failures (see ./test.ts). */
export const failedPaths = new Set<string>();

/** Makes the back end answer a path with a status, late, with a body that is not JSON, or not at all. */
export async function injectFault(fault: Fault): Promise<void> {
  if (fault.status !== undefined || fault.malformed || fault.disconnect) failedPaths.add(fault.path);
  await control('fault', fault);
}

/** Lifts every fault, keeping the sample data as the test left it. */
export const clearFaults = (): Promise<void> => control('faults/clear');
