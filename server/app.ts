// The stand-in Kestrum REST service: the endpoints under "/rest/v2/mobile/",
// the service's pages, and the web build of the app from the same origin.
import { createServer } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Scope } from './access';
import { scopeOf } from './access';
import { Db } from './db';
import { checkedAfterBody } from './http/afterBody';
import { JSON_LIMIT, parseJsonObject, readBody } from './http/body';
import { handleCors } from './http/cors';
import { hasClientCredential, headerText } from './http/clientAuth';
import { hasClientHeaders } from './http/clientHeaders';
import { HttpError, badRequest } from './http/httpError';
import type { Locale, MessageDetail, MessageKey } from './http/messages';
import { localeOf, messageFor } from './http/messages';
import { readForm } from './http/multipart';
import type { Reply } from './http/reply';
import type { Logger } from './http/requestLog';
import { requestLogLine } from './http/requestLog';
import type { RequestContext } from './http/router';
import { Router } from './http/router';
import { loadReportWriter } from './documents/createReportPdf';
import { registerRoutes } from './routes';
import { demoPasswords, settings } from './settings';
import type { SessionGrant } from './sessions';
import { serveStatic } from './staticFiles';

/**
 * startServer fills in what is left out with "??", so an explicit 0 or false is kept; port 0
 * reaches listen() as it is.
 */
export type StartOptions = {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** Folder of the web build; without it only the service answers. */
  staticDir?: string | null;
  tokenTtlMs?: number;
  refreshTokenTtlMs?: number;
  /** Size of an extra generated event, for benchmarks. */
  extraGuests?: number;
  seed?: number;
  clientCredential?: string;
  /** Request logging; off by default under jest. */
  log?: boolean;
  /**
   * Takes the lines in place of console.log; with logging off it is not called.
   */
  logger?: Logger;
  /** The developer pages of the demo guests' scan codes (off by default: they show any account's guests). */
  scanCodePages?: boolean;
  /** Tests only: requests this names are accepted and never answered (until close). */
  holdRequests?: (method: string, path: string) => boolean;
  /**
   * Loads the report writer (pdfkit) at start, so that no request waits for it
   * (default true). Off where the service runs inside the app's own tests,
   * whose environment cannot load it and which download no report.
   */
  preloadReportWriter?: boolean;
};

/**
 * db is the same object the handlers work on, so a caller can read or change state behind the
 * running service.
 */
export type RunningServer = { url: string; port: number; db: Db; close(): Promise<void> };

const SERVICE_SEGMENT = 'rest';

/**
 * Splits before decoding, so an escaped slash stays inside its segment: "//rest/a%2Fb" gives
 * ["rest", "a/b"]. Empty parts drop out, which makes doubled and trailing slashes harmless to the
 * router. A malformed escape such as "%zz" makes decodeURIComponent throw, and is turned into
 * badRequest().
 */
function splitPath(rawPath: string): string[] {
  return rawPath
    .split('/')
    .filter((part) => part !== '')
    .map((part) => {
      try {
        return decodeURIComponent(part);
      } catch {
        throw badRequest();
      }
    });
}

function writeReply(res: ServerResponse, reply: Reply, head: boolean): void {
  res.statusCode = reply.status;
  res.setHeader('Cache-Control', 'no-store');
  res.setHeader('X-Content-Type-Options', 'nosniff');
  if (reply.kind === 'empty') {
    res.end();
    return;
  }
  // Encoded first because Content-Length counts bytes, not characters: "ü" is one character but
  // two bytes in UTF-8.
  const body = reply.kind === 'json' ? Buffer.from(JSON.stringify(reply.body), 'utf8') : reply.body;
  res.setHeader('Content-Type', reply.kind === 'json' ? 'application/json; charset=utf-8' : reply.contentType);
  res.setHeader('Content-Length', String(body.length));
  if (reply.kind === 'bytes' && reply.fileName !== undefined) {
    // Anything but ASCII letters, digits, "_", "." and "-" becomes "_", so no quote or line break
    // can end the header value early: "Guest list (1).pdf" is sent as "Guest_list__1_.pdf".
    res.setHeader('Content-Disposition', `attachment; filename="${reply.fileName.replace(/[^\w.-]/g, '_')}"`);
  }
  // A HEAD answer keeps the type and length headers of the full reply and leaves out the body.
  res.end(head ? undefined : body);
}

function errorReply(status: number, key: MessageKey, locale: Locale, detail?: MessageDetail): Reply {
  return { kind: 'json', status, body: { message: messageFor(key, locale, detail) } };
}

/**
 * Builds the data and the routes before listening, and resolves once the port is bound, so the
 * returned url can be called at once.
 */
