import { useCallback, useRef, useState } from 'react';
import { showError } from '../../../services/flashMessages';
import { failureText, signOutIfRefused } from '../../../services/replyChecks';
import type { Reply } from '../../../services/types';

// One request at a time: a second tap while one runs is ignored, and `busy` lets the screen
// disable its button and show the loader.
export function useSubmission() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, run };
}

// A refused or failed unit operation: the token message signs out, anything else shows the
// server's text (or a general one, never an empty banner).
export function reportFailure(reply: Reply | null | undefined): void {
  if (signOutIfRefused(reply)) return;
  showError(failureText(reply));
}
