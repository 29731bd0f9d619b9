/** Native full-screen ads draw themselves; nothing to host. */
export function AdOverlayHost(): null {
  return null;
}
