// Test helper: an address that accepts connections and closes them at once,
// so a request to it ends in a network error without any answer, whatever
// else listens on the machine.
import { createServer } from 'node:net';
import type { Socket } from 'node:net';

export type HangUpService = { url: string; close(): Promise<void> };

export async function startHangUpService(): Promise<HangUpService> {
  const sockets = new Set<Socket>();
  const server = createServer((socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
    socket.on('error', () => undefined);
    socket.destroy();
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
