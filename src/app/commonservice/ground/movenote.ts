// Hears of the moves between pages for the build under test. A shipped build
// hears nothing: the end-to-end build (angular.json configuration "e2e")
// replaces this file with movenote.e2e.ts. It sits in the ground layer because
// the page moves (PagenavService) call it, while the rest of the test hook
// (startup/testhook.ts) reaches services far above them.

/**
 * Hears of every move between pages: the target, its query as the router
 * got it, whether the page opened, and the address it was asked from. Nobody
 * listens in a shipped build.
 */
export function noteMove(
  _path: string,
  _query: Record<string, string>,
  _opened: boolean,
  _from: string,
): void {}
