import fp from 'fastify-plugin';
import { clientAddress } from '../http/clientAddress';

/**
 * Closes a client's connections past `max` open at once, as they arrive, so that one address (an IPv6
 * client's /64) cannot hold all of the server's sockets.
 */
export const connectionCap = fp<{ max: number }>(
  async (server, { max }) => {
    const open = new Map<string, number>();
    server.server.on('connection', (socket) => {
      const address = clientAddress(socket.remoteAddress ?? '');
      const count = (open.get(address) ?? 0) + 1;
      if (count > max) {
        socket.destroy();
        return;
      }
      open.set(address, count);
      socket.once('close', () => {
        const left = (open.get(address) ?? 1) - 1;
        if (left > 0) open.set(address, left);
        else open.delete(address);
      });
    });
  },
  { name: 'connection-cap' },
);
