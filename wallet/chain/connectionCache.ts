import { Connection } from '@solana/web3.js';

const connections = new Map<string, Connection>();

/** One connection per endpoint for the life of the process. */
export function getOrCreateConnection(endpoint: string): Connection {
  let connection = connections.get(endpoint);
  if (!connection) {
    connection = new Connection(endpoint, 'confirmed');
    connections.set(endpoint, connection);
  }
  return connection;
}
