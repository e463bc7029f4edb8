/*
 * Object-storage stand-in for photo uploads, and the API's upload-credentials
 * endpoint that goes with it.
 *
 * POST /tool-upload-service/api/oss-credentials (signed like every API request)
 * issues short-lived credentials {accessKeyId, accessKeySecret, securityToken,
 * expiration}. A PUT of an object ("<folder>/<name>") must carry an access key
 * id and security token issued here; it is stored and answered with an ETag,
 * and a GET of the same path (on either host name of the stand-in, bucket or
 * CDN) serves it back.
 *
 * Control: POST /__stub/oss {mode: "ok" | "fail" | "credentialsFail"};
 * {hold: N} answers the next N object puts and holds every later one back,
 * unanswered, until {hold: false} lets them all go on (a reset does too).
 * GET /__stub/oss reports the mode, the objects stored (without their bodies),
 * how many credentials were issued and how many puts are held.
 */
import crypto from 'node:crypto';
import { isSignatureValid, parseAuthorization } from './stepEndpoint.mjs';

export const CREDENTIALS_PATH = '/tool-upload-service/api/oss-credentials';
export const OSS_MODES = ['ok', 'fail', 'credentialsFail'];
const LIFETIME_MS = 15 * 60 * 1000;
const OBJECT_PATH = /^\/(?!__stub\/|web_static_assets\/|fastshow\/|monitor\/|tool-)[A-Za-z0-9_-]+\/[A-Za-z0-9_.+-]+$/;

export function createOssState() {
  return { objectStorage: { mode: 'ok', issued: [], objects: {}, letThrough: null, held: [] } };
}

/** Lets every held put go on and stops holding. */
export function releaseHeldPuts(storage) {
  storage.letThrough = null;
  for (const release of storage.held.splice(0)) release();
}

/** Resolves once the put may be answered: at once, or when the held puts are let go. */
function waitTurn(storage) {
  if (storage.letThrough === null) return undefined;
  if (storage.letThrough > 0) {
    storage.letThrough -= 1;
    return undefined;
  }
  return new Promise((resolve) => storage.held.push(resolve));
}

function issueCredentials(storage) {
  const credentials = {
    accessKeyId: `STS.${crypto.randomBytes(8).toString('hex')}`,
    accessKeySecret: crypto.randomBytes(15).toString('hex'),
    securityToken: crypto.randomBytes(24).toString('base64'),
    expiration: new Date(Date.now() + LIFETIME_MS).toISOString(),
  };
  storage.issued.push(credentials);
  return credentials;
}

function handleCredentials({ req, state, send }) {
  const storage = state.objectStorage;
  const authorization = parseAuthorization(req.headers.authorization);
  const signatureValid = isSignatureValid(authorization, state.stepService.deviceIds);
  state.requests.push({ path: CREDENTIALS_PATH, method: req.method, authorization, time: Date.now(), signatureValid });
  if (!signatureValid) return send(401, { result: { status: 0, errorcode: 401 }, msg: 'signature invalid' });
  if (storage.mode === 'credentialsFail') return send(200, { result: { status: 0, errorcode: 1001 }, msg: '服务繁忙' });
  return send(200, { result: { status: 1, errorcode: 0 }, data: issueCredentials(storage) });
}

/** The issued credentials a request signs with, when they are known and still valid. */
function signer(storage, req) {
  const match = /^OSS ([^:]+):/.exec(String(req.headers.authorization ?? ''));
  const token = req.headers['x-oss-security-token'];
  return storage.issued.find(
    (c) => match && c.accessKeyId === match[1] && c.securityToken === token && Date.parse(c.expiration) > Date.now(),
  );
}

const ossError = (code) => `<?xml version="1.0" encoding="UTF-8"?><Error><Code>${code}</Code></Error>`;

async function handleObject({ req, url, body, state, send }) {
  const storage = state.objectStorage;
  const name = url.pathname.slice(1);
  if (req.method === 'PUT') {
    await waitTurn(storage);
    if (!signer(storage, req)) return send(403, ossError('InvalidAccessKeyId'), { 'Content-Type': 'application/xml' });
    if (storage.mode === 'fail') return send(500, ossError('InternalError'), { 'Content-Type': 'application/xml' });
    const etag = `"${crypto.createHash('md5').update(body).digest('hex').toUpperCase()}"`;
    storage.objects[name] = {
      body,
      contentType: req.headers['content-type'] || 'application/octet-stream',
      meta: Object.fromEntries(Object.entries(req.headers).filter(([key]) => key.startsWith('x-oss-meta-'))),
      etag,
    };
    return send(200, '', { ETag: etag, 'x-oss-request-id': crypto.randomBytes(12).toString('hex') });
  }
  const stored = storage.objects[name];
  if (!stored) return send(404, ossError('NoSuchKey'), { 'Content-Type': 'application/xml' });
  return send(200, stored.body, { 'Content-Type': stored.contentType, ETag: stored.etag, 'Cache-Control': 'no-cache' });
}

function steer({ req, body, state, send }) {
  const storage = state.objectStorage;
  if (req.method === 'POST') {
    let given;
    try {
      given = JSON.parse(body.toString('utf8') || '{}');
    } catch {
      return send(400, { error: 'expected a JSON record' });
    }
    if (given.mode !== undefined && !OSS_MODES.includes(given.mode)) {
      return send(400, { error: `mode must be one of ${OSS_MODES.join(', ')}` });
    }
    const holds = given.hold === false || (Number.isInteger(given.hold) && given.hold >= 0);
    if (given.hold !== undefined && !holds) return send(400, { error: 'hold must be a count of puts to answer first, or false' });
    if (given.mode !== undefined) storage.mode = given.mode;
    if (given.hold === false) releaseHeldPuts(storage);
    else if (given.hold !== undefined) storage.letThrough = given.hold;
  }
  const objects = Object.entries(storage.objects).map(([name, o]) => ({ name, size: o.body.length, contentType: o.contentType, meta: o.meta }));
  return send(200, { mode: storage.mode, objects, credentialsIssued: storage.issued.length, held: storage.held.length });
}

export const objectStorageRoutes = [
  { path: CREDENTIALS_PATH, handle: handleCredentials },
  { path: '/__stub/oss', handle: steer },
  { path: OBJECT_PATH, handle: handleObject },
];
