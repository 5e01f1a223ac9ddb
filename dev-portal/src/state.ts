import type { IncomingHttpHeaders } from 'node:http';

import { Fault, FaultInput, faultSchema } from './faults';
import { PortalUser, seedUsers } from './fixtures';
import type { LoggedPart } from './requestBody';

/** One request as the portal received it. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** A JSON body. */
  body?: unknown;
  /** A body that is neither JSON nor multipart. */
  text?: string;
  /** The parts of a multipart body, in order. */
  parts?: LoggedPart[];
}

interface Waiter {
  count: number;
  resolve: (requests: LoggedRequest[]) => void;
}

export function flattenHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) flat[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return flat;
}

export function flattenQuery(params: URLSearchParams): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {};
  for (const name of new Set(params.keys())) {
    const values = params.getAll(name);
    query[name] = values.length === 1 ? values[0] : values;
  }
  return query;
}

/** Everything the portal keeps in memory; `reset` brings back the fixtures. */
export class PortalState {
  requests: LoggedRequest[] = [];
  faults: Fault[] = [];
  users: PortalUser[] = [];
  private waiters: Waiter[] = [];

  constructor() {
    this.reset();
  }

  reset(): void {
    this.requests = [];
    this.faults = [];
    this.users = seedUsers();
  }

  clearRequests(): void {
    this.requests = [];
  }

  record(request: LoggedRequest): void {
    this.requests.push(request);
    const ready = this.waiters.filter((waiter) => this.requests.length >= waiter.count);
    this.waiters = this.waiters.filter((waiter) => !ready.includes(waiter));
    ready.forEach((waiter) => waiter.resolve([...this.requests]));
  }

  /** Settles once the log holds at least `count` requests. */
  waitForRequests(count: number): Promise<LoggedRequest[]> {
    if (this.requests.length >= count) return Promise.resolve([...this.requests]);
    return new Promise((resolve) => this.waiters.push({ count, resolve }));
  }

  /** Validates and adds a fault; a later fault on the same path wins. */
  addFault(input: FaultInput): Fault {
    const fault = faultSchema.parse(input);
    this.faults.unshift(fault);
    return fault;
  }

  clearFaults(): void {
    this.faults = [];
  }

  /** The fault for this request, counted as used. */
  takeFault(method: string, path: string): Fault | undefined {
    const fault = this.faults.find(
      (candidate) =>
        candidate.path === path && (candidate.method === undefined || candidate.method === method),
    );
    if (fault?.times !== undefined) {
      fault.times -= 1;
      if (fault.times === 0) this.faults = this.faults.filter((candidate) => candidate !== fault);
    }
    return fault;
  }

  userForToken(token: string): PortalUser | undefined {
    return this.users.find((user) => user.token === token);
  }
}
