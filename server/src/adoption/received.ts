/** One inquiry (match request) as it was accepted. */
export interface ReceivedInquiry {
  id: number;
  receivedAt: string;
  body: unknown;
}

/** One sign-up, its text fields by name. */
export interface ReceivedSignup {
  id: number;
  receivedAt: string;
  fields: Record<string, string>;
}

/** How the requests came in with regard to their Authorization header. */
export interface RequestCounts {
  total: number;
  /** Requests that carried an Authorization header of any kind. */
  withAuthorization: number;
  /** Of those, the ones whose header was a valid token of this service. */
  ownToken: number;
}

/** What the service has taken in since it started (or since the last test reset). */
export interface Received {
  inquiries: ReceivedInquiry[];
  signups: ReceivedSignup[];
  /** Requests refused for carrying an authorization other than the service's own token. */
  foreignBearers: number;
  requests: RequestCounts;
}

/** What the Authorization header of one request was. */
export type AuthorizationKind = 'none' | 'own' | 'foreign';

export interface ReceivedLog {
  addInquiry(body: unknown): ReceivedInquiry;
  addSignup(fields: Record<string, string>): ReceivedSignup;
  /** Notes one request by its Authorization header; a foreign one also counts as refused. */
  countRequest(kind: AuthorizationKind): void;
  snapshot(): Received;
  clear(): void;
}

/** The oldest entries go once a list holds this many, so memory stays bounded. */
const keptEntries = 500;

function keep<T>(list: T[], entry: T): T {
  list.push(entry);
  if (list.length > keptEntries) list.splice(0, list.length - keptEntries);
  return entry;
}

export function createReceivedLog(now: () => number): ReceivedLog {
  let inquiries: ReceivedInquiry[] = [];
  let signups: ReceivedSignup[] = [];
  let foreignBearers = 0;
  let requests: RequestCounts = { total: 0, withAuthorization: 0, ownToken: 0 };
  let lastId = 0;
  const stamp = () => ({ id: ++lastId, receivedAt: new Date(now()).toISOString() });

  return {
    addInquiry: (body) => keep(inquiries, { ...stamp(), body }),
    addSignup: (fields) => keep(signups, { ...stamp(), fields }),
    countRequest(kind) {
      requests.total += 1;
      if (kind === 'none') return;
      requests.withAuthorization += 1;
      if (kind === 'own') requests.ownToken += 1;
      else foreignBearers += 1;
    },
    snapshot: () => ({
      inquiries: structuredClone(inquiries),
      signups: structuredClone(signups),
      foreignBearers,
      requests: { ...requests },
    }),
    clear() {
      inquiries = [];
      signups = [];
      foreignBearers = 0;
      requests = { total: 0, withAuthorization: 0, ownToken: 0 };
    },
  };
}
