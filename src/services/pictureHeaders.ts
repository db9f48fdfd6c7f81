import { isTrustedLink } from '../platform/trustedLink';
import { settings } from './settings';

export type PictureHeaders = Record<string, string>;

// The headers a project or notification picture is requested with. The ERP's fixed
// `Authorization` value goes only over https and only to the ERP or media host (the trusted
// origins); any other picture is requested plainly. The value is never logged.
export function pictureHeadersFor(link: string | null | undefined): PictureHeaders | undefined {
  if (!isTrustedLink(link) || !/^https:/i.test(link.trim())) return undefined;
  return { Authorization: settings.imageRequestPlaceholder };
}

// The headers for pictures that are drawn with one set of headers (the pictures of a notice):
// the header only when every one of them may carry it.
export function pictureHeadersForAll(
  links: readonly (string | null | undefined)[],
): PictureHeaders | undefined {
  if (links.length === 0) return undefined;
  const each = links.map(pictureHeadersFor);
  return each.every((headers) => headers !== undefined) ? each[0] : undefined;
}
