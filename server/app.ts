import { createServer, type IncomingMessage, type Server } from 'node:http';
import { Codes, checkSignature, fail, runRoute, type ApiAnswer, type Method } from './api';
import { addWishValue } from './routes/wish';
import {
  ControlRoom,
  applyOverride,
  parseOverride,
  shipGiftBagOrder,
  shipOwnMallOrder,
  shipPointsOrderHook,
} from './control';
import { setTreeGame } from './tree_control';
import { demoSettings } from './demo-settings';
import {
  BodyTooLargeError,
  jsonReply,
  parseBody,
  readBody,
  textReply,
  writeReply,
  type Reply,
} from './http';
import { placeholderImage } from './images';
import { COLLEGE_ARTICLE_PATH } from './fixtures/circle';
import { MEDIA_PREFIX, mediaReply } from './media';
import { TAOBAO_OAUTH_PATH, taobaoOauthPage } from './oauth_page';
import { findOutsideRoute, type OutsideMatch } from './outside';
import { isFromThisMachine, SCENARIO_SWITCH_PATH } from './scenario_switch';
import { findRoute, routes } from './routes';
import { isScenarioName, scenarioNames, seedScenario, type ScenarioState } from './state';
import { join } from 'node:path';
import { findIndexFile, findStaticFile } from './static';

const OWN_PAGES = join(__dirname, 'public');

export interface DemoServerOptions {
  /** the web build to serve; without it only the API and the pictures answer */
  staticDir?: string;
  /** opens /__control/ and records the own-API requests */
  testMode?: boolean;
  /** the request-signing salt; the demo build's by default */
  salt?: string;
}

const OWN_API = '/v6/';
const CONTROL = '/__control/';
/** The test hook ships by "kind": an own-mall or a points order; anything else is a gift bag. */
const SHIPPERS: Record<string, typeof shipGiftBagOrder> = {
  mall: shipOwnMallOrder,
  points: shipPointsOrderHook,
};
const PICTURES = '/demo-img/';
/** Local stand-ins of outside offer pages, sent as full addresses like the pictures. */
const OFFER_PAGES = '/static/offer/';

/** A parsed own-API request, before it is judged. */
interface ApiInput {
  method: string;
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown>;
  authorization?: string;
  /** "http://host:port" of the request, for absolute picture URLs */
  origin: string;
}

