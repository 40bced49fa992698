/**
 * The five-star grade of the evaluations: the rule behind every star row,
 * as an editor (a form's grade, 1 to 5) and as a display (a stored grade).
 */
export const StarRating = {
  /** The grade of an editor row before any tap, and of a display row until its read answers. */
  START: 5,
  /** The positions of a row, left to right. */
  POSITIONS: [1, 2, 3, 4, 5] as readonly number[],

  /**
   * Whether position `k` shows the lit star: when the grade is at least
   * `k`. A grade comes as a number or as a text of one; anything else is no
   * grade and lights nothing, and a fraction or a grade above 5 still fills
   * every position with one picture or the other.
   */
  lit(grade: unknown, k: number): boolean {
    const g = gradeValue(grade);
    return g !== null && g >= k;
  },

  /** How many positions are lit: the lit stars of `grade`. */
  count(grade: unknown): number {
    return StarRating.POSITIONS.filter((k) => StarRating.lit(grade, k)).length;
  },

  /**
   * An editor's grade after a tap on position `k`: a grey star sets `k`,
   * a lit one `k - 1`, never below 1.
   */
  tap(grade: number, k: number): number {
    const next = StarRating.lit(grade, k) ? k - 1 : k;
    return Math.min(5, Math.max(1, next));
  },
};

/** A grade as a number: a finite number, or a text that reads as one; null for anything else. */
export function gradeValue(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(v)) return Number(v);
  return null;
}
