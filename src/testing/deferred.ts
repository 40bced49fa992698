/**
 * A promise the test settles by hand: hand `promise` to the code under test as a reply that
 * has not come yet, then `resolve` it when the test wants it to arrive (late replies, two
 * quick taps, a page left while its request is out), or `reject` it (a plugin's failure).
 */
export function deferred<T>(): { promise: Promise<T>; resolve: (v: T) => void; reject: (e: unknown) => void } {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
