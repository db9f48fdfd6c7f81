import type { FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';

/** The settings, or an exit that names the faulty one. `name` names the server in the message. */
export function settingsOrExit<T>(name: string, load: () => T): T {
  try {
    return load();
  } catch (error) {
    console.error(`${name}: ${(error as Error).message}`);
    process.exit(1);
  }
}

/** How long requests under way may take to finish once a stop is asked for. */
const stopGraceMs = 3000;

/**
 * On SIGINT or SIGTERM the server stops, lets the requests under way finish, runs `release` for
 * what it holds besides, and the process ends.
 */
export function stopOnSignals(app: FastifyInstance, release: () => void = () => {}): void {
  let stopping = false;
  async function stop() {
    if (stopping) return;
    stopping = true;
    // Connections still busy after the grace (a body that never ends) are cut.
    const cut = setTimeout(() => app.server.closeAllConnections(), stopGraceMs);
    cut.unref();
    await app.close();
    release();
    process.exit(0);
  }
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

/** Listens, and gives the port; when it cannot, runs `release` and ends the process. */
export async function listenOrExit(
  app: FastifyInstance,
  name: string,
  address: { host: string; port: number },
  release: () => void = () => {},
): Promise<number> {
  try {
    await app.listen({ host: address.host, port: address.port });
  } catch (error) {
    console.error(`${name} could not start: ${(error as Error).message}`);
    release();
    process.exit(1);
  }
  return (app.server.address() as AddressInfo).port;
}
