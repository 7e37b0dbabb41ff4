// Test helper: an address that takes connections but never answers. With
// "never-answer" a request fails only through the client's own time-out or
// cancellation; with "hang-up" each connection is closed at once, so a request
// ends in a network error. Either way the port stays taken until close.
import { createServer } from 'node:net';
import type { Socket } from 'node:net';

export type SilentService = { url: string; close(): Promise<void> };
export type SilentMode = 'never-answer' | 'hang-up';

export async function startSilentService(mode: SilentMode = 'never-answer'): Promise<SilentService> {
  const sockets = new Set<Socket>();
  const server = createServer((socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
    socket.on('error', () => undefined);
    if (mode === 'hang-up') socket.destroy();
    // Read and drop whatever arrives; never write.
    else socket.resume();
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