export function createDemoServer(options: DemoServerOptions = {}): Server {
  // Only an absent salt falls back to the demo's. The app must sign with this same text, or every
  // own-API request is answered with 5001.
  const salt = options.salt ?? demoSettings.signSalt;
  const testMode = options.testMode === true;
  const room = new ControlRoom();
  // Switching replaces this object as a whole. A handler still running keeps the object it was
  // given, so its late changes do not reach the new scenario.
  let state: ScenarioState = seedScenario('default');

  async function handle(req: IncomingMessage): Promise<Reply> {
    // req.url normally holds only path and query, and URL needs a base to parse it. The localhost
    // here is just that base; addresses sent back are built from the Host header in originOf.
    const url = new URL(req.url ?? '/', 'http://localhost');
    const path = url.pathname;
    const method = (req.method ?? 'GET').toUpperCase();

    if (method === 'OPTIONS') return { status: 204, headers: {} };
    // Without test mode the control paths answer 404 like an unknown address, and the request goes
    // no further.
    if (path.startsWith(CONTROL)) return testMode ? control(req, method, path, url) : notFound();
    if (path === SCENARIO_SWITCH_PATH) return switchScenario(req, method);
    // Other methods on this path fall through to the lookups below.
    if (path === TAOBAO_OAUTH_PATH && (method === 'GET' || method === 'POST')) {
      const form =
        method === 'POST' ? parseBody(await readBody(req), req.headers['content-type']) : {};
      return taobaoOauthPage(method, url.searchParams, form, state);
    }

    // The outside-service stand-ins are read and recorded like the own API, but never judged by
    // its signature or token: the app calls those services with a plain client.
    const outside = findOutsideRoute(method, path);
    // Stays undefined for pictures, pages and the web build; real() relies on that to tell the two
    // groups apart. The body stream can be read only once, so it is read here and shared by the
    // recording and the handlers.
    let input: ApiInput | undefined;
    if (path.startsWith(OWN_API) || outside) {
      input = await readApiInput(req, method, path, url);
      if (testMode) {
        // Recording comes before judging, so badly signed and overridden requests are listed too,
        // with the outcome of the signature check beside them.
        room.record({
          method,
          path,
          query: input.query,
          body: input.body,
          headers: { authorization: input.authorization },
          signatureValid: checkSignature(signedParams(input), salt, room.now()) === undefined,
        });
      }
    }
    // Kept as a function so that nothing has run yet when an override applies: applyOverride
    // receives it uncalled. An outside match is tested first and so wins over the own API.
    const real = (): Promise<Reply> => {
      if (input && outside) return Promise.resolve(answerOutside(outside, input, room.now()));
      return input
        ? answerApi(input)
        : serveOther(method, path, url, req.headers.range, req.headers.accept);
    };
    // Overrides cover only what gets this far; the control paths, the scenario switch and the
    // login page have already returned.
    const override = testMode ? room.takeOverride(method, path) : undefined;
    return override ? applyOverride(override, real) : real();
  }

  async function answerApi(input: ApiInput): Promise<Reply> {
    const refusal = checkSignature(signedParams(input), salt, room.now());
    if (refusal) return apiReply(refusal, input.origin);
    if (input.method !== 'GET' && input.method !== 'POST')
      return apiReply(fail(Codes.notFound, '接口不存在'), input.origin, 404);
    const method: Method = input.method;
    const match = findRoute(routes, method, input.path);
    if (!match) return apiReply(fail(Codes.notFound, '接口不存在'), input.origin, 404);
    // Takes the token out of the header whatever the case of the scheme: "bearer demo-token-1"
    // gives "demo-token-1". With another scheme or no header there is no user, and runRoute then
    // answers 4002 on routes that need a login.
    const token = /^Bearer\s+(\S+)\s*$/i.exec(input.authorization ?? '')?.[1];
    // The handler gets the live scenario, not a copy, so what it changes is seen by later
    // requests.
    const answer = await runRoute(match.route, {
      method,
      path: input.path,
      params: match.params,
      query: input.query,
      body: input.body,
      user: token === undefined ? undefined : state.users.get(token),
      state,
    });
    return apiReply(answer, input.origin);
  }

  async function serveOther(
    method: string,
    path: string,
    url: URL,
    range: string | undefined,
    accept: string | undefined,
  ): Promise<Reply> {
    if (method !== 'GET' && method !== 'HEAD') return notFound();
    if (path.startsWith(MEDIA_PREFIX)) {
      // A missing clip ends in a 404 here and does not fall through to the web build's index page.
      return mediaReply(safeDecode(path.slice(MEDIA_PREFIX.length)), range) ?? notFound();
    }
    if (path.startsWith(PICTURES)) {
      const name = safeDecode(path.slice(PICTURES.length));
      const picture = placeholderImage(name, url.searchParams, accept);
      if (!picture) return notFound();
      return {
        status: 200,
        // A .png name answers SVG to a browser that takes it: a cache keeps both apart.
        headers: {
          'Content-Type': picture.contentType,
          'Cache-Control': 'public, max-age=3600',
          Vary: 'Accept',
        },
        body: picture.body,
      };
    }
    // The back-end's own pages (agreements and the like), beside the web build.
    const own = await findStaticFile(OWN_PAGES, path);
    // Tried before the web build, so a page of this folder wins over a build file at the same
    // path.
    if (own)
      return {
        status: 200,
        headers: { 'Content-Type': own.contentType, 'Cache-Control': own.cacheControl },
        body: own.body,
      };
    if (!options.staticDir) return notFound();
    // A path without a file of its own gets the index page, so that an address inside the web app
    // can be opened or reloaded directly. The 404 below is left for a folder without an index.
    const file =
      (await findStaticFile(options.staticDir, path)) ?? (await findIndexFile(options.staticDir));
    if (!file)
      return textReply(
        'The web build was not found: run `npx tsx scripts/build-web.ts` first.',
        404,
      );
    return {
      status: 200,
      headers: { 'Content-Type': file.contentType, 'Cache-Control': file.cacheControl },
      body: file.body,
    };
  }

  /** GET: the scenario and the others; POST {"name"}: that scenario afresh (scenario_switch.ts). */
  async function switchScenario(req: IncomingMessage, method: string): Promise<Reply> {
    if (method !== 'GET' && method !== 'POST') return notFound();
    // Reading the scenario is refused from other machines as well, because this check stands
    // before both methods.
    if (!isFromThisMachine(req)) {
      return jsonReply({ error: 'the scenario is switched on the machine the demo runs on' }, 403);
    }
    if (method === 'GET') return jsonReply({ scenario: state.scenario, scenarios: scenarioNames });
    const name = parseBody(await readBody(req), 'application/json').name;
    if (!isScenarioName(name)) return unknownScenario(name);
    // Only the scenario is replaced here. The control room is left as it is, unlike with the "POST
    // scenario" hook.
    state = seedScenario(name);
    return jsonReply({ scenario: name });
  }

  async function control(
    req: IncomingMessage,
    method: string,
    path: string,
    url: URL,
  ): Promise<Reply> {
    const body = method === 'POST' ? parseBody(await readBody(req), 'application/json') : {};
    // Method and the rest of the path form one key: POST /__control/scenario becomes "POST
    // scenario". A known path with the wrong method therefore ends in the default branch.
    const action = `${method} ${path.slice(CONTROL.length)}`;
    switch (action) {
      case 'POST scenario': {
        // A missing name means the default scenario here, while switchScenario refuses it as
        // unknown.
        const name = body.name ?? 'default';
        if (!isScenarioName(name)) return unknownScenario(name);
        state = seedScenario(name);
        // The room is reset together with the state, so that tests which seed through this hook
        // start from a fresh pair.
        room.reset();
        return jsonReply({ scenario: name });
      }
      case 'POST override': {
        const override = parseOverride(body);
        // parseOverride reports a problem as a text and a usable override as an object, so the
        // type tells the two apart.
        if (typeof override === 'string') return jsonReply({ error: override }, 400);
        room.addOverride(override);
        return jsonReply({ override });
      }
      case 'POST clock': {
        // {"at": ms} sets the clock the outside services read; {"at": null} gives the real one.
        const at = body.at;
        // A missing "at" is refused, since only an explicit null returns to the real clock. The
        // finite check is needed even for JSON, where a number such as 1e999 parses to Infinity.
        if (at !== null && !(typeof at === 'number' && Number.isFinite(at)))
          return jsonReply({ error: '"at" must be milliseconds or null' }, 400);
        room.setClock(at);
        return jsonReply({ at });
      }
      case 'DELETE override':
        room.clearOverrides();
        return jsonReply({ cleared: true });
      case 'GET requests':
        return jsonReply(room.requests(url.searchParams.get('path')));
      case 'POST tree': {
        const set = setTreeGame(state, body);
        return jsonReply(set.body, set.status);
      }
      case 'POST wish-value': {
        const added = addWishValue(state, body);
        return jsonReply(added.body, added.status);
      }
      case 'POST ship-order': {
        const ship = SHIPPERS[String(body.kind)] ?? shipGiftBagOrder;
        const shipped = ship(state, body);
        return jsonReply(shipped.body, shipped.status);
      }
      default:
        return notFound();
    }
  }

  return createServer((req, res) => {
    handle(req)
      .catch((error: unknown): Reply => {
        // The first catch turns a failure of handle into a reply, so the next step has something
        // to write: 413 for an oversized body, otherwise a logged 500. The second one catches
        // failures of the writing itself.
        if (error instanceof BodyTooLargeError) return textReply('Request body too large', 413);
        console.error('demo back-end:', error);
        return jsonReply(fail(Codes.serverError, '服务器内部错误'), 500);
      })
      .then((reply) => writeReply(req, res, reply))
      .catch((error: unknown) => {
        console.error('demo back-end: writing the answer failed', error);
        // Part of the answer may be out already, so no error reply can follow; closing the
        // connection at least keeps the client from waiting.
        res.destroy();
      });
  });
}

