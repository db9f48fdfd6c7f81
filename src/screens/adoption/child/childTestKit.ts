import { actionTypes } from '../../../app/store/actionTypes';
import { store } from '../../../app/store/store';
import { keyValueStore } from '../../../platform/keyValueStore';
import type { ChildProfile } from '../../../services/adoptionRecords';

// For the child page's and the list screens' tests: the adoption-profile service is not started by
// Jest, so its replies come from here, by the end of the request's path. A path without an
// answer fails as an unreachable server would; an answer that is an Error fails too.
export type Answers = Record<string, () => unknown>;

export interface SentRequest {
  address: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

export function fakeAdoptionService(answers: Answers) {
  const sent: SentRequest[] = [];
  const spy = jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    const address = String(input);
    const text = typeof init?.body === 'string' ? init.body : undefined;
    sent.push({
      address,
      method: init?.method ?? 'GET',
      headers: (init?.headers ?? {}) as Record<string, string>,
      body: text === undefined ? undefined : JSON.parse(text),
    });
    const path = address.split('?')[0] ?? '';
    const key = Object.keys(answers).find((end) => path.endsWith(end));
    const answer = key === undefined ? new Error('unreachable') : await answers[key]?.();
    if (answer instanceof Error) throw new TypeError('Network request failed');
    return new Response(JSON.stringify(answer), { status: 200 });
  });
  return {
    spy,
    sent,
    bodiesTo: (end: string) =>
      sent.filter((r) => r.address.split('?')[0]?.endsWith(end)).map((r) => r.body),
  };
}

// The agency's two listing files with these profiles, and the service login.
export function childrenFiles(profiles: ChildProfile[] | (() => unknown)): Answers {
  return {
    'meta.json': () => ({ random: 42 }),
    'children.json': typeof profiles === 'function' ? profiles : () => ({ profiles }),
    'g1/CommonLogin/GetCommonLogin': () => ({ token: 'service-token' }),
  };
}

// A reply that comes when the test lets it go.
export function heldAnswer(value: unknown) {
  let release: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { answer: async () => (await opened, value), release };
}

// Every test starts from an empty device store and application store.
export function setUpAdoptionScreens() {
  beforeEach(async () => {
    await keyValueStore.clear();
    store.dispatch({ type: actionTypes.CLEAR_REDUX_STATE });
  });
  afterEach(() => jest.restoreAllMocks());
}
