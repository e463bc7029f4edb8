/*
 * A reply that stalls: any request to /__stub/stalled-reply gets its status,
 * its headers and the first bytes of a JSON body at once, then nothing more
 * until the client goes away. state.stalledReplies keeps one entry per reply:
 * `abandoned` turns true when the client closed the connection before the body
 * ended (a client that gave up on it).
 */
export const STALLED_REPLY_PATH = '/__stub/stalled-reply';

export function createStalledReplyState() {
  return { stalledReplies: [] };
}

function stall({ res, cors, state }) {
  const entry = { abandoned: false };
  state.stalledReplies.push(entry);
  res.on('close', () => {
    entry.abandoned = !res.writableEnded;
  });
  res.writeHead(200, { ...cors, 'Content-Type': 'application/json; charset=utf-8' });
  res.write('{"result":{"status":1,');
}

export const stalledReplyRoutes = [{ path: STALLED_REPLY_PATH, handle: stall }];
