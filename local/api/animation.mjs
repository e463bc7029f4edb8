/*
 * Pictures of the background effects for the local run: a snowflake, a star, a
 * rain streak, a bird sprite strip of 15 frames stacked vertically, and a
 * screen-wide fog band that repeats vertically.
 */
const FOLDER = '/web_static_assets/velmora/module/animation/';

function birdStrip() {
  const frames = [];
  for (let i = 0; i < 15; i += 1) {
    const lift = Math.round(10 * Math.sin((i / 15) * Math.PI * 2));
    const y = i * 40 + 20;
    frames.push(`<path d="M6 ${y - lift} Q20 ${y - 6} 30 ${y} Q40 ${y - 6} 54 ${y - lift}" stroke="#222" stroke-width="3" fill="none"/>`);
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="600" viewBox="0 0 60 600">${frames.join('')}</svg>`;
}

const PICTURES = {
  'snow2.png': () =>
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><circle cx="12" cy="12" r="10" fill="#fff" opacity="0.9"/></svg>',
  'snow4.png': () =>
    '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20"><g stroke="#fff" stroke-width="2"><path d="M10 1v18M1 10h18M3.6 3.6l12.8 12.8M16.4 3.6L3.6 16.4"/></g></svg>',
  'star2.png': () =>
    '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20"><path d="M10 0L12 8L20 10L12 12L10 20L8 12L0 10L8 8Z" fill="#fff8c0"/></svg>',
  'rain3.png': () =>
    '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="40" viewBox="0 0 4 40"><rect x="1" width="2" height="40" rx="1" fill="rgba(220,230,255,0.7)"/></svg>',
  'bird.png': birdStrip,
  'fog.png': () =>
    '<svg xmlns="http://www.w3.org/2000/svg" width="720" height="400" viewBox="0 0 720 400"><g fill="#fff" opacity="0.35"><ellipse cx="120" cy="100" rx="200" ry="60"/><ellipse cx="480" cy="220" rx="260" ry="70"/><ellipse cx="260" cy="340" rx="220" ry="50"/></g></svg>',
};

export const animationRoutes = [
  {
    path: new RegExp('^' + FOLDER.replace(/\//g, '\\/') + '[^/]+$'),
    handle: ({ url, send }) => {
      const picture = PICTURES[url.pathname.slice(FOLDER.length)];
      if (!picture) return send(404, 'no such picture');
      send(200, picture(), { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
    },
  },
];
