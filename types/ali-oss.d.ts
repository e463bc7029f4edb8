/* The part of the object-storage client's browser build that the upload uses. */
declare module 'ali-oss' {
  interface OssOptions {
    region?: string;
    bucket?: string;
    endpoint?: string;
    cname?: boolean;
    secure?: boolean;
    accessKeyId: string;
    accessKeySecret: string;
    stsToken?: string;
    /**
     * A replacement set must carry all three values, because a temporary key pair is valid only
     * with the token issued beside it.
     */
    refreshSTSToken?: () => Promise<{ accessKeyId: string; accessKeySecret: string; stsToken: string }>;
    refreshSTSTokenInterval?: number;
    withCredentials?: boolean;
    timeout?: number;
  }

  interface PutOptions {
    meta?: Record<string, string | number>;
    headers?: Record<string, string | boolean>;
    mime?: string;
  }

  export interface PutResult {
    name: string;
    url: string;
    /**
     * Fields not named here are typed unknown, so code that reads one has to narrow it before use.
     */
    res: { status: number; headers: Record<string, string>; requestUrls: string[]; [field: string]: unknown };
    [field: string]: unknown;
  }

  export default class OSS {
    constructor(options: OssOptions);
    put(name: string, file: Blob | File, options?: PutOptions): Promise<PutResult>;
  }
}
