import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import { isIP, isIPv6, type Socket } from 'node:net';
import { errorAnswerBytes } from './errors';

/**
 * The client a connection comes from: its IPv4 address (also when written as an IPv4-mapped IPv6 address), or the
 * /64 network of an IPv6 address, since one IPv6 host is handed a whole /64 to take addresses from.
 */
export function clientKey(address: string | undefined): string {
  if (!address) return '';
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(address);
  if (mapped) return mapped[1];
  if (!isIPv6(address)) return address;
  return (
    ipv6Groups(address)
      .slice(0, 4)
      .map((g) => g.replace(/^0+(?=.)/, ''))
      .join(':') + '::/64'
  );
}

/** The eight groups of an IPv6 address, "::" written out. */
function ipv6Groups(address: string): string[] {
  const [head, tail = ''] = address.toLowerCase().split('%')[0].split('::');
  const left = head ? head.split(':') : [];
  const right = address.includes('::') && tail ? tail.split(':') : [];
  return address.includes('::')
    ? [...left, ...Array<string>(8 - left.length - right.length).fill('0'), ...right]
    : left;
}

/** One address in one spelling: IPv4 as it is (also from its IPv4-mapped form), IPv6 with all eight groups. */
export function sameAddressForm(address: string): string {
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(address);
  if (mapped) return mapped[1];
  if (!isIPv6(address)) return address;
  return ipv6Groups(address)
    .map((g) => g.replace(/^0+(?=.)/, ''))
    .join(':');
}

/**
 * The client a request through the reverse proxy comes from: the last address of X-Forwarded-For, the one the proxy
 * itself appended (anything before it is what the client claimed). Undefined when there is no such address.
 */
export function forwardedClient(header: string | string[] | undefined): string | undefined {
  const text = Array.isArray(header) ? header.join(',') : header;
  const last = text?.split(',').at(-1)?.trim();
  return last && isIP(last) ? last : undefined;
}

/** On a connection: the answer to the request it is reading or was last answering. */
const ANSWERING = Symbol('answering');
type TrackedSocket = Socket & { [ANSWERING]?: ServerResponse };

/** The answer of the connection's latest request, if it has had one. */
export function answerOn(socket: Socket): ServerResponse | undefined {
  return (socket as TrackedSocket)[ANSWERING];
}

/** Whether the connection has a whole request in hand that is still being answered. */
function answering(socket: Socket): boolean {
  const answer = answerOn(socket);
  return !!answer && !answer.writableFinished && answer.req.complete;
}

export interface ConnectionLimits {
  /** Open connections the server serves at once. */
  maxConnections: number;
  /** Open connections one client (see `clientKey`) may hold. */
  perClient: number;
  /** Addresses of the reverse proxy: its connections count for the client it forwards. */
  trustedProxies?: readonly string[];
}

/**
 * Shares the server's connections fairly among its clients. A new connection beyond the cap, or beyond what its
 * client may hold, takes the place of a connection that holds a slot without being answered (idle between requests,
 * or still sending its request): the oldest of the client holding most (of its own client, for the client's
 * limit). When every connection is being answered, the new one gets a short 503 and is closed. So slow or idle
 * sockets, from one address or many, cannot keep a new client out, and many users behind one address (a carrier's
 * NAT, a proxy) take turns instead of being refused.
 *
 * Connections from a trusted proxy count, once a request arrives on them, for the client the proxy names.
 */
export class ConnectionGuard {
  /** Open connections in the order they came (oldest first), with their client. */
  private readonly clientOf = new Map<Socket, string>();
  private readonly byClient = new Map<string, Set<Socket>>();
  private readonly proxies: Set<string>;

  constructor(
    server: Server,
    private readonly limits: ConnectionLimits,
  ) {
    this.proxies = new Set((limits.trustedProxies ?? []).map(sameAddressForm));
    server.on('connection', (socket: Socket) => this.admit(socket));
    server.on('request', (request: IncomingMessage, answer: ServerResponse) => {
      (request.socket as TrackedSocket)[ANSWERING] = answer;
      if (this.fromProxy(request.socket)) this.forwardedFor(request);
    });
  }

  get open(): number {
    return this.clientOf.size;
  }

  private fromProxy(socket: Socket): boolean {
    return this.proxies.size > 0 && this.proxies.has(sameAddressForm(socket.remoteAddress ?? ''));
  }

  private admit(socket: Socket): void {
    // (a connection handed back to the HTTP parser after a request it answered outside it is already counted)
    if (this.clientOf.has(socket) || socket.destroyed) return;
    socket.on('error', () => socket.destroy());
    const proxied = this.fromProxy(socket);
    const client = proxied
      ? `proxy ${sameAddressForm(socket.remoteAddress ?? '')}`
      : clientKey(socket.remoteAddress);
    const own = this.byClient.get(client)?.size ?? 0;
    const room =
      (proxied || own < this.limits.perClient || this.closeOneOf([client])) &&
      (this.clientOf.size < this.limits.maxConnections || this.closeOneOf(this.clientsByHolding()));
    if (!room) {
      socket.end(errorAnswerBytes(503));
      socket.destroySoon();
      return;
    }
    this.add(socket, client);
    socket.once('close', () => this.forget(socket));
  }

  /** Counts a proxied connection for the client its request comes from; that client then keeps to its limit. */
  private forwardedFor(request: IncomingMessage): void {
    const address = forwardedClient(request.headers['x-forwarded-for']);
    const socket = request.socket;
    if (!address || !this.clientOf.has(socket)) return;
    const client = clientKey(address);
    if (this.clientOf.get(socket) === client) return;
    this.forget(socket);
    this.add(socket, client);
    if (this.byClient.get(client)!.size > this.limits.perClient) this.closeOneOf([client]);
  }

  private add(socket: Socket, client: string): void {
    this.clientOf.set(socket, client);
    let sockets = this.byClient.get(client);
    if (!sockets) this.byClient.set(client, (sockets = new Set()));
    sockets.add(socket);
  }

  private forget(socket: Socket): void {
    const client = this.clientOf.get(socket);
    if (client === undefined) return;
    this.clientOf.delete(socket);
    const sockets = this.byClient.get(client)!;
    sockets.delete(socket);
    if (sockets.size === 0) this.byClient.delete(client);
  }

  /** The clients, the one holding most connections first. */
  private clientsByHolding(): string[] {
    return [...this.byClient.entries()].sort((a, b) => b[1].size - a[1].size).map(([c]) => c);
  }

  /** Closes the oldest connection not being answered of the first of `clients` that has one; false if none has. */
  private closeOneOf(clients: string[]): boolean {
    for (const client of clients) {
      for (const socket of this.byClient.get(client) ?? []) {
        if (answering(socket)) continue;
        this.forget(socket);
        socket.destroy();
        return true;
      }
    }
    return false;
  }
}
