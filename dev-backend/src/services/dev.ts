import { HttpError, sendJson } from '../http';
import type { DevService } from '../service';
import { isRecord } from '../json';

export interface Fault {
  path: string;
  /** Only requests of this GraphQL operation (by name); any request on the path when absent. */
  operation?: string;
  /** Any method when absent; preflights are never faulted. */
  method?: string;
  status?: number;
  body?: unknown;
  delayMs: number;
  /** For streamed answers: stop the stream short. */
  cut: boolean;
  /** How many more requests this fault applies to. */
  remaining: number;
}

const MAX_DELAY_MS = 120_000;

function badFault(message: string): HttpError {
  return new HttpError(400, { message: `Invalid fault: ${message}` });
}

export function parseFault(raw: unknown): Fault {
  if (!isRecord(raw)) throw badFault('the body must be a JSON object');
  const { path, method, status, body, delayMs, times, cut, operation } = raw;
  if (typeof path !== 'string' || !path.startsWith('/')) throw badFault('path must start with "/"');
  if (operation !== undefined && (typeof operation !== 'string' || !/^\w+$/.test(operation))) {
    throw badFault('operation must be a GraphQL operation name');
  }
  if (method !== undefined && (typeof method !== 'string' || !/^[A-Za-z]+$/.test(method))) {
    throw badFault('method must be an HTTP method');
  }
  if (
    status !== undefined &&
    !(Number.isInteger(status) && (status as number) >= 200 && (status as number) <= 599)
  ) {
    throw badFault('status must be an integer from 200 to 599');
  }
  if (
    delayMs !== undefined &&
    !(
      typeof delayMs === 'number' &&
      Number.isFinite(delayMs) &&
      delayMs >= 0 &&
      delayMs <= MAX_DELAY_MS
    )
  ) {
    throw badFault(`delayMs must be a number from 0 to ${MAX_DELAY_MS}`);
  }
  if (times !== undefined && !(Number.isInteger(times) && (times as number) >= 1)) {
    throw badFault('times must be a positive integer');
  }
  if (cut !== undefined && typeof cut !== 'boolean') throw badFault('cut must be a boolean');
  if (status === undefined && delayMs === undefined && cut !== true) {
    throw badFault('give a status, a delayMs or cut');
  }
  return {
    path,
    operation: operation as string | undefined,
    method: method?.toUpperCase(),
    status: status as number | undefined,
    body,
    delayMs: (delayMs as number | undefined) ?? 0,
    cut: cut === true,
    remaining: (times as number | undefined) ?? 1,
  };
}

/** Path prefix match on whole segments: "/api/ai" covers "/api/ai/chat", not "/api/aix". */
function coversPath(prefix: string, path: string): boolean {
  if (prefix.endsWith('/')) return path.startsWith(prefix) || path === prefix.slice(0, -1);
  return path === prefix || path.startsWith(prefix + '/');
}

/** Faults to inject, first added first used. */
export class FaultStore {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  clear(): void {
    this.faults = [];
  }

  get size(): number {
    return this.faults.length;
  }

  /** Whether a fault waits for one operation on this path, so the body must be read to tell. */
  namesOperation(method: string, path: string): boolean {
    return this.faults.some(
      (fault) =>
        fault.operation !== undefined &&
        (!fault.method || fault.method === method) &&
        coversPath(fault.path, path),
    );
  }

  /** The fault for this request, if any, counting the use. */
  take(method: string, path: string, operation?: string): Fault | undefined {
    const index = this.faults.findIndex(
      (fault) =>
        (!fault.method || fault.method === method) &&
        coversPath(fault.path, path) &&
        (fault.operation === undefined || fault.operation === operation),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults.splice(index, 1);
    return fault;
  }
}

/** The operation a GraphQL request names: its `operationName`, else the first named operation. */
export function graphqlOperationName(body: unknown): string | undefined {
  if (!isRecord(body)) return undefined;
  if (typeof body.operationName === 'string') return body.operationName;
  if (typeof body.query !== 'string') return undefined;
  return /\b(?:query|mutation|subscription)\s+(\w+)/.exec(body.query)?.[1];
}

export interface DevHooksOptions {
  faults: FaultStore;
  /** Restores the seed and clears every service's in-memory state. */
  reset(): void;
}

/** The general test hooks: reset and fault injection. */
export function createDevService({ faults, reset }: DevHooksOptions): DevService {
  return {
    name: 'dev',
    register({ router }) {
      router.post('/__dev/reset', ({ res }) => {
        reset();
        sendJson(res, 200, { ok: true });
      });
      router.post('/__dev/faults', async ({ res, readJson }) => {
        faults.add(parseFault(await readJson()));
        sendJson(res, 200, { ok: true, pending: faults.size });
      });
      router.delete('/__dev/faults', ({ res }) => {
        faults.clear();
        sendJson(res, 200, { ok: true });
      });
    },
    reset() {
      faults.clear();
    },
  };
}
