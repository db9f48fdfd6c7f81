import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Writable } from 'node:stream';
import { before } from 'node:test';
import type { Database } from 'better-sqlite3';
import type { FastifyInstance, InjectOptions } from 'fastify';
import { buildApp } from '../src/app.ts';
import { tokenSecret } from '../src/auth/tokens.ts';
import { openDatabase } from '../src/db/database.ts';
import { loadSettings, type Settings } from '../src/settings.ts';

export const clientKey = 'TESSARO-DEMO-KEY';
export const tenantKey = 'tsr-tenant-7f3a';
export const demoPassword = 'Tessaro@123';
export const loginPath = '/api/g1/CommonLogin/GetCommonLogin?type=C';
export const contactPath = '/api/p2/Customer/GetContactUS';

export interface TestServer {
  app: FastifyInstance;
  db: Database;
  settings: Settings;
  /** The server's clock in milliseconds; tests move it. */
  clock: { now: number };
  /** The text of every JSON reply the server has sent. */
  replies: string[];
  close(): Promise<void>;
}

/** A server on a fresh database in a temporary folder. */
export async function startTestServer(
  env: Record<string, string> = {},
  logStream?: Writable,
): Promise<TestServer> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tessaro-test-'));
  const settings = loadSettings({ TESSARO_DATA_DIR: dir, ...env });
  const db = openDatabase(settings);
  const clock = { now: Date.parse('2025-03-01T09:00:00Z') };
  const app = buildApp({ settings, db, now: () => clock.now, logStream });
  const replies: string[] = [];
  app.addHook('onSend', async (_request, _reply, payload) => {
    if (typeof payload === 'string') replies.push(payload);
    return payload;
  });
  await app.ready();
  return {
    app,
    db,
    settings,
    clock,
    replies,
    async close() {
      await app.close();
      db.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

export function postJson(app: FastifyInstance, url: string, body: unknown, headers = {}) {
  return app.inject({ method: 'POST', url, payload: body as InjectOptions['payload'], headers });
}

export async function loginAs(app: FastifyInstance, username: string, type?: string) {
  const response = await postJson(app, loginPath, {
    username,
    password: demoPassword,
    token: tenantKey,
    deviceId: '',
    fromDevice: 1,
    ...(type === undefined ? {} : { type }),
  });
  const body = response.json();
  assert.equal(body.status, 200, `login of ${username}: ${response.body}`);
  return body.data as Record<string, unknown> & { token: string; id: number };
}

export function bearer(token: string) {
  return { authorization: `Bearer ${token}` };
}

/** The login reply's status and message for a user name and password of the given login type. */
export async function loginReply(
  app: FastifyInstance,
  username: string,
  password: string,
  type: string,
) {
  const response = await postJson(app, loginPath, {
    username,
    password,
    token: tenantKey,
    deviceId: '',
    fromDevice: 1,
    type,
  });
  return response.json() as { status: number; message: string };
}

/**
 * The bearer headers of the named demo users by user name, filled in before the file's first
 * test, with each user signed in once with the login type beside the name.
 */
export function signedInHeaders(
  server: TestServer,
  users: readonly (readonly [username: string, type: string])[],
): Record<string, Record<string, string>> {
  const headers: Record<string, Record<string, string>> = {};
  before(async () => {
    for (const [name, type] of users) {
      headers[name] = bearer((await loginAs(server.app, name, type)).token);
    }
  });
  return headers;
}

/**
 * Fails when any reply so far holds a stored password hash or salt, the word "salt", the demo
 * password or the token signing secret.
 */
export function assertNoSecrets(server: TestServer): void {
  const stored = server.db.prepare('SELECT password_hash, password_salt FROM users').all() as {
    password_hash: string;
    password_salt: string;
  }[];
  const secret = tokenSecret(server.db, server.settings.tokenSecret);
  const secretForms = [
    secret.toString('hex'),
    secret.toString('base64'),
    secret.toString('base64url'),
  ];
  assert.ok(server.replies.length > 0);
  for (const reply of server.replies) {
    assert.doesNotMatch(reply, /salt/i);
    assert.ok(!reply.includes(server.settings.demoPassword), 'a reply holds the demo password');
    for (const form of secretForms)
      assert.ok(!reply.includes(form), 'a reply holds the token secret');
    for (const row of stored) {
      assert.ok(!reply.includes(row.password_hash), 'a reply holds a password hash');
      assert.ok(!reply.includes(row.password_salt), 'a reply holds a password salt');
    }
  }
}

/** Removes a partner's sign-in with the leads it registered, as if the user had never been. */
export function removePartner(db: Database, id: number): void {
  db.transaction(() => {
    db.prepare(
      'DELETE FROM partner_lead_codes WHERE lead_id IN (SELECT id FROM partner_leads WHERE partner_id = ?)',
    ).run(id);
    db.prepare('DELETE FROM partner_leads WHERE partner_id = ?').run(id);
    db.prepare('DELETE FROM users WHERE id = ?').run(id);
  })();
}
