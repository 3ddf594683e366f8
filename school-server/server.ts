/*
 * Builds an Express app that answers the school's API posts from one in-memory state and, when
 * given a folder, serves the web app beside them. A post is matched to an endpoint file, its body
 * is parsed by content type, its action and fields are checked, and only then is it answered by
 * the action's handler or by an injected fault. The state variable and the control object are
 * shared by the API, upload and control routes, so a reset shows in the next request. Registration
 * order matters: app files come before the cross-origin headers, and the catch-all page comes
 * last.
 */
import express, { NextFunction, Request, Response } from 'express';
import { existsSync } from 'node:fs';
import { AddressInfo } from 'node:net';
import { Server } from 'node:http';
import path from 'node:path';
import busboy from 'busboy';
import compression from 'compression';
import { Control, Fault, LoggedRequest } from './control';
import { ENDPOINTS } from './endpoints';
import { storedUpload, UPLOADS_PATH } from './endpoints/erp-api/connect';
import { ActionDef, checkFields, isTextReply, UploadedFile } from './framework';
import { createState, SchoolState } from './state';

export interface SchoolServerOptions {
  /** Folder of the built app to serve (with index.html fallback); none when absent. */
  appDir?: string;
  /** Whether the test-only control interface under /__test/ is on. */
  control?: boolean;
  /** Whether refused requests are printed. */
  quiet?: boolean;
}

/**
 * The port and origin are the ones actually bound, so a caller that asked for port 0 learns the
 * chosen port here.
 */
export interface RunningSchoolServer {
  port: number;
  origin: string;
  close(): Promise<void>;
}

const PUBLIC_DIR = path.join(__dirname, 'public');
/** Fields whose values never reach the console. */
const SECRET_FIELDS = new Set(['password', 'npassword']);

/**
 * Only builds the app and opens no port; startSchoolServer does the listening.
 */
