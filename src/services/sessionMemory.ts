// Lists that one screen has loaded and the screen it opens next shows as they are, without asking
// the server again. They live in memory only: an address opened afresh (a reload) finds nothing
// held and loads its own, and every sign-out forgets them all, so the next user of the device never
// sees the previous user's lists.
interface SessionHolder<T> {
  hold: (key: string, value: T) => void;
  // What was last held under this key; undefined when nothing, or something under another key.
  held: (key: string) => T | undefined;
  forget: () => void;
}

const forgetters: (() => void)[] = [];

// One value at a time, with the key (a customer or unit id) that it belongs to.
export function sessionHolder<T>(): SessionHolder<T> {
  let slot: { key: string; value: T } | null = null;
  const holder: SessionHolder<T> = {
    hold: (key, value) => {
      slot = { key, value };
    },
    held: (key) => (slot !== null && slot.key === key ? slot.value : undefined),
    forget: () => {
      slot = null;
    },
  };
  forgetters.push(holder.forget);
  return holder;
}

export function forgetSessionMemory(): void {
  for (const forget of forgetters) forget();
}
