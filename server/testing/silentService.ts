// Test helper: an address that accepts connections and never answers, so a
// request to it fails only through the client's own time-out or cancellation.
import { createServer } from 'node:net';
import type { Socket } from 'node:net';

export type SilentService = { url: string; close(): Promise<void> };

export async function startSilentService(): Promise<SilentService> {
  const sockets = new Set<Socket>();
  const server = createServer((socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
    // Read and drop whatever arrives; never write.
    socket.resume();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
