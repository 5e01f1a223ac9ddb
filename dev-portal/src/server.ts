/*
 * Runs the portal as an HTTP server and sends each request, by its path, to the control routes,
 * the API, the pictures and video, or the browser build. API requests are read, logged, matched
 * against a waiting fault and then routed, in that order. One PortalState per startPortal call
 * holds the log, the faults and the data, and is shared by the handlers and the returned
 * RunningPortal. Callers should close the portal when done, which also cancels delayed answers.
 */
import http, { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { ZodError } from 'zod';

import { Fault, faultSchema } from './faults';
import type { PortalUser } from './fixtures';
import { manyRecordsSchema, seedManyRecords } from './manyRecords';
import { readRequestBody, RequestBody } from './requestBody';
import { type ApiAnswer, apiRoutes, findRoute } from './routes';
import { flattenHeaders, flattenQuery, LoggedRequest, PortalState } from './state';
import { challengeVideoPath, serveChallengeVideo } from './challenges/challengeVideo';
import { mediaPrefix, serveMedia } from './media/mediaFiles';
import { serveStatic } from './staticFiles';

/** The badges' silhouette drawings, served at their badge's `silhouette` address. */
const silhouettePrefix = '/media/badges/';
const silhouetteDir = path.resolve(__dirname, '../media/badges');
/** The photos that the app's demo screens show. */
const demoPhotoPrefix = '/media/demo/';
const demoPhotoDir = path.resolve(__dirname, '../media/demo');

export interface PortalOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** The folder of the browser build; without it only the API is served. */
  staticDir?: string;
}

export interface RunningPortal {
  url: string;
  port: number;
  /** The portal's memory: request log, faults and fixtures (the same as `/__dev/` shows). */
  state: PortalState;
  close(): Promise<void>;
}

function sendJson(res: ServerResponse, status: number, body?: unknown): void {
  // The client may have gone while a fault's delay ran, so there may be nobody left to answer.
  if (res.destroyed) return;
  if (body === undefined) {
    res.writeHead(status).end();
    return;
  }
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(body));
}

/**
 * A null body marks one that could not be read; the entry then has no body, text or parts. For
 * multipart bodies the log takes the parts' descriptions, not the files' bytes.
 */
function logEntry(req: IncomingMessage, url: URL, body: RequestBody | null): LoggedRequest {
  const entry: LoggedRequest = {
    method: req.method ?? 'GET',
    path: url.pathname,
    query: flattenQuery(url.searchParams),
    headers: flattenHeaders(req.headers),
  };
  if (body?.kind === 'json') entry.body = body.json;
  if (body?.kind === 'text') entry.text = body.text;
  if (body?.kind === 'multipart') entry.parts = body.parts;
  return entry;
}

/**
 * A body that is not JSON becomes undefined and is left to the caller's schema; malformed JSON
 * rejects.
 */
async function readJson(req: IncomingMessage): Promise<unknown> {
  const body = await readRequestBody(req);
  return body.kind === 'json' ? body.json : undefined;
}

