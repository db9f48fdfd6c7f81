/*
 * Checks how the server limits bursts of requests, cuts off stalled ones and shuts down. The burst
 * test starts an in-process server with low limits, sends it requests and then reads its database.
 * The time-out tests need a real TCP connection instead, which hangingRequest opens by sending an
 * incomplete request. The SIGTERM test goes further and runs the server as a child process,
 * because the signal and the exit code belong to a whole process. Each test starts its own server
 * and stops it even when an assertion fails.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';
import { serverRoot } from '../src/settings.ts';
import {
  bearer,
  contactPath,
  demoPassword,
  loginAs,
  loginPath,
  postJson,
  startTestServer,
  tenantKey,
} from './helpers.ts';

const tooMany = 'Too many requests; please try again in a minute.';

/** Opens a request whose body never arrives, and gives what the server writes back. */
function hangingRequest(port: number) {
  const socket = net.connect(port, '127.0.0.1');
  // Content-Length promises 100 bytes but only the 12 of {"username": are sent, so the server goes
  // on waiting for the other 88.
  socket.write(
    `POST ${loginPath} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n` +
      'Content-Length: 100\r\n\r\n{"username":',
  );
  let received = '';
  socket.on('data', (chunk) => (received += chunk));
  // Settles only when the socket closes, with whatever has arrived by then, so a test can await
  // both the reply and the end of the connection.
  const closed = new Promise<string>((resolve) => socket.on('close', () => resolve(received)));
  // Without a listener, a connection reset would be thrown as an uncaught error. The close event
  // still follows it, so closed resolves either way.
  socket.on('error', () => undefined);
  return { socket, closed };
}

describe('rate limits', () => {
  test('a burst of logins or password resets beyond the limit is refused, and stores nothing', async () => {
    const server = await startTestServer({
      TESSARO_LOGINS_PER_MINUTE: '3',
      TESSARO_PASSWORD_RESETS_PER_MINUTE: '2',
    });
    try {
      const login = (password: string) =>
        postJson(server.app, loginPath, { username: 'anita.desai', password, token: tenantKey });
      // Failed logins count as well.
      assert.equal((await login('wrong')).json().status, 400);
      // The second of the three logins allowed. With the wrong password before it and the good
      // login after it the limit is used up, so the fourth attempt gets 429 although its password
      // is right.
      const { token } = await loginAs(server.app, 'anita.desai');
      assert.equal((await login(demoPassword)).json().status, 200);
      const refused = await login(demoPassword);
      assert.equal(refused.statusCode, 429);
      assert.deepEqual(refused.json(), { status: 429, message: tooMany, Message: tooMany });

      const reset = () =>
        postJson(server.app, '/api/g1/CommonLogin/ForgotPassword', {
          mobile: '9820011234',
          username: 'anita.desai',
          token: tenantKey,
        });
      for (let i = 0; i < 2; i++) assert.equal((await reset()).json().status, 200);
      assert.equal((await reset()).statusCode, 429);
      // Three resets were sent and two accepted, so a count of 3 would mean that the refused one
      // had still been written.
      const stored = server.db.prepare('SELECT COUNT(*) AS n FROM password_reset_requests').get();
      assert.deepEqual(stored, { n: 2 });

      // Other calls are not counted.
      const contact = await postJson(server.app, contactPath, {}, bearer(token));
      assert.equal(contact.json().message, 'Data fetch successfully!');
    } finally {
      await server.close();
    }
  });
});

describe('time-outs and stopping', () => {
  test('a request whose body never ends is cut off at the request time-out', async () => {
    const server = await startTestServer({ TESSARO_REQUEST_TIMEOUT_MS: '300' });
    try {
      // Port 0 lets the system pick a free port, which is then read back from the listening
      // server.
      await server.app.listen({ host: '127.0.0.1', port: 0 });
      const { port } = server.app.server.address() as net.AddressInfo;
      const started = Date.now();
      const reply = await hangingRequest(port).closed;
      assert.match(reply, /^HTTP\/1\.1 408 /);
      // A wide margin over the 300 ms set above, so that a slow machine does not fail the test.
      assert.ok(Date.now() - started < 5000);
    } finally {
      await server.close();
    }
  });

  test(
    'SIGTERM stops the server cleanly, even with a request still hanging',
    { timeout: 20_000 },
    async (t) => {
      const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tessaro-stop-'));
      const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
        cwd: serverRoot,
        env: { ...process.env, TESSARO_PORT: '0', TESSARO_DATA_DIR: dir },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      // Also when the test times out.
      t.after(() => {
        child.kill('SIGKILL');
        fs.rmSync(dir, { recursive: true, force: true });
      });
      // Listens from the start, so the exit code is caught however early the process ends.
      const exited = new Promise<number | null>((resolve) => child.on('exit', resolve));
      const port = await new Promise<number>((resolve, reject) => {
        let output = '';
        child.stdout.on('data', (chunk) => {
          // Output may arrive in pieces that split the line, so the pattern is tried on all the
          // text so far.
          output += chunk;
          const found = /listening on http:\/\/127\.0\.0\.1:(\d+)\//.exec(output);
          if (found) resolve(Number(found[1]));
        });
        // Rejects only if the process ends before the port is known. Once the promise has
        // resolved, the exit caused by SIGTERM changes nothing here.
        child.on('exit', () => reject(new Error(`the server did not start: ${output}`)));
      });
      const hanging = hangingRequest(port);
      await new Promise((resolve) => hanging.socket.once('connect', resolve));
      // Time for the server to take the connection and read the head of the request.
      await new Promise((resolve) => setTimeout(resolve, 300));
      child.kill('SIGTERM');
      // A process killed outright by a signal reports null as its code, so 0 shows that the server
      // handled SIGTERM and ended by itself.
      assert.equal(await exited, 0);
      await hanging.closed;
    },
  );
});
