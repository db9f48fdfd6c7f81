// The stand-in ERP server that the global setup started for this run.
export const standInUrl = process.env.TESSARO_STANDIN_URL ?? 'http://127.0.0.1:8091/api/';

export const demoPassword = process.env.TESSARO_DEMO_PASSWORD ?? 'Tessaro@123';

export async function resetStandIn(): Promise<void> {
  await fetch(`${standInUrl}__test__/reset`, { method: 'POST' });
}

/**
 * Trades the demo client key for the eKey that signInDemo must send with a login.
 */
export async function demoKeyData(): Promise<{ eKey: string }> {
  const reply = await fetch(`${standInUrl}g1/Validatekey/Validatekey?mKey=TESSARO-DEMO-KEY`);
  const body = (await reply.json()) as { data: { eKey: string } };
  return body.data;
}

/**
 * The eKey goes out as the body's `token`; the `token` that comes back is the user's own, for
 * Bearer headers. The body's `type` carries the kind of user, such as 'E' for priya.nair, while
 * the address keeps type=C.
 */
export async function signInDemo(username: string, type: 'C' | 'E' | 'CP') {
  const { eKey } = await demoKeyData();
  const reply = await fetch(`${standInUrl}g1/CommonLogin/GetCommonLogin?type=C`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      username,
      password: demoPassword,
      token: eKey,
      deviceId: '',
      fromDevice: 2,
      type,
    }),
  });
  const body = (await reply.json()) as { data: { id: number; token: string } };
  return body.data;
}
