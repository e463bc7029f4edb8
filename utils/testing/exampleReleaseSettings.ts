/** Real-looking release settings for the build tests; nothing is ever sent to these hosts. */
export const EXAMPLE_RELEASE_SETTINGS: Record<string, string> = {
  NEXT_PUBLIC_API_ORIGIN: 'https://api.example-health.com',
  NEXT_PUBLIC_CDN_ORIGIN: 'https://cdn.example-health.com',
  NEXT_PUBLIC_OSS_REGION: 'oss-cn-hangzhou',
  NEXT_PUBLIC_OSS_BUCKET: 'example-health-uploads',
  NEXT_PUBLIC_OSS_ENDPOINT: 'https://oss-cn-hangzhou.example-health.com',
  NEXT_PUBLIC_BUCKET_HOST: 'example-health-uploads.oss-cn-hangzhou.example-health.com',
  NEXT_PUBLIC_AES_KEY: 'Rk3mQ9zT2vXc7LpA',
  NEXT_PUBLIC_AES_IV: 'Hy6wN1sD8bKf4GeJ',
  NEXT_PUBLIC_DEEPLINK_KEY: 'Zq5tV2nM9xRc3BwY',
  NEXT_PUBLIC_MONITOR_PID: 'example-health-web',
  NEXT_PUBLIC_MONITOR_ENDPOINT: 'https://monitor.example-health.com/r.png',
};

/**
 * The environment for a build started by a test: this process's environment
 * without any build setting (so the test decides them all) and without
 * NODE_ENV (the build chooses it), plus the given settings.
 */
export function buildEnvironment(settings: Record<string, string>): NodeJS.ProcessEnv {
  const env: Record<string, string> = {};
  for (const [key, value] of Object.entries(process.env)) {
    if (value !== undefined && !/^(NEXT_PUBLIC_\w+|RELEASE|BUILD_OUT_DIR|NODE_ENV)$/.test(key)) env[key] = value;
  }
  return { ...env, ...settings } as unknown as NodeJS.ProcessEnv;
}