export async function startPortal(options: PortalOptions = {}): Promise<RunningPortal> {
  const staticDir = options.staticDir ? path.resolve(options.staticDir) : undefined;
  const state = new PortalState();
  // Delays still running, kept so that close can cancel them and they do not hold the process
  // open.
  const timers = new Set<NodeJS.Timeout>();

  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  /** True when the fault answered (or dropped) the request. */
  async function applyFault(fault: Fault, req: IncomingMessage, res: ServerResponse) {
    if (fault.delayMs) await wait(fault.delayMs);
    if (res.destroyed) return true;
    if (fault.drop && fault.handleFirst) {
      // The answer is cut off after its head: a browser resends a request whose reused
      // connection closed before any byte of an answer, which would handle it twice.
      res.writeHead(201, { 'Content-Type': 'application/json', 'Content-Length': '4096' });
      // Node may hold the head back until body data follows, so it is pushed out before the socket
      // ends. The promised 4096 bytes never come, and the client sees a broken answer.
      res.flushHeaders();
      req.socket.end();
      return true;
    }
    if (fault.drop) {
      // Closes the connection without a single byte of an answer.
      req.socket.destroy();
      return true;
    }
    // A fault without a status only delays: false tells handleApi to send the normal answer.
    if (fault.status === undefined) return false;
    // Raw text wins over a JSON body, which lets a fault imitate an HTML error page where the
    // client expects JSON.
    if (fault.text !== undefined) {
      res.writeHead(fault.status, { 'Content-Type': fault.contentType ?? 'text/html' });
      res.end(fault.text);
    } else {
      sendJson(res, fault.status, fault.body);
    }
    return true;
  }

  /** The account of the request's token: null without one, undefined for an unknown one. */
  function authenticate(header: string | undefined): PortalUser | null | undefined {
    if (header === undefined) return null;
    const match = /^Token (\S+)$/.exec(header);
    return match ? state.userForToken(match[1]) : undefined;
  }

  // The body is read first, because the log entry and the route both need it. Logging comes before
  // the fault, so requests that are dropped or failed still appear in the log.
  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL) {
    const method = req.method ?? 'GET';
    let body: RequestBody;
    try {
      body = await readRequestBody(req);
    } catch {
      state.record(logEntry(req, url, null));
      sendJson(res, 400, { detail: 'Malformed request body.' });
      return;
    }
    state.record(logEntry(req, url, body));
    const fault = state.takeFault(method, url.pathname);
    // Here the route runs before the fault, so its effect stays even though the client sees a
    // failure: an upload is stored, yet its answer may be lost. That lets a client's resend be
    // tried against work already done.
    if (fault?.handleFirst) {
      const answer = await routeAnswer(req, url, body);
      if (!(await applyFault(fault, req, res))) sendJson(res, answer.status, answer.body);
      return;
    }
    // Without handleFirst, a fault that answers or drops the request keeps the route from running,
    // so nothing is stored.
    if (fault && (await applyFault(fault, req, res))) return;
    const answer = await routeAnswer(req, url, body);
    sendJson(res, answer.status, answer.body);
  }

  /** What the portal answers to a request: the token checked, then its route. */
  async function routeAnswer(
    req: IncomingMessage,
    url: URL,
    body: RequestBody,
  ): Promise<ApiAnswer> {
    const method = req.method ?? 'GET';
    const user = authenticate(req.headers.authorization);
    // Only undefined is refused here, which covers an unknown token and a header not of the form
    // "Token abc". A missing header gives null and goes on to the route, whose handler decides
    // whether it needs a user.
    if (user === undefined) return { status: 401, body: { detail: 'Invalid token.' } };
    const found = findRoute(apiRoutes, method, url.pathname);
    if (!found) return { status: 404, body: { detail: 'Not found.' } };
    return found.route.handle({
      method,
      path: url.pathname,
      params: found.params,
      query: url.searchParams,
      headers: req.headers,
      json: body.kind === 'json' ? body.json : undefined,
      fields: body.kind === 'multipart' ? body.fields : {},
      files: body.kind === 'multipart' ? body.files : [],
      user,
      state,
    });
  }

  // Test-only control of the portal; its own requests are not logged.
  async function handleControl(req: IncomingMessage, res: ServerResponse, url: URL) {
    // Trailing slashes are cut, so /__dev/reset and /__dev/reset/ reach the same case.
    const route = `${req.method} ${url.pathname.replace(/\/+$/, '')}`;
    switch (route) {
      case 'GET /__dev/requests':
        return sendJson(res, 200, state.requests);
      case 'DELETE /__dev/requests':
        state.clearRequests();
        return sendJson(res, 204);
      case 'POST /__dev/reset':
        state.reset();
        return sendJson(res, 204);
      case 'GET /__dev/faults':
        return sendJson(res, 200, state.faults);
      case 'POST /__dev/faults':
        try {
          return sendJson(res, 201, state.addFault(faultSchema.parse(await readJson(req))));
        } catch (error) {
          // Schema failures carry their issues. For other errors, such as malformed JSON, the
          // value is undefined and JSON.stringify leaves the key out.
          const issues = error instanceof ZodError ? error.issues : undefined;
          return sendJson(res, 400, { detail: 'Invalid fault.', issues });
        }
      case 'DELETE /__dev/faults':
        state.clearFaults();
        return sendJson(res, 204);
      case 'POST /__dev/many':
        try {
          seedManyRecords(state, manyRecordsSchema.parse(await readJson(req)));
          return sendJson(res, 204);
        } catch (error) {
          const issues = error instanceof ZodError ? error.issues : undefined;
          return sendJson(res, 400, { detail: 'Invalid records.', issues });
        }
      default:
        return sendJson(res, 404, { detail: 'Not found.' });
    }
  }

  const server = http.createServer((req, res) => {
    // req.url is normally only a path, and URL needs a base to parse it; the host given here
    // serves no other purpose.
    const url = new URL(req.url ?? '/', 'http://portal.local');
    let handled: Promise<void>;
    // The order matters: /media/badges/ and /media/demo/ also start with the general media prefix,
    // so they must be tested first. serveMedia knows neither folder and would turn them into 404s.
    if (url.pathname.startsWith('/__dev/')) handled = handleControl(req, res, url);
    else if (url.pathname.startsWith('/api/')) handled = handleApi(req, res, url);
    else if (url.pathname.startsWith(silhouettePrefix))
      handled = serveStatic(silhouetteDir, url.pathname.slice(silhouettePrefix.length), res);
    else if (url.pathname.startsWith(demoPhotoPrefix))
      handled = serveStatic(demoPhotoDir, url.pathname.slice(demoPhotoPrefix.length), res);
    else if (url.pathname === challengeVideoPath) handled = serveChallengeVideo(res);
    else if (url.pathname.startsWith(mediaPrefix))
      handled = serveMedia(state, url.pathname, res).then((served) => {
        // serveMedia writes nothing when it returns false, so the answer is still open here.
        if (!served) res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
      });
    else if (!staticDir) handled = Promise.resolve(void res.writeHead(404).end());
    else handled = serveStatic(staticDir, url.pathname, res);
    handled.catch(() => {
      // Once the head is sent the status cannot change; the answer is then simply ended.
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  // A port in use (or any other failure to listen) rejects instead of throwing out of an event.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      // The promise is settled once listening starts, so its error listener is taken off.
      server.off('error', reject);
      resolve();
    });
  });
  // Read back from the server, because port 0 leaves the choice to the system.
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://localhost:${port}`,
    port,
    state,
    close: () =>
      new Promise<void>((resolve) => {
        // A cancelled delay never resolves, so the request waiting on it goes no further. Open
        // connections are then cut, because server.close calls back only after the last of them
        // has ended and a keep-alive client could hold it up.
        timers.forEach((timer) => clearTimeout(timer));
        timers.clear();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
