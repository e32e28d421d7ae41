/**
 * The address to load an avatar from. The image service crops around the face at the size asked
 * for, so its addresses get exactly the avatar's parameters at device pixels; any query they had
 * is dropped. Other addresses, and text that is not an address, are used unchanged.
 */
export function avatarImageUrl(imageUrl: string, size: number, pixelRatio: number): string {
  let url: URL;
  try {
    url = new URL(imageUrl);
  } catch {
    return imageUrl;
  }
  if (!url.hostname.includes('imgix')) return imageUrl;
  const side = String(Math.ceil(size * pixelRatio));
  const query = new URLSearchParams([
    ['w', side],
    ['h', side],
    ['fit', 'facearea'],
    ['facepad', '2.0'],
  ]);
  url.search = `?${query.toString()}`;
  return url.toString();
}

/** Up to two upper-case initials from the first two words of `name`. */
export function nameInitials(name: string | undefined | null): string {
  if (!name) return '';
  return name
    .split(' ')
    .map((piece) => piece.trim())
    .filter((piece) => piece.length > 0)
    .slice(0, 2)
    .map((piece) => (Array.from(piece)[0] ?? '').toUpperCase())
    .join('');
}
