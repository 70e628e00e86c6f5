import type { Server, ServerResponse } from "node:http";
import type { Socket } from "node:net";

/**
 * The open connections of a server, so that a stopping server closes only those that stayed idle a
 * while: one closed the moment its answer left would cut a keep-alive client whose next request is
 * already on its way. Idleness is followed only once the stop begins, never on the way of a request
 * before.
 */
export function watchIdleSockets(server: Server): {
  /** From now on, follows since when each connection is idle; `answering` are the answers in progress. */
  drain(answering: Iterable<ServerResponse>, now?: number): void;
  closeIdle(forMs: number, now?: number): void;
} {
  const open = new Set<Socket>();
  const idleSince = new Map<Socket, number>();
  server.on("connection", (socket: Socket) => {
    open.add(socket);
    socket.once("close", () => {
      open.delete(socket);
      idleSince.delete(socket);
    });
  });
  const busyUntilAnswered = (socket: Socket, res: ServerResponse) => {
    idleSince.set(socket, Number.POSITIVE_INFINITY);
    res.once("close", () => {
      if (open.has(socket)) idleSince.set(socket, Date.now());
    });
  };
  return {
    drain(answering, now = Date.now()) {
      for (const socket of open) idleSince.set(socket, now);
      for (const res of answering) if (res.socket) busyUntilAnswered(res.socket as Socket, res);
      server.on("request", (req, res) => busyUntilAnswered(req.socket, res));
    },
    closeIdle(forMs, now = Date.now()) {
      for (const [socket, since] of idleSince) if (now - since >= forMs) socket.destroy();
    },
  };
}
