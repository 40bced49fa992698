// The moves between pages in the end-to-end build, which puts this file in
// place of movenote.ts: every move PagenavService makes goes to the test's
// listener, whether or not the target page is built yet.

interface Watched {
  /** Set by the tests (Playwright's exposeBinding): receives every move. */
  __varnMoved?: (move: {
    path: string;
    query: Record<string, string>;
    opened: boolean;
    from: string;
  }) => void;
}

export function noteMove(
  path: string,
  query: Record<string, string>,
  opened: boolean,
  from: string,
): void {
  const listen = (window as Watched).__varnMoved;
  if (typeof listen === 'function') listen({ path, query, opened, from });
}
