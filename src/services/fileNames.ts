// Names and kinds of the files behind document links. Links may carry a query (signed links do)
// or a fragment, so only the path of the address counts.

function pathOf(link: string): string {
  return link.split(/[?#]/, 1)[0] ?? '';
}

// The link's last path segment, percent-decoded where that is possible.
function lastSegment(link: string): string {
  const segment = pathOf(link).split('/').pop() ?? '';
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

// The lower-cased extension of the link's file, with its dot (".pdf"), or "" when it has none.
export function extensionOf(link: unknown): string {
  if (typeof link !== 'string') return '';
  const name = lastSegment(link);
  const dot = name.lastIndexOf('.');
  return dot <= 0 || dot === name.length - 1 ? '' : name.slice(dot).toLowerCase();
}

export const isPdfLink = (link: unknown): boolean => extensionOf(link) === '.pdf';

// The text of a link from its last "." to its end, as it stands: letter case, query and all; ""
// without a ".".
export function linkEnding(link: string | null | undefined): string {
  const text = link ?? '';
  const dot = text.lastIndexOf('.');
  return dot < 0 ? '' : text.slice(dot);
}

// Which viewer shows a project's brochure, price list or gallery entry: the PDF viewer for a
// ".pdf" or ".PDF" ending, the image viewer for anything else.
export function viewerFor(link: string | null | undefined): 'pdf' | 'image' {
  const ending = linkEnding(link);
  return ending === '.pdf' || ending === '.PDF' ? 'pdf' : 'image';
}

// Whether the link's file has one of the given extensions (lower case, with the dot).
export const hasExtension = (link: unknown, extensions: readonly string[]): boolean =>
  extensions.includes(extensionOf(link));

export const DEFAULT_DOWNLOAD_NAME = 'document';

// A file name to save a download under: the link's last path segment, decoded, with separators,
// "..", control and reserved characters removed, so that it always stays inside the folder it is
// saved to. Gives the default name when nothing usable is left.
export function downloadName(link: unknown): string {
  if (typeof link !== 'string') return DEFAULT_DOWNLOAD_NAME;
  const cleaned = lastSegment(link)
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u001f\u007f/\\:*?"<>|]/g, '')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s]+|[.\s]+$/g, '');
  return cleaned === '' ? DEFAULT_DOWNLOAD_NAME : cleaned.slice(0, 200);
}
