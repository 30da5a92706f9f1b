/** The scheme, host and port of a web address; null when it is none. */
export function originOf(url: string): string | null {
  try {
    const parsed = new URL(url);
    return /^https?:$/.test(parsed.protocol) ? parsed.origin : null;
  } catch {
    return null;
  }
}

/** A web view stays on the host of the page it was opened with; anything else opens outside the app. */
export function staysInView(target: string, opened: string): boolean {
  if (target === 'about:blank') return true;
  const origin = originOf(target);
  return origin !== null && origin === originOf(opened);
}
