import { describe, expect, it } from 'vitest';
import path from 'node:path';
import { injectHostSim, resolveInside } from './stubServer.mjs';

describe('stub server files', () => {
  const folder = path.resolve('/srv/out');

  it.each([
    ['/indexBuildLocal/a.html', path.join(folder, 'indexBuildLocal/a.html')],
    ['/../../etc/passwd', path.join(folder, 'etc/passwd')],
    ['/%2e%2e/%2e%2e/etc/passwd', path.join(folder, 'etc/passwd')],
    ['/a%00b', null],
  ])('resolves %s inside the served folder', (request, expected) => {
    expect(resolveInside(folder, request)).toBe(expected);
  });

  it('puts the simulated host first in the head of what it serves', () => {
    expect(injectHostSim('<html><head><meta charset="utf-8"></head></html>')).toBe(
      '<html><head><script src="/__local/host-sim.js"></script><meta charset="utf-8"></head></html>',
    );
  });
});