export function createSchoolApp(options: SchoolServerOptions = {}) {
  const app = express();
  const control = new Control();
  // Reassigned by a reset, so code must read this variable when a request is served and not keep
  // the object it held earlier.
  let state: SchoolState = createState();

  app.disable('x-powered-by');

  // The app's own files, served first and as a web server sends them:
  // gzip-compressed, the page itself always checked, the files it names
  // (content-hashed in production builds) kept a day, and without the
  // cross-origin headers below, which only the school's addresses need.
  const appDir = options.appDir && existsSync(options.appDir) ? options.appDir : undefined;
  // Only the app's files are compressed: the school's replies go out as before.
  const compressed = compression({
    // Runs when the response headers are about to be written, so the flag has to be in res.locals
    // by then. API replies pass through the same middleware and stay uncompressed because they
    // never set it.
    filter: (req, res) => res.locals['appFile'] === true && compression.filter(req, res),
  });
  const appFile = (res: Response) => (res.locals['appFile'] = true);
  if (appDir) {
    app.use(
      compressed,
      express.static(appDir, {
        setHeaders: (res, file) => {
          // Called before the file's headers go out, in time for the compression filter to see the
          // flag.
          appFile(res as unknown as Response);
          res.setHeader(
            'Cache-Control',
            file.endsWith('.html') ? 'no-cache' : 'public, max-age=86400',
          );
        },
      }),
    );
  }

  // CORS, so the app also works from a dev server on another port.
  app.use((req, res, next) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', 'Content-Type');
    // A browser asks with OPTIONS before it posts JSON from another origin. The exchange ends
    // here, so it never reaches the endpoints or their log.
    if (req.method === 'OPTIONS') {
      res.status(204).end();
      return;
    }
    next();
  });

  if (options.control) {
    const ctl = express.Router();
    // Large enough for a test fixture of hundreds of questions.
    ctl.use(express.json({ limit: '5mb' }));
    ctl.post('/reset', (_req, res) => {
      // Swaps in a new object instead of clearing the old one. A delayed or held reply that runs
      // after this works on the new state.
      state = createState();
      control.reset();
      res.json({ ok: true });
    });
    ctl.get('/log', (_req, res) => res.json(control.log));
    ctl.delete('/log', (_req, res) => {
      control.log = [];
      res.json({ ok: true });
    });
    ctl.post('/fault', (req, res) => {
      // Takes one fault or a list; a list is added in its own order.
      const faults: Fault[] = Array.isArray(req.body) ? req.body : [req.body];
      faults.forEach((fault) => control.addFault(fault));
      res.json({ ok: true });
    });
    ctl.delete('/fault', (_req, res) => {
      control.clearFaults();
      res.json({ ok: true });
    });
    ctl.get('/held', (_req, res) => res.json({ held: control.heldCount() }));
    ctl.post('/release', (req, res) => {
      // Any order other than "reverse", including a missing body, means first in, first out.
      const order = req.body?.order === 'reverse' ? 'reverse' : 'fifo';
      res.json({ released: control.releaseHeld(order, req.body?.where) });
    });
    /** Lets a test read or patch the fixture state (JSON-merge at a dotted path). */
    ctl.get('/state', (_req, res) => res.json(state));
    ctl.post('/state', (req, res) => {
      const { path: at, value } = req.body as { path: string; value: unknown };
      setAt(state as unknown as Record<string, unknown>, at, value);
      res.json({ ok: true });
    });
    app.use('/__test', ctl);
  }

  // Makes the handler for one base path. A request is logged once: either by refuse, or after all
  // checks have passed. For the file "connect" the key is "connect" under /api/ and
  // "Transport/api/connect" under the other base.
  const handle = (base: '/api/' | '/Transport/api/') => async (req: Request, res: Response) => {
    const file = String(req.params['file']);
    const key = base === '/api/' ? file : `Transport/api/${file}`;
    const endpoint = ENDPOINTS[key];
    // The log keeps this same object, so a status or injected kind set after it was pushed still
    // shows there.
    const entry: LoggedRequest = {
      seq: control.nextSeq(),
      at: Date.now(),
      endpoint: key,
      action: null,
      form: 'other',
      body: {},
      fieldOrder: [],
      files: [],
      status: 200,
    };
    // Ends the request for its caller, which must return at once. The entry is pushed before the
    // reply is sent, so a client that has the refusal can already find it in the log. Until
    // parsing succeeds, the body printed is the empty object.
    const refuse = (status: number, why: string) => {
      entry.status = status;
      entry.fault = why;
      control.log.push(entry);
      if (!options.quiet) {
        console.warn(
          `[school-server] ${status} ${key}: ${why}`,
          JSON.stringify(printable(entry.body)),
        );
      }
      res.status(status).type('text/plain').send(why);
    };
    if (!endpoint) return refuse(404, `unknown endpoint file ${key}`);

    const contentType = String(req.headers['content-type'] ?? '');
    let body: Record<string, unknown>;
    let files: UploadedFile[] = [];
    if (contentType.startsWith('application/json')) {
      entry.form = 'json';
      try {
        // Read by hand because no body parser is mounted on these routes. A failed read ends in
        // the same 400 as bad JSON.
        const raw = await readText(req);
        body = JSON.parse(raw);
      } catch {
        return refuse(400, 'body is not valid JSON');
      }
      // JSON.parse also accepts numbers, null and arrays, and typeof gives "object" for the last
      // two, so each needs its own test.
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        return refuse(400, 'JSON body must be an object');
      }
      // Follows the order sent, except that JavaScript lists integer-like names first.
      entry.fieldOrder = Object.keys(body);
    } else if (contentType.startsWith('multipart/form-data')) {
      entry.form = 'multipart';
      let parsed: MultipartBody;
      try {
        parsed = await readMultipart(req);
      } catch (err) {
        return refuse(400, `malformed multipart body: ${(err as Error).message}`);
      }
      body = parsed.fields;
      entry.fieldOrder = parsed.order;
      files = parsed.files;
      // The log gets each file's description without its bytes; the handler receives the full
      // files.
      entry.files = files.map(({ fieldname, originalname, mimetype, size }) => ({
        fieldname,
        originalname,
        mimetype,
        size,
      }));
    } else {
      return refuse(400, `unsupported body form "${contentType || 'none'}"`);
    }
    entry.body = body;

    const actionName = body['action'];
    if (typeof actionName !== 'string') return refuse(400, 'missing field action');
    entry.action = actionName;
    // The own-property test keeps an action named "toString" from finding an inherited method.
    const def: ActionDef | undefined = Object.hasOwn(endpoint, actionName)
      ? endpoint[actionName]
      : undefined;
    if (!def) return refuse(400, `unknown action "${actionName}" on ${key}`);
    // The form may be absent, a single name or a list: absent gives ["json"], and "multipart"
    // gives ["multipart"].
    const accepted = [def.form ?? 'json'].flat();
    // An upload arrives as multipart too, so it is renamed when the action accepts uploads. With
    // ["json", "upload"] accepted, a multipart body counts as "upload" and passes the next check.
    const received =
      entry.form === 'multipart' && accepted.includes('upload') ? 'upload' : entry.form;
    if (!accepted.includes(received)) {
      const expected = accepted.join(' or ');
      return refuse(400, `action "${actionName}" expects a ${expected} body, got ${entry.form}`);
    }
    // Holds for plain forms only; a body counted as an upload may put its fields in another order.
    if (received === 'multipart' && entry.fieldOrder[0] !== 'action') {
      return refuse(400, `form field "action" must come first, got "${entry.fieldOrder[0]}"`);
    }
    // The action name is taken out first, so both the field check and the handler see only the
    // action's own fields.
    const { action: _action, ...fields } = body;
    const fault = checkFields(def, fields);
    if (fault) return refuse(400, `action "${actionName}": ${fault}`);

    // Logged before any waiting, so a held or delayed request is visible while it is still
    // unanswered.
    control.log.push(entry);
    // Reached only by requests that passed every check, so a refused one does not use up a fault.
    const injected = control.takeFault(key, actionName, body);
    if (injected) entry.injected = injected.kind;

    // Kept as a function so that a delay or hold can run it later. Those two kinds match none of
    // the branches below and go on to the handler, which then sees the state as it is at that
    // moment. The other kinds return first, so the handler does not run and changes nothing.
    const reply = () => {
      if (injected?.kind === 'status') {
        entry.status = injected.status ?? 500;
        res.status(entry.status).type('text/plain').send('injected failure');
        return;
      }
      if (injected?.kind === 'nonjson') {
        res.status(200).type('text/html').send('<html><body>Server error</body></html>');
        return;
      }
      if (injected?.kind === 'drop') {
        req.socket.destroy();
        return;
      }
      if (injected?.kind === 'override') {
        res.json(injected.reply);
        return;
      }
      let result: unknown;
      try {
        // The result is not awaited, so a handler has to return its reply directly and not a
        // promise.
        result = def.handler(fields, { state, origin: originOf(req), files });
      } catch (err) {
        entry.status = 500;
        console.error(`[school-server] handler ${key} ${actionName} failed`, err);
        res.status(500).type('text/plain').send('handler failed');
        return;
      }
      if (isTextReply(result)) res.type('text/plain').send(result.text);
      else res.json(result);
    };

    // A delay without a time waits 1000 ms. A held reply runs when the control object calls it.
    if (injected?.kind === 'delay') setTimeout(reply, injected.ms ?? 1000);
    else if (injected?.kind === 'hold') control.hold(injected, reply, body);
    else reply();
  };

  app.post('/api/:file', handle('/api/'));
  app.post('/Transport/api/:file', handle('/Transport/api/'));

  // Files the question uploads stored (in memory: a reset forgets them).
  app.get(`${UPLOADS_PATH}:name`, (req: Request, res: Response, next: NextFunction) => {
    const file = storedUpload(state, String(req.params['name']));
    // An unknown name moves on to the public files and then, if an app folder is served, to the
    // app's page.
    if (!file) return next();
    // Makes the browser keep to the stored type instead of guessing one from the content.
    res.setHeader('X-Content-Type-Options', 'nosniff');
    res.type(file.mimetype).send(file.buffer);
  });

  // A stand-in for the hosted video service's embed page (plain ids only).
  app.get('/embed/:id', (req: Request, res: Response) => {
    const videoId = String(req.params['id']);
    // embedPage writes the id into its HTML without escaping, so this test has to come before it.
    if (!/^[A-Za-z0-9_-]+$/.test(videoId)) return void res.status(404).end();
    res.type('text/html').send(embedPage(videoId));
  });

  // Files the app fetches from the school's site (attachments, photos).
  app.use(express.static(PUBLIC_DIR, { fallthrough: true }));

  if (appDir) {
    // Any other address inside the app is one of its pages: the page itself answers.
    app.get(/.*/, compressed, (req: Request, res: Response, next: NextFunction) => {
      // Without this, a GET to an API or control address that no route answers would receive the
      // app's page instead of a 404.
      if (req.path.startsWith('/api/') || req.path.startsWith('/__test/')) return next();
      appFile(res);
      res.sendFile(path.join(appDir, 'index.html'));
    });
  }

  // The state is handed out through a function because a reset replaces the object.
  return { app, control, getState: () => state };
}

