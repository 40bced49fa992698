// A category tree of the stand-in's sample data: nodes {id, pid, cate_name,
// cate_img, words}, where a job or a job seeker belongs to the leaf one of
// whose words its job name holds (the longest word that fits wins).

export function makeTree(nodes) {
  const byId = new Map(nodes.map((n) => [n.id, n]));
  const words = nodes.flatMap((n) => (n.words ?? []).map((w) => [w, n])).sort((a, b) => b[0].length - a[0].length);
  return {
    nodes,
    byId,
    children: (id) => nodes.filter((n) => n.pid === Number(id)),
    /** The leaf a job (or a job seeker) is sorted into by its job name, or null. */
    leafOf: (name) => words.find(([w]) => String(name ?? '').includes(w))?.[1] ?? null,
    /** True when `id` is the node itself or one of the nodes above it. */
    under(node, id) {
      for (let n = node; n; n = byId.get(n.pid)) if (n.id === Number(id)) return true;
      return false;
    },
  };
}

