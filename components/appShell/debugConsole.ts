/** The debug console: on builds for the test server, or when the page address contains "a=1". */
import { settings } from '@/utils/settings';
import { prefixPath } from '@/utils/prefixPath';

export function wantsDebugConsole(server: string, href: string): boolean {
  return server === 'test' || href.includes('a=1');
}

let loaded = false;

/** Adds the console's script, then a script that creates the console, to the head. */
export function loadDebugConsole(): void {
  if (loaded || !wantsDebugConsole(settings.server, window.location.href)) return;
  loaded = true;
  const script = document.createElement('script');
  script.src = prefixPath(`/js/${settings.debugConsoleFile}`);
  script.onload = () => {
    const start = document.createElement('script');
    start.textContent = 'window.vConsole = new window.VConsole();';
    document.head.appendChild(start);
  };
  document.head.appendChild(script);
}
