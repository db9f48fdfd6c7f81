/*
 * Pins down what `useLatestRequest` does when requests overlap: only the newest one may reach
 * `apply` or `fail`, and a null input, an unmount or `drop` silences what is pending. Replies are
 * held and released by index, so each test chooses the order of arrival. The last group covers
 * `sameValue`, a comparison by content.
 */
import { act, renderHook } from '@testing-library/react-native';
import { sameValue, useLatestRequest } from './useLatestRequest';

// A request whose replies the test releases by hand, in any order.
function heldRequests() {
  // Kept in the order of sending, so index 0 is the first request, whichever is answered first.
  const held: { input: string; resolve: (reply: string) => void; reject: (e: Error) => void }[] =
    [];
  const request = jest.fn(
    (input: string) =>
      new Promise<string>((resolve, reject) => {
        held.push({ input, resolve, reject });
      }),
  );
  // Settles inside `act`, so that the handlers waiting on the reply have run before the test goes
  // on.
  const release = async (index: number, reply: string) => {
    await act(async () => held[index]?.resolve(reply));
  };
  const refuse = async (index: number, error: Error) => {
    await act(async () => held[index]?.reject(error));
  };
  return { request, release, refuse, held };
}

/**
 * Mounts the hook with a first input, which may be null, and returns the mocks together with the
 * controls for the held requests.
 */
function mount(first: string | null) {
  const requests = heldRequests();
  const apply = jest.fn();
  const fail = jest.fn();
  const hook = renderHook(
    ({ input }: { input: string | null }) =>
      useLatestRequest(input, { request: requests.request, apply, fail }),
    { initialProps: { input: first } },
  );
  return { ...requests, apply, fail, hook };
}

describe('useLatestRequest', () => {
  it('applies only the reply to the latest input, whatever order the replies come in', async () => {
    const { request, release, apply, hook } = mount('a');
    hook.rerender({ input: 'b' });
    expect(request.mock.calls.map(([input]) => input)).toEqual(['a', 'b']);

    // The newer reply comes first here; the late reply to 'a' must not overwrite it.
    await release(1, 'reply b');
    await release(0, 'reply a');
    expect(apply.mock.calls).toEqual([['reply b', 'b']]);
  });

  it('drops every reply that arrives after unmount, and failures alike', async () => {
    const { release, refuse, apply, fail, hook } = mount('a');
    // Leaves two requests pending at unmount, so that one can succeed and the other fail
    // afterwards.
    hook.rerender({ input: 'b' });
    hook.unmount();
    await release(0, 'reply a');
    await refuse(1, new Error('offline'));
    expect(apply).not.toHaveBeenCalled();
    expect(fail).not.toHaveBeenCalled();
  });

  it('hands the failure of the latest request to fail, and drops a stale one', async () => {
    const { refuse, fail, hook } = mount('a');
    hook.rerender({ input: 'b' });
    await refuse(0, new Error('stale'));
    await refuse(1, new Error('offline'));
    // Errors are compared by message, so the stale one would not pass for this one. The input
    // comes along as the second argument.
    expect(fail.mock.calls).toEqual([[new Error('offline'), 'b']]);
  });

  it('with a null input sends nothing and drops the pending reply', async () => {
    const { request, release, apply, hook } = mount(null);
    expect(request).not.toHaveBeenCalled();
    hook.rerender({ input: 'a' });
    // Going to null sends nothing, so the reply released next, index 0, is the one to 'a'.
    hook.rerender({ input: null });
    await release(0, 'reply a');
    expect(request).toHaveBeenCalledTimes(1);
    expect(apply).not.toHaveBeenCalled();
  });

  it('a request started by hand wins over the pending one, and drop forgets it', async () => {
    const { request, release, apply, hook } = mount('a');
    // The input stays 'a' throughout; 'tap' becomes request 1 through `run` alone.
    act(() => hook.result.current.run('tap'));
    await release(0, 'reply a');
    await release(1, 'reply tap');
    expect(apply.mock.calls).toEqual([['reply tap', 'tap']]);

    act(() => hook.result.current.run('again'));
    // The request has already gone out and still counts as the third; only its reply is ignored.
    act(() => hook.result.current.drop());
    await release(2, 'reply again');
    expect(apply).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledTimes(3);
  });

  it('tells a request of several steps whether it is still the latest', async () => {
    const seen: boolean[] = [];
    const steps = heldRequests();
    const hook = renderHook(
      ({ input }: { input: string }) =>
        useLatestRequest(input, {
          request: async (value, isLatest) => {
            const reply = await steps.request(value);
            // Asked after the wait, since a newer input can arrive during it; a request with more
            // steps could stop here.
            seen.push(isLatest());
            return reply;
          },
          apply: () => undefined,
        }),
      { initialProps: { input: 'a' } },
    );
    hook.rerender({ input: 'b' });
    // By now 'b' has been sent, so the first request sees false, and the second, with nothing
    // after it, sees true.
    await steps.release(0, 'a');
    await steps.release(1, 'b');
    expect(seen).toEqual([false, true]);
  });

  it('sends again only when the input changes by content', () => {
    const request = jest.fn(async () => 'reply');
    const hook = renderHook(
      ({ input }: { input: { project: number; towers: number[] } }) =>
        useLatestRequest(input, { request, apply: () => undefined }),
      { initialProps: { input: { project: 1, towers: [2] } } },
    );
    // A new object and a new array with equal content: a comparison by identity would send a
    // second request here. Only the change of `towers` from [2] to [3] does.
    hook.rerender({ input: { project: 1, towers: [2] } });
    expect(request).toHaveBeenCalledTimes(1);
    hook.rerender({ input: { project: 1, towers: [3] } });
    expect(request).toHaveBeenCalledTimes(2);
  });
});

describe('sameValue', () => {
  // The rows fix the edge cases: no conversion between types, key order does not matter, a key
  // holding undefined differs from an absent one, an array differs from an object with the same
  // indexes, null is not an empty object, and NaN equals itself, unlike under `===`.
  it.each([
    [1, 1, true],
    ['1', 1, false],
    [{ a: 1, b: [1, 2] }, { b: [1, 2], a: 1 }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [[1, 2], { 0: 1, 1: 2 }, false],
    [null, {}, false],
    [Number.NaN, Number.NaN, true],
  ])('%p and %p are the same: %p', (a, b, same) => {
    expect(sameValue(a, b)).toBe(same);
  });
});