export async function startServer(options: StartOptions = {}): Promise<RunningServer> {
  const credential = options.clientCredential ?? settings.clientCredential;
  const db = new Db({
    seed: options.seed ?? settings.seed,
    now: Date.now(),
    extraGuests: options.extraGuests ?? 0,
    tokenTtlMs: options.tokenTtlMs ?? settings.tokenTtlMs,
    refreshTokenTtlMs: options.refreshTokenTtlMs ?? settings.refreshTokenTtlMs,
    passwords: demoPasswords,
  });
  const router = new Router();
  registerRoutes(router, { scanCodePages: options.scanCodePages ?? false });
  if (options.preloadReportWriter ?? true) loadReportWriter();
  // "===" binds tighter than "??": an explicit log option wins, and otherwise logging is on unless
  // jest has set its worker variable.
  const logging = options.log ?? process.env.JEST_WORKER_ID === undefined;
  const logger: Logger = options.logger ?? ((line) => console.log(line));
  const staticDir = options.staticDir ?? null;

  // Answers one request in a fixed order: client credential, client headers, route, session,
  // handler. Anything thrown on the way rejects the promise and is answered by the catch in
  // createServer's callback.
  async function handle(req: IncomingMessage, res: ServerResponse, rawPath: string, query: URLSearchParams): Promise<void> {
    const method = req.method ?? 'GET';
    const locale = localeOf(query.get('locale'));
    const segments = splitPath(rawPath);
    const match = router.match(method, segments);
    // Judged on the segments the router reads, so "//rest/..." or "/%72est/..." is a service path too.
    const isService = segments[0] === SERVICE_SEGMENT;
    // A service path needs the credential even when no route matches, so an unknown "/rest/..."
    // path without it gets 401, not 404.
    const needsCredential = isService || match?.auth === 'client' || match?.auth === 'user';
    if (needsCredential && !hasClientCredential(headerText(req.headers.authorization), credential)) {
      writeReply(res, errorReply(401, 'badClient', locale), method === 'HEAD');
      return;
    }
    // With no match the headers are still demanded; a route drops the demand by setting
    // clientHeaders to false.
    if (isService && (match?.clientHeaders ?? true) && !hasClientHeaders(req.headers)) {
      writeReply(res, errorReply(400, 'badClientHeaders', locale), method === 'HEAD');
      return;
    }
    if (!match) {
      if (!isService && (method === 'GET' || method === 'HEAD')) {
        await serveStatic(req, res, staticDir, rawPath);
        return;
      }
      writeReply(res, errorReply(404, 'notFound', locale), method === 'HEAD');
      return;
    }
    let scope: RequestContext['scope'] = null;
    let grant: SessionGrant | null = null;
    // A missing token, a token without a grant and a grant whose user is gone all end in the same
    // 401.
    if (match.auth === 'user' || match.auth === 'token') {
      const token = headerText(req.headers['x-auth-token']);
      grant = token ? db.sessions.grantOf(token) : null;
      const user = grant !== null ? db.users.get(grant.userId) : undefined;
      if (!user) {
        writeReply(res, errorReply(401, 'signInRequired', locale), method === 'HEAD');
        return;
      }
      scope = scopeOf(db, user);
    }
    const context: RequestContext = {
      method,
      path: rawPath,
      params: match.params,
      query,
      headers: req.headers,
      locale,
      db,
      scope,
      // Both readers are functions, so the body is read when a handler asks for it and not for
      // requests turned away above.
      readJson: async () => parseJsonObject(await readBody(req, JSON_LIMIT)),
      readForm: () => readForm(req, req.headers),
    };
    const signedIn = grant;
    // Works the scope out anew on each call, since the session may end or the user's rights may
    // change after the scope above was taken. Null means the session is no longer live or the user
    // is gone.
    const currentScope = (): Scope | null => {
      const user = signedIn !== null && db.sessions.isLive(signedIn.session) ? db.users.get(signedIn.userId) : undefined;
      return user ? scopeOf(db, user) : null;
    };
    writeReply(res, await match.handler(signedIn === null ? context : checkedAfterBody(context, currentScope)), method === 'HEAD');
  }

  const server = createServer((req, res) => {
    const started = process.hrtime.bigint();
    const url = req.url ?? '/';
    const questionMark = url.indexOf('?');
    // Cut at the first "?", so "/a?b=1?c" has the path "/a" and the query "b=1?c".
    const rawPath = questionMark < 0 ? url : url.slice(0, questionMark);
    const query = new URLSearchParams(questionMark < 0 ? '' : url.slice(questionMark + 1));
    if (logging) {
      // Registered before the CORS step, so answers given there are logged too. A held request
      // never finishes and logs no line.
      res.on('finish', () => {
        const ms = Number(process.hrtime.bigint() - started) / 1e6;
        logger(requestLogLine(req.method ?? 'GET', rawPath, res.statusCode, ms));
      });
    }
    // Comes before the credential check because browsers send preflight requests without the
    // Authorization header.
    if (handleCors(req, res)) return;
    if (options.holdRequests?.(req.method ?? 'GET', rawPath)) return;
    handle(req, res, rawPath, query).catch((error: unknown) => {
      const locale = localeOf(query.get('locale'));
      // Once headers are out the status can't change, so the connection is cut and the client sees
      // a broken answer instead of a complete-looking one.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof HttpError) {
        writeReply(res, errorReply(error.status, error.key, locale, error.detail), false);
        return;
      }
      // The error's text goes to the log; the client gets the general serverError message.
      if (logging) logger(`error while answering ${req.method ?? 'GET'} ${rawPath}: ${String(error)}`);
      writeReply(res, errorReply(500, 'serverError', locale), false);
    });
  });

  await new Promise<void>((resolve, reject) => {
    // A failed bind, such as a port already in use, arrives as an event and not as an exception;
    // this turns it into a rejection of startServer.
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address() as AddressInfo;
  // IPv6 addresses need brackets in a URL, or their colons would run into the port: "::1" becomes
  // "[::1]".
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return {
    url: `http://${host}:${address.port}`,
    port: address.port,
    db,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // close() stops new connections but calls back only when the open ones have ended.
        // closeAllConnections() then ends those, held requests included, which could otherwise
        // keep close() waiting.
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
