/**
 * Waiting in unit tests for the code under test to run on until it waits on something that has
 * not come (a deferred reply, a timer). Used by spec files only.
 */

/** `turns` turns of the event loop (real timers): every promise chain already able to run has run. */
export async function settle(turns = 1): Promise<void> {
  for (let i = 0; i < turns; i++) await new Promise((r) => setTimeout(r, 0));
}

/**
 * `count` animation frames, then a turn of the event loop: what the code under test does in the
 * frames it has asked for by now (and the promises it starts there) has run. For code that
 * draws or looks at the page frame by frame.
 */
export async function frames(count = 2): Promise<void> {
  for (let i = 0; i < count; i++) await new Promise((r) => requestAnimationFrame(r));
  await settle();
}

/** `rounds` rounds of the microtask queue alone: for tests under fake timers, where `settle` would wait for ever. */
export async function flush(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}
