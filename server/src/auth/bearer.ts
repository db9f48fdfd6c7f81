import type { Database } from 'better-sqlite3';
import type { FastifyReply, FastifyRequest, HookHandlerDoneFunction } from 'fastify';
import { isPublicRoute } from '../routes/publicRoutes.ts';
import type { Role, TokenService } from './tokens.ts';

export interface AuthUser {
  id: number;
  role: Role;
}

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in user of a protected route, taken from the bearer token. */
    user: AuthUser | null;
  }
}

const deniedReply = { message: 'Authorization has been denied for this request.' };
const tokenNotValidReply = { status: 401, Message: 'JWT Security Token is Not Valid' };

/** One bearer credential: the scheme, blanks, and a token of the characters a bearer may hold. */
const bearerCredential = /^Bearer +([A-Za-z0-9\-._~+/]+=*)$/i;

/**
 * The bearer token of a request. Exactly one `authorization` line holding exactly one bearer
 * passes; none, two lines, two values joined on one line or another scheme give null. The lines
 * are read as sent, since Node keeps only the first of repeated ones in `headers`.
 */
export function requestBearer(request: FastifyRequest): string | null {
  const raw = request.raw.rawHeaders;
  const lines: string[] = [];
  for (let i = 0; i + 1 < raw.length; i += 2) {
    if (raw[i].toLowerCase() === 'authorization') lines.push(raw[i + 1]);
  }
  if (lines.length !== 1) return null;
  return bearerCredential.exec(lines[0])?.[1] ?? null;
}

interface UserRow extends AuthUser {
  token_generation: number;
}

/**
 * The signed-in users read so far, per database: id, role and token generation. Only
 * `sessionEnder` below and the seeding of the demo data change those, and both drop what is kept,
 * so every request still meets the generation as it stands.
 */
const knownUsers = new WeakMap<Database, Map<number, UserRow>>();

function usersKnownIn(db: Database): Map<number, UserRow> {
  let users = knownUsers.get(db);
  if (users === undefined) {
    users = new Map();
    knownUsers.set(db, users);
  }
  return users;
}

/** Forgets the users read from the database, after its users were written again. */
export function forgetUsers(db: Database): void {
  knownUsers.delete(db);
}

/**
 * An onRequest hook that lets public routes through and requires a valid bearer on all others.
 * A token counts only while the user's token generation is the one it was issued in; a logout or
 * a change of password moves the generation on.
 */
export function bearerCheck(db: Database, tokens: TokenService) {
  const findUser = db.prepare('SELECT id, role, token_generation FROM users WHERE id = ?');

  // A plain hook with a callback: it waits on nothing, and a promise per request costs time.
  return function checkBearer(
    request: FastifyRequest,
    reply: FastifyReply,
    done: HookHandlerDoneFunction,
  ): void {
    if (isPublicRoute(request.method, request.routeOptions.url)) return done();

    const token = requestBearer(request);
    if (token === null) {
      reply.code(401).send(deniedReply);
      return;
    }

    const claims = tokens.verify(token);
    let user: UserRow | undefined;
    if (claims) {
      // Only the server signs tokens, so the ids kept are those of real users.
      const users = usersKnownIn(db);
      user = users.get(claims.sub);
      if (user === undefined) {
        user = findUser.get(claims.sub) as UserRow | undefined;
        if (user !== undefined) users.set(claims.sub, user);
      }
    }
    if (!claims || !user || claims.gen !== user.token_generation) {
      reply.code(200).send(tokenNotValidReply);
      return;
    }

    request.user = { id: user.id, role: user.role };
    done();
  };
}

/** The signed-in user; the bearer check has set it before any protected handler runs. */
export function signedInUser(request: FastifyRequest): AuthUser {
  if (!request.user) throw new Error('protected route reached without a signed-in user');
  return request.user;
}

/**
 * Ends every session of a user: tokens issued before the call are refused from then on. Prepared
 * once for the database.
 */
export function sessionEnder(db: Database): (userId: number) => void {
  const nextGeneration = db.prepare(
    'UPDATE users SET token_generation = token_generation + 1 WHERE id = ?',
  );
  return (userId) => {
    nextGeneration.run(userId);
    usersKnownIn(db).delete(userId);
  };
}
