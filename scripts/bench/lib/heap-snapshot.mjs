// What a V8 heap snapshot (the JSON HeapProfiler.takeHeapSnapshot streams) holds: self and retained size by
// kind of object, the plain objects by their keys, the biggest single retainers with a path from the roots.
// Retained sizes come from the dominator tree over the strong edges (weak edges keep nothing alive).

/** A heap snapshot of the page, after a garbage collection: the JSON text the profiler streams. */
export async function takeHeapSnapshot(cdp) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false, captureNumericValue: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return chunks.join('');
}

/** The snapshot's nodes and edges in flat arrays, with the edges of node i at edgeStart[i]..edgeStart[i+1]. */
function readGraph(snapshot) {
  const { meta } = snapshot.snapshot;
  const nf = meta.node_fields.length;
  const ef = meta.edge_fields.length;
  const nodeTypes = meta.node_types[0];
  const edgeTypes = meta.edge_types[0];
  const at = (fields, name) => fields.indexOf(name);
  const [nType, nName, nSize, nEdges] = ['type', 'name', 'self_size', 'edge_count'].map((f) =>
    at(meta.node_fields, f),
  );
  const [eType, eName, eTo] = ['type', 'name_or_index', 'to_node'].map((f) => at(meta.edge_fields, f));
  const { nodes, edges, strings } = snapshot;
  const count = nodes.length / nf;
  const edgeStart = new Uint32Array(count + 1);
  for (let i = 0, e = 0; i < count; i++) {
    edgeStart[i] = e;
    e += nodes[i * nf + nEdges];
    edgeStart[i + 1] = e;
  }
  const weak = edgeTypes.indexOf('weak');
  const shortcut = edgeTypes.indexOf('shortcut');
  return {
    count,
    type: (i) => nodeTypes[nodes[i * nf + nType]],
    name: (i) => strings[nodes[i * nf + nName]],
    size: (i) => nodes[i * nf + nSize],
    edgeStart,
    edgeTo: (e) => edges[e * ef + eTo] / nf,
    edgeStrong: (e) => edges[e * ef + eType] !== weak && edges[e * ef + eType] !== shortcut,
    edgeLabel: (e) => {
      const kind = edgeTypes[edges[e * ef + eType]];
      const n = edges[e * ef + eName];
      return kind === 'element' || kind === 'hidden' ? `[${n}]` : String(strings[n]);
    },
    edgeKind: (e) => edgeTypes[edges[e * ef + eType]],
  };
}

/** The immediate dominator of every node reachable from the root (node 0), and the nodes in post-order. */
function dominators(g) {
  const order = new Int32Array(g.count).fill(-1);
  const post = [];
  const parent = new Int32Array(g.count).fill(-1);
  // Depth-first over strong edges, iteratively.
  const stack = [0];
  const next = new Uint32Array(g.count);
  order[0] = -2;
  next[0] = g.edgeStart[0];
  while (stack.length > 0) {
    const v = stack.at(-1);
    if (next[v] < g.edgeStart[v + 1]) {
      const e = next[v]++;
      if (!g.edgeStrong(e)) continue;
      const w = g.edgeTo(e);
      if (order[w] !== -1) continue;
      order[w] = -2;
      parent[w] = v;
      next[w] = g.edgeStart[w];
      stack.push(w);
    } else {
      stack.pop();
      order[v] = post.length;
      post.push(v);
    }
  }
  // Predecessors over strong edges, of reachable nodes only.
  const predCount = new Uint32Array(g.count + 1);
  for (const v of post)
    for (let e = g.edgeStart[v]; e < g.edgeStart[v + 1]; e++)
      if (g.edgeStrong(e)) predCount[g.edgeTo(e) + 1]++;
  for (let i = 0; i < g.count; i++) predCount[i + 1] += predCount[i];
  const preds = new Uint32Array(predCount[g.count]);
  const fill = predCount.slice(0, g.count);
  for (const v of post)
    for (let e = g.edgeStart[v]; e < g.edgeStart[v + 1]; e++)
      if (g.edgeStrong(e)) preds[fill[g.edgeTo(e)]++] = v;
  // Cooper, Harvey and Kennedy's iteration, in post-order numbers.
  const n = post.length;
  const idom = new Int32Array(n).fill(-1);
  idom[n - 1] = n - 1;
  const intersect = (a, b) => {
    while (a !== b) {
      while (a < b) a = idom[a];
      while (b < a) b = idom[b];
    }
    return a;
  };
  for (let changed = true; changed; ) {
    changed = false;
    for (let k = n - 2; k >= 0; k--) {
      const v = post[k];
      let dom = -1;
      for (let p = predCount[v]; p < predCount[v + 1]; p++) {
        const q = order[preds[p]];
        if (idom[q] === -1) continue;
        dom = dom === -1 ? q : intersect(q, dom);
      }
      if (dom !== -1 && idom[k] !== dom) {
        idom[k] = dom;
        changed = true;
      }
    }
  }
  return { post, order, idom, parent };
}

