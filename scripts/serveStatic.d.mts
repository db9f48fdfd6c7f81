import type { Server } from 'node:http';

/** Serves the web build in `root` on the port (0 for a free one) until the server is closed. */
export function serveStatic(root: string, port: number, host?: string): Promise<Server>;
