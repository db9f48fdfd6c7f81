import { useCallback, useEffect, useRef, useState } from 'react';

type Handlers<I, T> = {
  // Runs in the effect (or in `run`); `isLatest` tells a request of several steps whether it is
  // still the one that counts.
  request: (input: I, isLatest: () => boolean) => Promise<T>;
  // The reply of the latest request, while the component is mounted.
  apply: (reply: T, input: I) => void;
  // A failure of the latest request. Without it a failure is dropped as a stale reply would be.
  fail?: (error: unknown, input: I) => void;
};

// Whether two plain values (texts, numbers, lists and records of them) are the same by content.
export function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  return aKeys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

// Runs a request whenever its input changes by content (null: no request, and any pending reply
// is dropped), and applies only the reply to the latest request: an earlier reply that arrives
// later, or any reply after unmount, is dropped. `run` starts a request by hand under the same
// rule (a tap, a retry), and `drop` forgets the pending one.
export function useLatestRequest<I, T>(input: I | null, handlers: Handlers<I, T>) {
  const [stable, setStable] = useState(input);
  if (!sameValue(stable, input)) setStable(input);

  const handlersRef = useRef(handlers);
  useEffect(() => {
    handlersRef.current = handlers;
  });

  const ticket = useRef(0);
  const drop = useCallback(() => {
    ticket.current += 1;
  }, []);

  const run = useCallback((value: I) => {
    const mine = ++ticket.current;
    const isLatest = () => mine === ticket.current;
    let pending: Promise<T>;
    try {
      pending = handlersRef.current.request(value, isLatest);
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.then(
      (reply) => {
        if (isLatest()) handlersRef.current.apply(reply, value);
      },
      (error: unknown) => {
        if (isLatest()) handlersRef.current.fail?.(error, value);
      },
    );
  }, []);

  useEffect(() => {
    if (stable === null) drop();
    else run(stable);
  }, [stable, run, drop]);

  useEffect(() => drop, [drop]);

  return { run, drop };
}
