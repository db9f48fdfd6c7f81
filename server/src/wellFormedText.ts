// With the u flag a surrogate pair is one code point, so this matches only a half of a pair
// standing alone: text that JSON can carry as "\ud800" but that UTF-8 cannot store.
const loneSurrogate = /[\uD800-\uDFFF]/u;

/** Whether any text in a parsed value, object keys included, holds a lone surrogate. */
export function holdsLoneSurrogate(value: unknown): boolean {
  // A list of pending values rather than recursion, so that deep nesting cannot exhaust the stack.
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const next = pending.pop();
    if (typeof next === 'string') {
      if (loneSurrogate.test(next)) return true;
    } else if (typeof next === 'object' && next !== null) {
      for (const [key, item] of Object.entries(next)) {
        if (loneSurrogate.test(key)) return true;
        pending.push(item);
      }
    }
  }
  return false;
}
