/*
 * Pictures on the API host ("/orvaneimg/..."), as the task cards' defaults and
 * configured pages name them: answered with the CDN stand-in's generated pictures.
 */
import { placeholderSvg } from './cdn.mjs';

export const taskPictureRoutes = [
  {
    path: /^\/orvaneimg\//,
    handle: ({ url, send }) => send(200, placeholderSvg(url.pathname), { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' }),
  },
];
