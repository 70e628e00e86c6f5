import type { Server } from "node:http";
import type { Socket } from "node:net";

/**
 * The open connections of a server and since when each has been idle (no request in progress), so
 * that a stopping server closes only those that stayed idle a while: one closed the moment its answer
 * left would cut a keep-alive client whose next request is already on its way.
 */
export function watchIdleSockets(server: Server): { closeIdle(forMs: number, now?: number): void } {
  const idleSince = new Map<Socket, number>();
  server.on("connection", (socket: Socket) => {
    idleSince.set(socket, Date.now());
    socket.once("close", () => idleSince.delete(socket));
  });
  server.on("request", (req, res) => {
    const { socket } = req;
    if (!idleSince.has(socket)) return;
    idleSince.set(socket, Number.POSITIVE_INFINITY);
    res.once("close", () => {
      if (idleSince.has(socket)) idleSince.set(socket, Date.now());
    });
  });
  return {
    closeIdle(forMs, now = Date.now()) {
      for (const [socket, since] of idleSince) if (now - since >= forMs) socket.destroy();
    },
  };
}
