import type { Database } from 'better-sqlite3';
import type { FastifyReply, FastifyRequest } from 'fastify';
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

const bearerPart = /^Bearer +(\S+)$/i;

/**
 * The token of an `authorization` header. A browser that was given both `authorization` and
 * `Authorization` sends one value joined with ", "; that passes only when every part carries the
 * same token.
 */
export function bearerToken(header: string | undefined): string | null {
  if (header === undefined) return null;
  let token: string | null = null;
  for (const part of header.split(',')) {
    const match = bearerPart.exec(part.trim());
    if (!match || (token !== null && match[1] !== token)) return null;
    token = match[1];
  }
  return token;
}

/** An onRequest hook that lets public routes through and requires a valid bearer on all others. */
export function bearerCheck(db: Database, tokens: TokenService) {
  const findUser = db.prepare('SELECT id, role FROM users WHERE id = ?');

  return async function checkBearer(request: FastifyRequest, reply: FastifyReply) {
    if (isPublicRoute(request.method, request.routeOptions.url)) return;

    const token = bearerToken(request.headers.authorization);
    if (token === null) return reply.code(401).send(deniedReply);

    const claims = tokens.verify(token);
    const user = claims && (findUser.get(claims.sub) as AuthUser | undefined);
    if (!user) return reply.code(200).send(tokenNotValidReply);

    request.user = { id: user.id, role: user.role };
  };
}
