/**
 * Describes the running pair of loopback servers and the helpers that decide what they send. The
 * origins carry the ports really bound, `pages` is listed once at start, and `close` waits for
 * both servers.
 */
export interface StubServer {
  pageOrigin: string;
  apiOrigin: string;
  state: Record<string, unknown>;
  pages: string[];
  close: () => Promise<unknown>;
}

export function startStubServer(options?: { outDir?: string; pagePort?: number; apiPort?: number; host?: string }): Promise<StubServer>;
export function resolveInside(folder: string, requestPath: string): string | null;
export function candidateFiles(folder: string, requestPath: string): string[];
export function parseRequestAddress(address: string): URL | null;
export function pageOrigins(host: string, pagePort: number): string[];
export function injectHostSim(html: string): string;
export function listPages(outDir: string): string[];
