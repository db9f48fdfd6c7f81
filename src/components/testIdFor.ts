// A stable test id from a visible text: "Mobile No." under "input" gives "input-mobile-no".
export function testIdFor(kind: string, text: string | undefined): string {
  const slug = (text ?? '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  return slug === '' ? kind : `${kind}-${slug}`;
}
