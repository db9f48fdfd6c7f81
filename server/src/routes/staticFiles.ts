import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { AppContext } from '../context.ts';
import { serverRoot, type Settings } from '../settings.ts';
import { isUploadName, sniffExtension, uploadsFolder } from '../uploads.ts';
import { linkNotValid } from './shared/linkRefusal.ts';

interface StaticFile {
  type: string;
  content: Buffer;
  /** Extra reply headers of this file. */
  headers: Record<string, string>;
}

const typeByExtension: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.html': 'text/html; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.pdf': 'application/pdf',
};

/** PDFs open in the browser's own viewer, also inside a frame of the app, rather than download. */
function headersOf(name: string, type: string): Record<string, string> {
  return type === 'application/pdf' ? { 'content-disposition': `inline; filename="${name}"` } : {};
}

/**
 * The files of one folder, read once. Requests are answered from this table by exact name, so
 * no request path ever reaches the file system.
 */
function loadFolder(folder: string): Map<string, StaticFile> {
  const files = new Map<string, StaticFile>();
  for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
    const type = typeByExtension[path.extname(entry.name).toLowerCase()];
    if (entry.isFile() && type) {
      files.set(entry.name, {
        type,
        content: fs.readFileSync(path.join(folder, entry.name)),
        headers: headersOf(entry.name, type),
      });
    }
  }
  return files;
}

const mediaFolder = path.join(serverRoot, 'assets', 'media');
const siteFolder = path.join(serverRoot, 'assets', 'site');
/**
 * Files of one customer each (receipts, applicant photos, letters, documents, the demo queries'
 * attachments), served only by signed link.
 */
const privateFolder = path.join(serverRoot, 'assets', 'private');

/**
 * The web build shows the site, letters, documents and pictures inside a frame of its own page,
 * so the web origins (and the server itself) may frame them and no other page may. Nothing else
 * of the page is restricted: the browser's PDF viewer and the site's pictures load as before.
 */
function framePolicy(settings: Pick<Settings, 'webOrigins'>): string {
  return `frame-ancestors ${["'self'", ...settings.webOrigins].join(' ')}`;
}

/**
 * The API's policy (app.ts) is left off these routes: the list of framing origins above takes
 * the place of X-Frame-Options, which names no list.
 */
const fileRoute = {
  config: { securityHeaders: { contentSecurityPolicy: false, frameguard: false } },
} as const;

/** The file's name in the address; no folder is ever named. */
const fileParams = {
  type: 'object',
  required: ['file'],
  properties: { file: { type: 'string' } },
} as const;

/** A signed link's parameters; the link check itself refuses any that is not one text each. */
const linkQuery = { type: 'object', properties: { uid: {}, exp: {}, sig: {} } } as const;

/** A link with its signature in the path (`FileLinks.pathLink`); each part is checked as text. */
const pathLinkParams = {
  type: 'object',
  required: ['uid', 'exp', 'sig', 'file'],
  properties: {
    uid: { type: 'string' },
    exp: { type: 'string' },
    sig: { type: 'string' },
    file: { type: 'string' },
  },
} as const;

export function registerStaticFiles(
  app: FastifyInstance,
  { fileLinks, settings }: AppContext,
): void {
  const media = loadFolder(mediaFolder);
  const site = loadFolder(siteFolder);
  const own = loadFolder(privateFolder);
  const uploads = uploadsFolder(settings);
  const framedBy = framePolicy(settings);

  /**
   * A file a customer sent, read when asked for. Only a name of the form the server gives its
   * uploads is looked up, so no request path reaches another folder.
   */
  async function upload(name: string): Promise<StaticFile | undefined> {
    if (!isUploadName(name)) return undefined;
    let content: Buffer;
    try {
      content = await fs.promises.readFile(path.join(uploads, name));
    } catch {
      return undefined;
    }
    // The type its content shows, whatever the name says.
    const sniffed = sniffExtension(content);
    const type = sniffed ? typeByExtension[sniffed] : 'application/octet-stream';
    return { type, content, headers: headersOf(name, type) };
  }

  const send = (
    file: StaticFile | undefined,
    reply: FastifyReply,
    cacheControl = 'public, max-age=3600',
  ) => {
    if (!file) return reply.callNotFound();
    return reply
      .type(file.type)
      .header('cache-control', cacheControl)
      .header('content-security-policy', framedBy)
      .headers(file.headers)
      .send(file.content);
  };

  const api = app.withTypeProvider<JsonSchemaToTsProvider>();
  const namedFile = { ...fileRoute, schema: { params: fileParams } };
  api.get('/media/:file', namedFile, (request, reply) =>
    send(media.get(request.params.file), reply),
  );
  app.get('/images/Profile/no_photo.jpg', fileRoute, (_request, reply) =>
    send(media.get('no-photo.jpg'), reply),
  );
  app.get('/F_Applicantphotos/NoPhoto.jpg', fileRoute, (_request, reply) =>
    send(media.get('no-photo.jpg'), reply),
  );
  app.get('/site/', fileRoute, (_request, reply) => send(site.get('index.html'), reply));
  api.get('/site/:file', namedFile, (request, reply) => send(site.get(request.params.file), reply));
  // The signature is checked before the name is looked up, so that a request without one does
  // not learn which names exist. No shared cache may keep a customer's file.
  const signedFile = { ...fileRoute, schema: { params: fileParams, querystring: linkQuery } };
  api.get('/files/:file', signedFile, async (request, reply) => {
    const name = request.params.file;
    if (!fileLinks.allows(name, request.query)) {
      return reply.code(403).send(linkNotValid);
    }
    return send(own.get(name) ?? (await upload(name)), reply, 'private, no-store');
  });
  const pathSignedFile = { ...fileRoute, schema: { params: pathLinkParams } };
  api.get('/files/:uid/:exp/:sig/:file', pathSignedFile, async (request, reply) => {
    const { file: name, ...signed } = request.params;
    if (!fileLinks.allows(name, signed)) return reply.code(403).send(linkNotValid);
    return send(own.get(name) ?? (await upload(name)), reply, 'private, no-store');
  });
}
