/*
 * Splits the tests into jsdom unit tests and Node end-to-end tests, which share one import alias.
 */
import { defineConfig } from 'vitest/config';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));

/**
 * Maps `@/utils/x` to `utils/x` beside this config, whatever the working directory.
 */
const alias = { '@': path.resolve(here) };

/**
 * Unit tests get a fixed time zone, so local dates don't depend on the machine. End-to-end files
 * run one at a time after a global setup, with 60 s per test and 120 s per hook.
 */
export default defineConfig({
  test: {
    projects: [
      {
        resolve: { alias },
        test: {
          name: 'unit',
          globals: true,
          environment: 'jsdom',
          include: ['utils/**/*.test.ts', 'components/**/*.test.{ts,tsx}', 'pages/**/*.test.{ts,tsx}', 'local/**/*.test.ts', 'scripts/**/*.test.ts'],
          env: { TZ: 'Asia/Shanghai' },
        },
      },
      {
        resolve: { alias },
        test: {
          name: 'e2e',
          globals: true,
          environment: 'node',
          include: ['e2e/**/*.e2e.test.ts'],
          globalSetup: ['e2e/globalSetup.ts'],
          testTimeout: 60000,
          hookTimeout: 120000,
          fileParallelism: false,
        },
      },
    ],
  },
});
