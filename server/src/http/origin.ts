import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * The origin full addresses (pictures, photos) are built on: the one configured, or else the
 * address the server listens on. Never the request's Host header, which the client chooses.
 */
export function publicOriginOf(server: Server, configured?: string): () => string {
  if (configured !== undefined) return () => configured;
  let listening: string | undefined;
  return () => {
    listening ??= listeningOrigin(server.address());
    // Before it listens (requests through `inject`) the server answers as localhost.
    return listening ?? 'http://localhost';
  };
}

function listeningOrigin(address: AddressInfo | string | null): string | undefined {
  if (address === null || typeof address === 'string') return undefined;
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host}:${address.port}`;
}
