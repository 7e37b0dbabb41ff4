/**
 * Resolves in a later task of the event loop, so that the page can draw and
 * answer input in between. A message channel, where there is one, is not
 * held back like a chain of zero timeouts, nor by timers that tests replace.
 */
export function nextTurn(): Promise<void> {
  if (typeof MessageChannel === 'undefined') return new Promise((resolve) => setTimeout(resolve, 0));
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
