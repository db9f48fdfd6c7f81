// Requests still go to the stand-in, but a test can change what chosen ones meet: hold a reply
// until the test lets it go (to put replies out of order), fail a request as the network would,
// or answer with a reply the stand-in never gives. Every request body is kept in order.
type Twist =
  | { path: string; kind: 'hold'; opened: Promise<void> }
  | { path: string; kind: 'fail' }
  | { path: string; kind: 'answer'; status: number; body: unknown };

export function holdableFetch() {
  const realFetch = global.fetch;
  const twists: Twist[] = [];
  const sent: { address: string; body: unknown }[] = [];

  const spy = jest.spyOn(global, 'fetch').mockImplementation(async (address, init) => {
    const text = String(address);
    sent.push({ address: text, body: init?.body ? JSON.parse(String(init.body)) : undefined });
    const found = twists.findIndex((twist) => text.includes(twist.path));
    const [twist] = found >= 0 ? twists.splice(found, 1) : [];
    if (twist?.kind === 'fail') throw new TypeError('Network request failed');
    if (twist?.kind === 'answer') {
      return new Response(JSON.stringify(twist.body), { status: twist.status });
    }
    const reply = await realFetch(address, init);
    if (twist?.kind !== 'hold') return reply;
    // The whole body arrives before the hold, so that a released reply is complete at once.
    const body = await reply.text();
    await twist.opened;
    return new Response(body, { status: reply.status, headers: reply.headers });
  });

  return {
    spy,
    // Holds the reply of the next request to `path`; the returned function lets it go.
    holdNext(path: string): () => void {
      let open: () => void = () => undefined;
      const opened = new Promise<void>((resolve) => {
        open = resolve;
      });
      twists.push({ path, kind: 'hold', opened });
      return () => open();
    },
    // The next request to `path` fails as an unreachable server would.
    failNext(path: string) {
      twists.push({ path, kind: 'fail' });
    },
    // The next request to `path` gets this reply instead of the stand-in's.
    answerNext(path: string, body: unknown, status = 200) {
      twists.push({ path, kind: 'answer', status, body });
    },
    // The JSON bodies sent to addresses that end with `path`, in order.
    bodiesTo: (path: string) =>
      sent.filter(({ address }) => address.split('?')[0]?.endsWith(path)).map(({ body }) => body),
  };
}