async function readApiInput(
  req: IncomingMessage,
  method: string,
  path: string,
  url: URL,
): Promise<ApiInput> {
  // For GET and HEAD the stream is not read at all and the empty text goes to parseBody instead.
  const text = method === 'GET' || method === 'HEAD' ? '' : await readBody(req);
  // When a query names a parameter twice, Object.fromEntries keeps the last value.
  return {
    method,
    path,
    query: Object.fromEntries(url.searchParams),
    body: parseBody(text, req.headers['content-type']),
    authorization: req.headers.authorization,
    origin: originOf(req),
  };
}

/** A GET is signed in its query, every other request in its body. */
function signedParams(input: ApiInput): Record<string, unknown> {
  return input.method === 'GET' ? input.query : input.body;
}

function originOf(req: IncomingMessage): string {
  const host = req.headers.host;
  return host && /^[A-Za-z0-9.\-:[\]]+$/.test(host) ? `http://${host}` : '';
}

/** In the service's own form: plain JSON, or JSONP text for a callback. */
function answerOutside(match: OutsideMatch, input: ApiInput, now: number): Reply {
  const { origin, query } = input;
  const answer = match.route.handle({ params: match.params, query, origin, now });
  const json = absolutePictures(answer.json, origin);
  // Without a callback name the answer is plain JSON. With one, say cb, the object {"a":1} is sent
  // as the script text cb({"a":1}).
  if (answer.jsonp === undefined) return jsonReply(json);
  return {
    status: 200,
    headers: {
      'Content-Type': 'application/javascript; charset=utf-8',
      'Cache-Control': 'no-store',
    },
    body: `${answer.jsonp}(${JSON.stringify(json)})`,
  };
}

