/** How many of the five stars a rating lights: 1 to 5 (as text or number) that many, anything else none. */
export function starCount(v: unknown): number {
  if (typeof v !== 'number' && typeof v !== 'string') return 0;
  if (typeof v === 'string' && !/^\s*\d+\s*$/.test(v)) return 0;
  const n = Number(v);
  return Number.isInteger(n) && n >= 1 && n <= 5 ? n : 0;
}

/** Star places for a template: one entry per lit star. */
export function litStars(v: unknown): number[] {
  return Array.from({ length: starCount(v) }, (_, i) => i + 1);
}
