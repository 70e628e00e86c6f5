import type { IncomingMessage, Server } from "node:http";
import type { Socket } from "node:net";

/**
 * The client's address: the connection's peer, or behind a trusted load balancer the last entry of
 * X-Forwarded-For (the one that balancer added; earlier entries are whatever the client sent).
 */
export function clientAddress(req: IncomingMessage, trustProxy: boolean): string {
  const peer = req.socket.remoteAddress ?? "";
  if (!trustProxy) return peer;
  const header = req.headers["x-forwarded-for"];
  const hops = (Array.isArray(header) ? header.join(",") : (header ?? ""))
    .split(",")
    .map((h) => h.trim())
    .filter(Boolean);
  return hops.at(-1) ?? peer;
}

/** Sockets past an address's limit that may still prove a session, and how long they get to. */
const PROVING_MS = 2_000;
const PROVING_PER_ADDRESS = 1024;

/**
 * Holds one address to `limit` open sockets, so one client cannot take every file descriptor of the
 * process. With `signedIn` (accounts on), a socket past the limit is not refused at once: it has
 * PROVING_MS to send a request with a live session (the many users of one carrier address each have
 * their own), else it is closed; at most PROVING_PER_ADDRESS such sockets per address. Answers the
 * check each request passes first: false when its socket is past the limit and the request carries
 * no live session (the caller then refuses it and closes the socket).
 */
export function limitSocketsPerAddress(
  server: Server,
  limit: number,
  signedIn?: (req: IncomingMessage) => Promise<boolean>,
): (req: IncomingMessage) => Promise<boolean> {
  const open = new Map<string, number>();
  const beyond = new Map<string, number>();
  const proving = new WeakMap<Socket, NodeJS.Timeout>();
  const track = (counts: Map<string, number>, address: string, socket: Socket) => {
    counts.set(address, (counts.get(address) ?? 0) + 1);
    socket.once("close", () => {
      const left = (counts.get(address) ?? 1) - 1;
      if (left > 0) counts.set(address, left);
      else counts.delete(address);
    });
  };
  server.on("connection", (socket: Socket) => {
    const address = socket.remoteAddress ?? "";
    if ((open.get(address) ?? 0) < limit) {
      track(open, address, socket);
      return;
    }
    if (!signedIn || (beyond.get(address) ?? 0) >= PROVING_PER_ADDRESS) {
      socket.destroy();
      return;
    }
    track(beyond, address, socket);
    proving.set(
      socket,
      setTimeout(() => socket.destroy(), PROVING_MS),
    );
  });
  return async (req) => {
    const timer = proving.get(req.socket);
    if (!timer) return true;
    if (!(signedIn && (await signedIn(req)))) return false;
    clearTimeout(timer);
    proving.delete(req.socket);
    return true;
  };
}
