/*
 * Stand-in for the maker's web service on the API host: every page under
 * /velmora_frontend_service/ (the pages that configured links open) answers
 * with a small placeholder page naming the address it stands for.
 */
const SERVICE_ROOT = '/velmora_frontend_service/';

function escapeHtml(text) {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

function servicePlaceholder(address) {
  const shown = escapeHtml(address);
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><title>${shown}</title></head><body><h1>Web service page</h1><p data-testid="service-address">${shown}</p></body></html>`;
}

export const servicePageRoutes = [
  {
    path: new RegExp(`^${SERVICE_ROOT}`),
    handle: ({ url, send }) => send(200, servicePlaceholder(url.pathname + url.search), { 'Content-Type': 'text/html; charset=utf-8' }),
  },
];
