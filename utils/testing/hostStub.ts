/** Test helpers: install a fake host channel on the window and clear every bridge global afterwards. */
import { hostWindow } from '../types';

export interface SentCall {
  method: string;
  raw: string;
  args: Record<string, unknown>;
}

/** Every global the bridge or a fake host leaves behind. */
export function resetHostGlobals(): void {
  const win = hostWindow();
  for (const name of Object.keys(win)) {
    if (/^dscb\d*$/.test(name) || name === '_dswk' || name === '_dsbridge') delete win[name];
  }
  delete win.dscb;
  delete win._dswk;
  delete win._dsbridge;
}

/** A direct-channel host (`_dsbridge` as a function) that records calls and answers with `reply`. */
export function installDirectHost(reply: (method: string) => string = () => ''): SentCall[] {
  const calls: SentCall[] = [];
  hostWindow()._dsbridge = (method: string, raw: string) => {
    calls.push({ method, raw, args: JSON.parse(raw) as Record<string, unknown> });
    return reply(method);
  };
  return calls;
}
