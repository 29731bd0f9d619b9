/** The address of one of the operator's pages: from the game server's host root, not the API base. */
export function pageAddress(origin: string, page: string): string {
  return `${origin.replace(/\/+$/, '')}/${page.replace(/^\/+/, '')}`;
}

// Scheme and host[:port] of an http(s) address, lower-cased, user info and default port dropped.
function hostOf(url: string): { scheme: string; host: string } | null {
  // Browsers read "\" as "/" in http(s) addresses, so "https://evil\@operator" goes to evil.
  const match = /^(https?):\/\/(?:[^@/?#]*@)?([^/?#]*)/i.exec(url.trim().replace(/\\/g, '/'));
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase().replace(scheme === 'https' ? /:443$/ : /:80$/, '');
  return { scheme, host };
}

/**
 * Whether an address may load inside the page's frame: the operator's host, or an address with no
 * host of its own (about:blank, data:). Anything else leaves the app: another host, mail, phone.
 */
export function staysInside(url: string, origin: string): boolean {
  const trimmed = url.trim().toLowerCase();
  if (trimmed === 'about:blank' || trimmed.startsWith('about:srcdoc') || trimmed.startsWith('data:')) return true;
  const target = hostOf(url);
  const home = hostOf(origin);
  return target !== null && home !== null && target.host === home.host;
}

/** Addresses worth handing to the phone; script and file addresses from a page are dropped. */
export function handsOn(url: string): boolean {
  return /^(https?|mailto|tel|sms):/i.test(url.trim());
}