function apiReply(answer: ApiAnswer, origin: string, status = 200): Reply {
  // The status belongs to HTTP alone. Refusals such as 4002 or 5001 go out with 200 and are told
  // apart by the code in the body.
  return jsonReply(absolutePictures(answer, origin), status);
}

/**
 * Fixture pictures, clips, college articles and offer pages are sent as URLs of the server that
 * answers.
 */
const ABSOLUTE_PREFIXES = [PICTURES, MEDIA_PREFIX, COLLEGE_ARTICLE_PATH, OFFER_PAGES];

function absolutePictures(value: unknown, origin: string): unknown {
  if (typeof value === 'string')
    return origin && ABSOLUTE_PREFIXES.some((prefix) => value.startsWith(prefix))
      ? origin + value
      : value;
  if (Array.isArray(value)) return value.map((item) => absolutePictures(item, origin));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, absolutePictures(item, origin)]),
    );
  }
  return value;
}

function safeDecode(text: string): string {
  try {
    // decodeURIComponent throws on a malformed escape such as "100%". The raw text is then used as
    // the name, so the lookup decides the answer instead of a 500.
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function unknownScenario(name: unknown): Reply {
  return jsonReply(
    { error: `unknown scenario ${JSON.stringify(name)}`, scenarios: scenarioNames },
    400,
  );
}

function notFound(): Reply {
  return textReply('Not found', 404);
}
