/**
 * Error messages the monitoring never reports: cross-origin script errors, a host
 * without a direct bridge, and host callbacks the host may call before (or
 * without) the page having set them.
 */
const HOST_CALLBACKS = [
  'dscb\\d+',
  'onNotifyWebMessage',
  'onPause',
  'onResume',
  'sdkAdListener',
  'adViewListener',
  'onBackPressed',
  'onAppForeGround',
  'c35',
];

export const IGNORED_ERROR_PATTERNS: RegExp[] = [
  /^Script error\.?$/,
  /^_dsbridge\.call is not a function$/,
  new RegExp(`(?:${HOST_CALLBACKS.join('|')}) is not defined`),
];

/** Whether an error message is one of the ignored ones. */
export function isIgnoredErrorMessage(message: string): boolean {
  return IGNORED_ERROR_PATTERNS.some((pattern) => pattern.test(message));
}
