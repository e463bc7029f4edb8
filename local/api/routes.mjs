/*
 * Endpoints of the API-side stand-in. Each route gets {req, url, body, state, send}, and
 * {res, cors} for one that writes its reply itself.
 * The `/__stub/` routes let a developer or a test steer and read the stand-in.
 */
import { stepRoutes, createStepState } from './stepEndpoint.mjs';
import { cdnRoutes } from './cdn.mjs';
import { createOssState, objectStorageRoutes, releaseHeldPuts } from './objectStorage.mjs';
import { servicePageRoutes } from './servicePages.mjs';
import { pageConfigRoutes, createPageConfigState } from './pageConfigService.mjs';
import { taskPictureRoutes } from './taskPictures.mjs';
import { animationRoutes } from './animation.mjs';
import { createStalledReplyState, stalledReplyRoutes } from './stalledReply.mjs';

export function createApiState() {
  return {
    requests: [],
    monitor: [],
    uploads: [],
    ...createStepState(),
    ...createOssState(),
    ...createPageConfigState(),
    ...createStalledReplyState(),
  };
}

export const apiRoutes = [
  {
    path: '/__stub/requests',
    handle: ({ state, send }) => send(200, state.requests),
  },
  {
    path: '/__stub/monitor',
    handle: ({ state, send }) => send(200, state.monitor),
  },
  {
    path: '/__stub/reset',
    handle: ({ state, send }) => {
      releaseHeldPuts(state.objectStorage);
      Object.assign(state, createApiState());
      send(200, { ok: true });
    },
  },
  {
    path: /^\/monitor\//,
    handle: ({ req, url, body, state, send }) => {
      state.monitor.push({
        path: url.pathname,
        method: req.method,
        query: Object.fromEntries(url.searchParams),
        body: body.toString('utf8'),
      });
      send(200, '');
    },
  },
  ...stepRoutes,
  ...animationRoutes,
  ...cdnRoutes,
  ...objectStorageRoutes,
  ...servicePageRoutes,
  ...pageConfigRoutes,
  ...taskPictureRoutes,
  ...stalledReplyRoutes,
];
