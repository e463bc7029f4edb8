/*
 * Stand-in for the step service, POST /tool-step-service/api/index.
 *
 * It checks the request's `Authorization` signature the way the API does: the
 * MD5 of the percent-encoded text "prdId=…&deviceId=…&timestamp=…&key=<key>",
 * where the device id is one the stand-in knows (the test device of
 * utils/settings/debugHeaders.json, ids added through the control route, or the
 * plain `deviceId` the header itself carries). Keys are read like the build
 * reads them: NEXT_PUBLIC_DEEPLINK_KEY, NEXT_PUBLIC_AES_KEY, NEXT_PUBLIC_AES_IV,
 * else the local defaults.
 *
 * Modes: "ok" answers today's steps; "fail" a failure reply; "text" a body
 * that is not JSON; "slow" the steps after `delayMs`; "http500" an HTTP error
 * status with a JSON failure body. A bad signature always gets HTTP 401.
 *
 * Control: POST /__stub/steps {userStep?, mode?, delayMs?, deviceIds?} (ids
 * are added to the known ones), GET /__stub/steps. STUB_USER_STEP sets the
 * starting step count. Every step request is kept in state.requests.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { setting } from '../../scripts/buildSetting.mjs';

export const STEP_PATH = '/tool-step-service/api/index';
export const MODES = ['ok', 'fail', 'text', 'slow', 'http500'];
const DEFAULT_USER_STEP = 3500;
const DEFAULT_DELAY_MS = 12000;

const here = path.dirname(fileURLToPath(import.meta.url));
const headersFile = path.resolve(here, '..', '..', 'utils', 'settings', 'debugHeaders.json');

export function signKey() {
  return setting('NEXT_PUBLIC_DEEPLINK_KEY');
}

function decryptDeviceId(cipherText) {
  const key = Buffer.from(setting('NEXT_PUBLIC_AES_KEY'), 'utf8');
  const iv = Buffer.from(setting('NEXT_PUBLIC_AES_IV'), 'utf8');
  const decipher = crypto.createDecipheriv('aes-128-cbc', key, iv);
  return Buffer.concat([decipher.update(cipherText, 'base64'), decipher.final()]).toString('utf8');
}

/** Device ids of the test headers, decrypted from their `signatureWebD`. */
export function testDeviceIds() {
  try {
    const headers = JSON.parse(fs.readFileSync(headersFile, 'utf8'));
    const texts = [headers.phead?.signatureWebD, headers.adHead?.signatureWebD].filter((t) => typeof t === 'string' && t !== '');
    return [...new Set(texts.map(decryptDeviceId))].filter(Boolean);
  } catch {
    return [];
  }
}

/** The signature the API expects for a product id, device id and timestamp. */
export function expectedSignature(prdid, deviceId, timestamp, key = signKey()) {
  const product = prdid === undefined || prdid === null ? '' : String(prdid);
  const text = `prdId=${product}&deviceId=${deviceId}&timestamp=${timestamp}&key=${key}`;
  return crypto.createHash('md5').update(encodeURIComponent(text)).digest('hex');
}

export function parseAuthorization(text) {
  if (typeof text !== 'string' || text === '') return null;
  try {
    const parsed = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** True when the signature matches one of the known device ids or the header's own plain id. */
export function isSignatureValid(authorization, knownIds, key = signKey()) {
  if (!authorization || typeof authorization.signature !== 'string') return false;
  const candidates = [...knownIds];
  if (typeof authorization.deviceId === 'string' && authorization.deviceId !== '') candidates.push(authorization.deviceId);
  return candidates.some(
    (id) => expectedSignature(authorization.prdid, id, authorization.timestamp, key) === authorization.signature,
  );
}

function initialUserStep() {
  const given = Number(process.env.STUB_USER_STEP);
  return process.env.STUB_USER_STEP !== undefined && process.env.STUB_USER_STEP !== '' && Number.isFinite(given)
    ? given
    : DEFAULT_USER_STEP;
}

export function createStepState() {
  return {
    stepService: {
      userStep: initialUserStep(),
      mode: 'ok',
      delayMs: DEFAULT_DELAY_MS,
      deviceIds: testDeviceIds(),
    },
  };
}

function parseBody(body) {
  const text = Buffer.isBuffer(body) ? body.toString('utf8') : String(body ?? '');
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

const FAILURE = { result: { status: 0, errorcode: 1001 }, msg: '服务繁忙' };
const SERVER_ERROR = { result: { status: 0, errorcode: 500 }, msg: 'internal error' };
const BAD_SIGNATURE = { result: { status: 0, errorcode: 401 }, msg: 'signature invalid' };

function stepReply(userStep) {
  return { result: { status: 1, errorcode: 0 }, data: { userStep } };
}

async function handleStep({ req, body, state, send }) {
  const service = state.stepService;
  const authorization = parseAuthorization(req.headers.authorization);
  const signatureValid = isSignatureValid(authorization, service.deviceIds);
  state.requests.push({
    path: STEP_PATH,
    method: req.method,
    headers: { ...req.headers },
    authorization,
    body: parseBody(body),
    time: Date.now(),
    signatureValid,
  });
  if (!signatureValid) return send(401, BAD_SIGNATURE);
  switch (service.mode) {
    case 'fail':
      return send(200, FAILURE);
    case 'text':
      return send(200, 'service unavailable');
    case 'http500':
      return send(500, SERVER_ERROR);
    case 'slow':
      await new Promise((resolve) => setTimeout(resolve, service.delayMs));
      return send(200, stepReply(service.userStep));
    default:
      return send(200, stepReply(service.userStep));
  }
}

function steer({ req, body, state, send }) {
  const service = state.stepService;
  if (req.method !== 'POST') return send(200, service);
  const given = parseBody(body);
  if (given === undefined) return send(200, service);
  if (!given || typeof given !== 'object' || Array.isArray(given)) return send(400, { error: 'expected a JSON record' });
  if (given.mode !== undefined && !MODES.includes(given.mode)) {
    return send(400, { error: `mode must be one of ${MODES.join(', ')}` });
  }
  for (const field of ['userStep', 'delayMs']) {
    if (given[field] !== undefined && !Number.isFinite(Number(given[field]))) {
      return send(400, { error: `${field} must be a number` });
    }
  }
  if (given.deviceIds !== undefined && !(Array.isArray(given.deviceIds) && given.deviceIds.every((id) => typeof id === 'string'))) {
    return send(400, { error: 'deviceIds must be a list of texts' });
  }
  if (given.userStep !== undefined) service.userStep = Number(given.userStep);
  if (given.delayMs !== undefined) service.delayMs = Number(given.delayMs);
  if (given.mode !== undefined) service.mode = given.mode;
  if (given.deviceIds) service.deviceIds = [...new Set([...service.deviceIds, ...given.deviceIds])];
  return send(200, service);
}

export const stepRoutes = [
  { path: STEP_PATH, handle: handleStep },
  { path: '/__stub/steps', handle: steer },
];
