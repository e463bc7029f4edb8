/*
 * Loopback stand-in for everything outside the page layer: it serves the built
 * pages (with the simulated host injected into what it sends, never into the
 * files), and plays the maker's API, the CDN, object storage and the
 * monitoring service on a second port. Only binds to loopback addresses.
 */
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { apiRoutes, createApiState } from './api/routes.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

const HOST_SIM_TAG = '<script src="/__local/host-sim.js"></script>';

/** Resolves a request path inside a folder, refusing anything that climbs out of it. */
export function resolveInside(folder, requestPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const full = path.resolve(folder, '.' + path.posix.normalize('/' + decoded));
  if (full !== folder && !full.startsWith(folder + path.sep)) return null;
  return full;
}

/** The candidate files of a request path inside a folder: the path itself, then with ".html", then its index. */
export function candidateFiles(folder, requestPath) {
  const base = resolveInside(folder, requestPath);
  if (!base) return [];
  return [base, base + '.html', path.join(base, 'index.html')].filter((file) => file.startsWith(folder + path.sep));
}

/**
 * The path and query of a request address, or null when the address is not a
 * path ("*", an absolute address) or its path does not decode.
 */
export function parseRequestAddress(address) {
  if (typeof address !== 'string' || !address.startsWith('/')) return null;
  let url;
  try {
    url = new URL('http://loopback' + address);
    decodeURIComponent(url.pathname);
  } catch {
    return null;
  }
  return url;
}

/** The origins allowed to call the API stand-in: the page server's, under both loopback names. */
function pageOrigins(host, pagePort) {
  return [...new Set([`http://${host}:${pagePort}`, `http://127.0.0.1:${pagePort}`, `http://localhost:${pagePort}`])];
}

function badRequest(res) {
  res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end('bad request address');
}

/** Runs a request handler so that nothing it throws or rejects with can stop the server. */
function guarded(handler) {
  return (req, res) => {
    Promise.resolve()
      .then(() => handler(req, res))
      .catch((error) => {
        if (res.headersSent) {
          res.destroy();
          return;
        }
        res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end(String(error));
      });
  };
}

export function injectHostSim(html) {
  const at = html.indexOf('<head>');
  if (at < 0) return HOST_SIM_TAG + html;
  return html.slice(0, at + 6) + HOST_SIM_TAG + html.slice(at + 6);
}

function sendFile(res, file, status = 200) {
  const ext = path.extname(file).toLowerCase();
  const type = MIME[ext] || 'application/octet-stream';
  if (ext === '.html') {
    const html = injectHostSim(fs.readFileSync(file, 'utf8'));
    res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store' });
    res.end(html);
    return;
  }
  res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store' });
  fs.createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

function isFile(file) {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

export function listPages(outDir) {
  const folder = path.join(outDir, 'indexBuildLocal');
  if (!fs.existsSync(folder)) return [];
  return fs
    .readdirSync(folder)
    .filter((name) => name.endsWith('.html'))
    .map((name) => name.replace(/\.html$/, ''))
    .sort();
}

function pageHandler(outDir) {
  const localPublic = path.join(here, 'public');
  return (req, res) => {
    const url = parseRequestAddress(req.url);
    if (!url) return badRequest(res);
    const pathname = url.pathname;
    if (pathname === '/__local/host-sim.js') {
      return sendFile(res, path.join(here, 'host-sim.js'));
    }
    if (pathname === '/__local/blank') {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
      res.end(injectHostSim('<!DOCTYPE html><html><head><meta charset="utf-8"><title>blank</title></head><body></body></html>'));
      return;
    }
    if (pathname === '/') {
      const links = listPages(outDir)
        .map((id) => `<li><a href="/indexBuildLocal/${id}">${id}</a></li>`)
        .join('');
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end(`<!doctype html><meta charset="utf-8"><title>pages</title><ul>${links}</ul>`);
      return;
    }
    const inLocal = resolveInside(localPublic, pathname);
    const candidates = [...candidateFiles(outDir, pathname), ...(inLocal ? [inLocal] : [])];
    const found = candidates.find(isFile);
    if (found) return sendFile(res, found);
    const notFound = path.join(outDir, '404.html');
    if (isFile(notFound)) return sendFile(res, notFound, 404);
    res.writeHead(404, { 'Content-Type': 'text/plain' });
    res.end('not found');
  };
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * The API stand-in. Requests from a browser page carry an Origin; only the page
 * server's origins are answered (with CORS headers naming them), any other is
 * refused. Requests without an Origin (images, navigations, tools) are served.
 */
function apiHandler(state, allowedOrigins) {
  return async (req, res) => {
    const url = parseRequestAddress(req.url);
    if (!url) return badRequest(res);
    const origin = req.headers.origin;
    if (origin !== undefined && !allowedOrigins().includes(origin)) {
      res.writeHead(403, { 'Content-Type': 'text/plain; charset=utf-8', Vary: 'Origin' });
      res.end('origin not allowed');
      return;
    }
    const cors = {
      ...(origin ? { 'Access-Control-Allow-Origin': origin } : {}),
      'Access-Control-Allow-Methods': 'GET, POST, PUT, OPTIONS',
      'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] || 'Content-Type, Authorization',
      'Access-Control-Max-Age': '600',
      // uploads are cross-origin requests with credentials that read the object's ETag
      ...(origin ? { 'Access-Control-Allow-Credentials': 'true' } : {}),
      'Access-Control-Expose-Headers': 'ETag, x-oss-request-id',
      Vary: 'Origin',
    };
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    const body = await readBody(req);
    const send = (status, payload, headers = {}) => {
      const isText = typeof payload === 'string' || Buffer.isBuffer(payload);
      res.writeHead(status, {
        ...cors,
        'Content-Type': isText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
        ...headers,
      });
      res.end(isText ? payload : JSON.stringify(payload));
    };
    const route = apiRoutes.find((r) => (typeof r.path === 'string' ? r.path === url.pathname : r.path.test(url.pathname)));
    if (!route) return send(404, { error: 'no such endpoint' });
    try {
      await route.handle({ req, res, cors, url, body, state, send, root });
    } catch (error) {
      send(500, { error: String(error) });
    }
  };
}

function listen(server, port, host) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(server.address().port);
    });
  });
}

/**
 * Starts both listeners. Ports default to those the local build was made for.
 * @param {{outDir?: string, pagePort?: number, apiPort?: number, host?: string}} options
 */
export async function startStubServer(options = {}) {
  const outDir = path.resolve(options.outDir || path.join(root, 'out'));
  const host = options.host || '127.0.0.1';
  const state = createApiState();
  let allowedOrigins = [];
  const pages = http.createServer(guarded(pageHandler(outDir)));
  const api = http.createServer(guarded(apiHandler(state, () => allowedOrigins)));
  const pagePort = await listen(pages, options.pagePort ?? 4600, host);
  allowedOrigins = pageOrigins(host, pagePort);
  const apiPort = await listen(api, options.apiPort ?? 4601, host);
  return {
    pageOrigin: `http://${host}:${pagePort}`,
    apiOrigin: `http://${host}:${apiPort}`,
    state,
    pages: listPages(outDir),
    close: () => Promise.all([pages, api].map((s) => new Promise((r) => s.close(() => r())))),
  };
}
