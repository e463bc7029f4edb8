/*
 * A build setting as the build reads it, for the Node tools and the stand-ins:
 * the environment's value, else its local default (utils/settings/localDefaults.json).
 */
import { LOCAL_DEFAULTS } from './check-build-settings.mjs';

export function setting(name) {
  const value = process.env[name];
  return value === undefined || value === '' ? LOCAL_DEFAULTS[name] : value;
}
