export declare const PAGE_CONFIG_PATH: string;
export declare const PAGE_CONFIG_MODES: string[];
export declare const DEMO_PAGE_ID: string;
export function encodePage(page: { pageConfig?: unknown; urlInfo?: unknown }): { pageConfig: string; urlInfo: string };
export function createPageConfigState(): { pageConfigService: { mode: string; pages: Record<string, { pageConfig: string; urlInfo: string }> } };
export declare const pageConfigRoutes: { path: string | RegExp; handle: (context: unknown) => unknown }[];
