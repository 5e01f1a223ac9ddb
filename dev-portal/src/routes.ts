import type { IncomingHttpHeaders } from 'node:http';

import { authRoutes } from './accounts/authRoutes';
import { termsRoutes } from './accounts/termsRoutes';
import { badgeRoutes } from './badges/badgeRoutes';
import { challengeRoutes } from './challenges/challengeRoutes';
import { statsRoutes } from './dashboard/statsRoutes';
import { groupRoutes } from './groups/groupRoutes';
import { identificationRoutes } from './identification/identificationRoutes';
import { observationRoutes } from './observations/observationRoutes';
import type { PortalUser } from './fixtures';
import type { UploadedFile } from './requestBody';
import type { PortalState } from './state';

export interface ApiRequest {
  method: string;
  path: string;
  /** The capture groups of a route whose path is a regular expression. */
  params: string[];
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** A JSON body, when the request had one. */
  json: unknown;
  /** The text fields and the files of a multipart body. */
  fields: Record<string, string>;
  files: UploadedFile[];
  /** The account of the request's token; null without a token. */
  user: PortalUser | null;
  state: PortalState;
}

export interface ApiAnswer {
  status: number;
  body?: unknown;
}

export interface ApiRoute {
  method: string;
  /** A path, or a regular expression that must match the whole path. */
  path: string | RegExp;
  handle(request: ApiRequest): ApiAnswer | Promise<ApiAnswer>;
}

/** The portal's API families; each agent's issue adds the routes its agent calls. */
export const apiRoutes: ApiRoute[] = [
  ...identificationRoutes,
  ...authRoutes,
  ...termsRoutes,
  ...observationRoutes,
  ...challengeRoutes,
  ...badgeRoutes,
  ...groupRoutes,
  ...statsRoutes,
];

export function findRoute(
  routes: ApiRoute[],
  method: string,
  path: string,
): { route: ApiRoute; params: string[] } | undefined {
  for (const route of routes) {
    if (route.method !== method) continue;
    if (typeof route.path === 'string') {
      if (route.path === path) return { route, params: [] };
      continue;
    }
    const match = new RegExp(`^(?:${route.path.source})$`).exec(path);
    if (match) return { route, params: match.slice(1) };
  }
  return undefined;
}
