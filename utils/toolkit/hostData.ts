/** The cached device header as request data and login token, and the host's cipher methods. */
import AppInfo from '../appInfo';
import Bridge from '../bridge';
import type { JsonRecord } from '../types';

/** The envelope of a request made by hand: `data` {`phead`, `ispage`: 1}, `shandle` and `handle` 0, as JSON text. */
export function getBasePostData(phead: JsonRecord | null = AppInfo.phead): string {
  return JSON.stringify({ data: { phead, ispage: 1 }, shandle: 0, handle: 0 });
}

/** The login token of the device header (`wx_access_token`, else `access_token`); false-like without one. */
export function isLogin(phead: JsonRecord | null = AppInfo.phead): unknown {
  return phead?.wx_access_token || phead?.access_token;
}

/** Calls a host method whose reply comes back asynchronously as JSON text; "" for an empty reply. */
function callForReply(method: string, args: JsonRecord): Promise<unknown> {
  return new Promise((resolve, reject) => {
    Bridge.call(method, args, (reply: string) => {
      // the texts are the plain and the enciphered data: only their sizes go to the log
      console.log(`${method} reply`, `${reply?.length ?? 0} characters`);
      if (!reply) {
        resolve('');
        return;
      }
      try {
        resolve(JSON.parse(reply));
      } catch (error) {
        reject(error);
      }
    });
  });
}

/** Has the host encipher a record. */
export function encryptData(record: JsonRecord): Promise<unknown> {
  console.log('encryptData', `${Object.keys(record ?? {}).length} fields`);
  return callForReply('encryptData', record);
}

/** Has the host decipher a text. */
export function decryptData(text: string): Promise<unknown> {
  return callForReply('decryptData', { encryptData: text });
}
