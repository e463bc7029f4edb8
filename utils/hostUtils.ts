/** What kind of host serves the page, and the page's origin. */
import { settings } from './settings';
import { isLocalOrigin, isTestOrigin, pageOrigin } from './testHost';

export default class hostUtils {
  /** Local development address: any local fragment anywhere in the origin. */
  static isLocalOrigin(origin: string): boolean {
    return isLocalOrigin(origin);
  }

  /** Test host: "test" starting within the first eleven characters, or a test fragment anywhere. */
  static isTestOrigin(origin: string): boolean {
    return isTestOrigin(origin);
  }

  static isLocal(): boolean {
    return hostUtils.isLocalOrigin(pageOrigin());
  }

  static isTest(): boolean {
    return hostUtils.isTestOrigin(pageOrigin());
  }

  static getHost(_ignored?: unknown): string {
    const origin = pageOrigin();
    console.log('=========当前域名', origin);
    return origin;
  }

  static getCdnHost(): string {
    return '';
  }

  /** "/fastshow" on builds for the test or release server; with a path, also "..", the build folder and the path. */
  static getToolCdnHost(addPath = false, path = ''): string {
    const prefix = settings.server === 'local' ? '' : '/fastshow';
    if (!addPath) return prefix;
    const folder = settings.server === 'test' ? '/test' : '/prod';
    return `${prefix}..${folder}${path}`;
  }

  /** The page's origin and path, then "/" and the relative address. */
  static getCurrentHost(relative: string): string {
    return `${pageOrigin()}${window.location.pathname}/${relative}`;
  }
}
