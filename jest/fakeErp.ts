// A stand-in for the ERP operations that a test names: each path answers through its handler,
// and every request body is kept by path. Other paths fail as the network would.
type Handler = (body: Record<string, unknown>) => unknown;

export function fakeErp(handlers: Record<string, Handler>) {
  const bodies: Record<string, Record<string, unknown>[]> = {};
  const spy = jest.spyOn(global, 'fetch').mockImplementation(async (address, init) => {
    const path = Object.keys(handlers).find((name) => String(address).includes(name));
    if (path === undefined) throw new TypeError('Network request failed');
    const body = init?.body ? (JSON.parse(String(init.body)) as Record<string, unknown>) : {};
    (bodies[path] ??= []).push(body);
    const reply = await handlers[path]?.(body);
    return new Response(JSON.stringify(reply), { status: 200 });
  });
  return { spy, bodies: (path: string) => bodies[path] ?? [] };
}

// A reply that waits until the test releases it.
export function heldReply<T>() {
  let release: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}