export async function startSchoolServer(
  port: number,
  options: SchoolServerOptions = {},
): Promise<RunningSchoolServer> {
  const { app } = createSchoolApp(options);
  const server: Server = await new Promise((resolve, reject) => {
    // Bound to the loopback address, so other machines cannot connect.
    const s = app.listen(port, '127.0.0.1', () => resolve(s));
    s.on('error', reject);
  });
  // Read back from the socket, since port 0 lets the system choose.
  const actual = (server.address() as AddressInfo).port;
  return {
    port: actual,
    origin: `http://127.0.0.1:${actual}`,
    close: () =>
      new Promise<void>((resolve) => {
        // Kept-alive connections and requests still waiting for a held reply would otherwise keep
        // close from finishing.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** Redacts secrets from a body before it is printed. */
export function printable(body: Record<string, unknown>): Record<string, unknown> {
  // Builds a new object, so the logged body is left as it was. Only top-level names are compared:
  // { password: "x", level: 2 } prints as { password: "***", level: 2 }.
  return Object.fromEntries(
    Object.entries(body).map(([k, v]) => [k, SECRET_FIELDS.has(k) ? '***' : v]),
  );
}

/** The fixture embed page of one video: its id on a dark frame (the id is letters, digits, - and _). */
function embedPage(videoId: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Video ${videoId}</title></head><body style="margin:0;display:flex;align-items:center;justify-content:center;height:100vh;background:#111;color:#eee;font:16px sans-serif"><p>Video ${videoId}</p></body></html>`;
}

function originOf(req: Request): string {
  // Uses the host the client asked for, so addresses built by handlers lead back to where the
  // client reached this server.
  return `${req.protocol}://${req.headers.host ?? '127.0.0.1'}`;
}

interface MultipartBody {
  /** Field values by their raw names ("pagination[page]" stays one name). */
  fields: Record<string, string>;
  /** Field names in the order they arrived. */
  order: string[];
  /**
   * Files are kept apart from the fields, though their names appear in the order list too.
   */
  files: UploadedFile[];
}

/** Parses a multipart body, keeping field names exactly as sent. */
function readMultipart(req: Request): Promise<MultipartBody> {
  return new Promise((resolve, reject) => {
    const result: MultipartBody = { fields: {}, order: [], files: [] };
    let parser: busboy.Busboy;
    try {
      // The constructor throws on headers it cannot use, such as a multipart type without a
      // boundary; the caller turns that into a 400. The size limit is 20,971,520 bytes for each
      // file.
      parser = busboy({ headers: req.headers, limits: { fileSize: 20 * 1024 * 1024 } });
    } catch (err) {
      reject(err);
      return;
    }
    parser.on('field', (name, value) => {
      result.order.push(name);
      // A repeated name keeps its last value here, while the order list holds each occurrence.
      result.fields[name] = value;
    });
    parser.on('file', (name, stream, info) => {
      // Noted when the part begins, before its bytes arrive, so files and text fields keep their
      // true order.
      result.order.push(name);
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('end', () => {
        const buffer = Buffer.concat(chunks);
        result.files.push({
          fieldname: name,
          originalname: info.filename ?? '',
          mimetype: info.mimeType,
          size: buffer.length,
          buffer,
        });
      });
    });
    parser.on('error', reject);
    // Fires after the whole body is parsed and the file streams have ended, so the result is
    // complete.
    parser.on('close', () => resolve(result));
    req.pipe(parser);
  });
}

function readText(req: Request): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Decoded only after joining, because a character of several bytes may be split between two
    // chunks.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * Walks the dotted path and sets its last key. For "a.b.c" with 5 on an empty object it creates a
 * and b, then sets c, giving { a: { b: { c: 5 } } }.
 */
function setAt(target: Record<string, unknown>, at: string, value: unknown): void {
  const keys = at.split('.');
  let node: Record<string, unknown> = target;
  for (const key of keys.slice(0, -1)) {
    // Fills in only a null or undefined step; an existing object or array is entered as it is, so
    // "list.0" reaches the first element.
    node[key] ??= {};
    node = node[key] as Record<string, unknown>;
  }
  // Assigns outright: an object given as the value replaces the old one and is not merged into it.
  node[keys[keys.length - 1]] = value;
}
