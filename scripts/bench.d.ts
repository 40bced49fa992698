// What scripts/bench.mjs notes inside the page it measures (the times are performance.now()).
interface Window {
  __visited: string[];
  __shownAt?: number;
  __tappedAt?: number;
  __titleAt?: number;
}
