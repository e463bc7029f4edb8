/*
 * CDN stand-in: any image path under /web_static_assets/ answers with a small
 * generated picture, so configured pages look complete without real assets.
 */
function hue(text) {
  let h = 0;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) % 360;
  return h;
}

export function placeholderSvg(pathname) {
  const name = pathname.split('/').pop() || '';
  const h = hue(pathname);
  const isBackground = /bg|background/i.test(name);
  const fill = isBackground ? 'rgba(255,255,255,0.35)' : `hsl(${h},65%,58%)`;
  const shape = isBackground
    ? `<circle cx="300" cy="70" r="90" fill="${fill}"/><circle cx="40" cy="200" r="60" fill="${fill}"/>`
    : `<rect width="48" height="48" rx="12" fill="${fill}"/><circle cx="24" cy="24" r="9" fill="#fff" opacity="0.85"/>`;
  const size = isBackground ? 'width="360" height="360" viewBox="0 0 360 360"' : 'width="48" height="48" viewBox="0 0 48 48"';
  return `<svg xmlns="http://www.w3.org/2000/svg" ${size}>${shape}</svg>`;
}

export const cdnRoutes = [
  {
    path: /^\/(fastshow\/)?web_static_assets\//,
    handle: ({ url, send }) => send(200, placeholderSvg(url.pathname), { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' }),
  },
];
