/**
 * A promise the test settles by hand: hand `promise` to the code under test as a reply that
 * has not come yet, then `resolve` it when the test wants it to arrive (late replies, two
 * quick taps, a page left while its request is out).
 */
export function deferred<T>(): { promise: Promise<T>; resolve: (v: T) => void } {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
