import type { AddressInfo } from 'node:net';
import { after, before, beforeEach } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildAdoptionApp } from '../src/adoption/app.ts';
import { loadAdoptionSettings } from '../src/adoption/settings.ts';

export const serviceUser = 'adoption-test-user';
export const servicePassword = 'adoption-test-password';
export const loginPath = '/api/g1/CommonLogin/GetCommonLogin';
export const webOrigin = 'http://localhost:8082';

export interface AdoptionServer {
  app: FastifyInstance;
  /** The address the instance listens on, without a trailing slash. */
  base: string;
  close(): Promise<void>;
}

/** A real instance on a free port, in test mode with a service account unless `env` says else. */
export async function startAdoptionServer(
  env: Record<string, string | undefined> = {},
): Promise<AdoptionServer> {
  const settings = loadAdoptionSettings({
    TESSARO_ADOPTION_PORT: '0',
    TESSARO_ADOPTION_TEST_MODE: '1',
    TESSARO_ADOPTION_SERVICE_USER: serviceUser,
    TESSARO_ADOPTION_SERVICE_PASSWORD: servicePassword,
    TESSARO_ADOPTION_WEB_ORIGINS: webOrigin,
    ...env,
  });
  const app = buildAdoptionApp(settings, () => Date.parse('2025-03-01T09:00:00Z'));
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as AddressInfo;
  return { app, base: `http://127.0.0.1:${port}`, close: () => app.close() };
}

/**
 * One instance for the suite that calls this, in test mode with a service account; what it has
 * received is emptied before each test. The object is filled in before the suite's first test.
 */
export function suiteAdoptionServer(): AdoptionServer {
  const server = {} as AdoptionServer;
  before(async () => {
    Object.assign(server, await startAdoptionServer());
  });
  after(() => server.close());
  beforeEach(() => resetReceived(server.base));
  return server;
}

export function postJson(base: string, path: string, body: unknown, headers = {}) {
  return fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

export async function serviceToken(base: string): Promise<string> {
  const reply = await postJson(base, loginPath, {
    info: {},
    username: serviceUser,
    password: servicePassword,
  });
  return ((await reply.json()) as { token: string }).token;
}

export async function received(base: string) {
  const reply = await fetch(`${base}/__test__/received`);
  return (await reply.json()) as {
    inquiries: { body: unknown }[];
    signups: { fields: Record<string, string> }[];
    foreignBearers: number;
    requests: { total: number; withAuthorization: number; ownToken: number };
  };
}

/** Empties the log of what the instance has received. */
export async function resetReceived(base: string): Promise<void> {
  await fetch(`${base}/__test__/reset`, { method: 'POST' });
}