/** The kind a node is counted as: an object by its constructor, a string, a closure, V8's own parts. */
function kindOf(g, i) {
  const type = g.type(i);
  if (type === 'object' || type === 'native') return g.name(i).split(' ')[0] || '(anonymous)';
  if (type === 'string' || type === 'concatenated string' || type === 'sliced string') return '(string)';
  if (type === 'closure') return '(closure)';
  if (type === 'code') return '(compiled code)';
  if (type === 'array') return `(array ${g.name(i)})`;
  return `(${type})`;
}

/** A plain object's own keys, as a shape: "{id,content,covers,...}". */
function shapeOf(g, i) {
  const keys = [];
  for (let e = g.edgeStart[i]; e < g.edgeStart[i + 1]; e++)
    if (g.edgeKind(e) === 'property') keys.push(g.edgeLabel(e));
  const shown = keys.slice(0, 6).join(',');
  return `{${shown}${keys.length > 6 ? `,+${keys.length - 6}` : ''}}`;
}

/**
 * The summary of a parsed snapshot: `{ total, kinds, shapes, strings, top }` where kinds and shapes are
 * `[name, { count, self, retained }]` sorted by retained size (retained counts each object once: an object
 * held by another of its kind is in that one's figure), top the biggest retainers with a path from the roots.
 */
export function summariseSnapshot(snapshot, { topCount = 25 } = {}) {
  const g = readGraph(snapshot);
  const { post, idom, parent } = dominators(g);
  const n = post.length;
  const retained = new Float64Array(n);
  for (let k = 0; k < n; k++) retained[k] = g.size(post[k]);
  for (let k = 0; k < n - 1; k++) retained[idom[k]] += retained[k];
  const kinds = new Map();
  const shapes = new Map();
  const kindOfK = new Array(n);
  const shapeOfK = new Array(n);
  for (let k = 0; k < n; k++) {
    kindOfK[k] = kindOf(g, post[k]);
    if (kindOfK[k] === 'Object') shapeOfK[k] = shapeOf(g, post[k]);
  }
  const add = (map, key, k, counted) => {
    const row = map.get(key) ?? { count: 0, self: 0, retained: 0 };
    row.count++;
    row.self += g.size(post[k]);
    if (counted) row.retained += retained[k];
    map.set(key, row);
  };
  for (let k = 0; k < n - 1; k++) {
    let up = idom[k];
    while (up !== n - 1 && kindOfK[up] !== kindOfK[k]) up = idom[up];
    add(kinds, kindOfK[k], k, up === n - 1);
    if (kindOfK[k] === 'Object') {
      const shape = shapeOfK[k];
      let s = idom[k];
      while (s !== n - 1 && shapeOfK[s] !== shape) s = idom[s];
      add(shapes, shape, k, s === n - 1);
    }
  }
  const strings = { count: 0, bytes: 0, han: 0, hanBytes: 0 };
  for (let k = 0; k < n; k++) {
    const i = post[k];
    if (kindOfK[k] !== '(string)') continue;
    strings.count++;
    strings.bytes += g.size(i);
    if (/[\u4e00-\u9fff]/.test(g.name(i))) {
      strings.han++;
      strings.hanBytes += g.size(i);
    }
  }
  const pathTo = (i) => {
    const steps = [];
    for (let v = i; parent[v] !== -1 && steps.length < 12; v = parent[v]) {
      const p = parent[v];
      let label = '?';
      for (let e = g.edgeStart[p]; e < g.edgeStart[p + 1]; e++) if (g.edgeTo(e) === v) label = g.edgeLabel(e);
      steps.unshift(`${label}`);
    }
    return steps.join(' > ');
  };
  const system = new Set(['(synthetic)', '(system)', '(compiled code)']);
  const top = [...Array(n - 1).keys()]
    .filter((k) => !system.has(kindOfK[k]) && g.type(post[k]) !== 'hidden')
    .sort((a, b) => retained[b] - retained[a])
    .slice(0, topCount * 4)
    // Of a chain of objects that hold the same, the outermost names it.
    .filter((k, _, all) => !all.some((o) => o !== k && idom[k] === o && retained[o] - retained[k] < 1024))
    .slice(0, topCount)
    .map((k) => ({
      kind: kindOfK[k],
      name: g.name(post[k]).slice(0, 60),
      self: g.size(post[k]),
      retained: retained[k],
      path: pathTo(post[k]),
    }));
  const sorted = (map) => [...map].sort((a, b) => b[1].retained - a[1].retained || b[1].self - a[1].self);
  return { total: retained[n - 1], nodes: n, kinds: sorted(kinds), shapes: sorted(shapes), strings, top };
}
