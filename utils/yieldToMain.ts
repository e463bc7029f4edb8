/**
 * Resolves in a task of its own: work after it no longer lengthens the task
 * that is running (a page's first commit, say), and the browser may handle
 * input and draw in between. Not a timer, so fake clocks leave it alone.
 */
export function yieldToMain(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
