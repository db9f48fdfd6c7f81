import { createHmac, hkdfSync, timingSafeEqual } from 'node:crypto';

/**
 * Links to one customer's own files (receipts, applicant photos). The app opens them in a web
 * view, a PDF viewer or an image view that sends no bearer token, so the link carries its own
 * right to read: `/files/<name>?uid=<user id>&exp=<unix seconds>&sig=<HMAC-SHA256>`, where the
 * signed text holds the name, the expiry and the user the link was issued to. Whoever holds a
 * link can read that one file until it expires; no part of it can be changed for another file,
 * user or time.
 */
export interface FileLinks {
  /** Absolute link to a private file for the given user, valid for the configured time. */
  link(file: string, userId: number): string;
  /**
   * The same right to read with the three parts in the path,
   * `/files/<user id>/<expiry>/<signature>/<name>`, so that the link ends in the file's name:
   * the app tells a PDF from a picture by the link's last characters.
   */
  pathLink(file: string, userId: number): string;
  /** The three parts that sign `name` for the user; `allows` checks them. */
  sign(name: string, userId: number): SignedParts;
  /** Whether the query of a request for `file` holds a signature of ours that has not expired. */
  allows(file: string, query: unknown): boolean;
}

/** The link signing key, derived from the token secret so that no secret of its own is needed. */
export function fileLinkKey(tokenSecret: Buffer): Buffer {
  return Buffer.from(hkdfSync('sha256', tokenSecret, Buffer.alloc(0), 'tessaro file links', 32));
}

export interface SignedParts {
  uid: string;
  exp: string;
  sig: string;
}

const wholeNumber = /^\d{1,15}$/;

/** `now` gives the time in milliseconds. */
export function createFileLinks(
  tokenSecret: Buffer,
  publicUrl: string,
  ttlSeconds: number,
  now: () => number,
): FileLinks {
  const key = fileLinkKey(tokenSecret);
  // A JSON array keeps the three parts apart whatever characters the name holds.
  const signature = (file: string, uid: string, exp: string) =>
    createHmac('sha256', key)
      .update(JSON.stringify([file, exp, uid]))
      .digest('base64url');
  const nowSeconds = () => Math.floor(now() / 1000);

  const sign = (name: string, userId: number): SignedParts => {
    const uid = String(userId);
    const exp = String(nowSeconds() + ttlSeconds);
    return { uid, exp, sig: signature(name, uid, exp) };
  };

  return {
    sign,

    link(file, userId) {
      const { uid, exp, sig } = sign(file, userId);
      return `${publicUrl}/files/${encodeURIComponent(file)}?uid=${uid}&exp=${exp}&sig=${sig}`;
    },

    pathLink(file, userId) {
      const { uid, exp, sig } = sign(file, userId);
      return `${publicUrl}/files/${uid}/${exp}/${sig}/${encodeURIComponent(file)}`;
    },

    allows(file, query) {
      if (typeof query !== 'object' || query === null) return false;
      const { uid, exp, sig } = query as Record<string, unknown>;
      // A repeated parameter comes as a list and is refused with the rest.
      if (typeof uid !== 'string' || typeof exp !== 'string' || typeof sig !== 'string') {
        return false;
      }
      if (!wholeNumber.test(uid) || !wholeNumber.test(exp)) return false;
      if (Number(exp) <= nowSeconds()) return false;
      // Compared as text, so that no other spelling of the same bytes passes.
      const given = Buffer.from(sig, 'utf8');
      const expected = Buffer.from(signature(file, uid, exp), 'utf8');
      return given.length === expected.length && timingSafeEqual(given, expected);
    },
  };
}
