// The figures the start-up benchmark reads from one Lighthouse result.

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Requests in the longest chain of the report's network dependency tree (the page itself counts as one). */
export function chainDepth(audits) {
  const tree = audits['network-dependency-tree-insight']?.details?.items?.find(
    (item) => item.value?.type === 'network-tree',
  );
  const deepest = (chains) => Math.max(0, ...Object.values(chains ?? {}).map((node) => 1 + deepest(node.children)));
  return deepest(tree?.value?.chains);
}

/**
 * Score, paint and blocking times, layout shift, the bytes moved up to the load event and in all, and
 * the depth of the request chain before the largest paint.
 */
export function summarize(lhr) {
  const audits = lhr.audits;
  const observed = audits.metrics?.details?.items?.[0] ?? {};
  const requests = audits['network-requests']?.details?.items ?? [];
  // Request times count from the first request, the observed load from the navigation's start.
  const firstRequest = Math.min(...requests.map((request) => request.networkRequestTime ?? Infinity));
  const loadAt = (observed.observedLoad ?? Infinity) - (observed.observedNavigationStart ?? 0);
  const startAt = Number.isFinite(firstRequest) ? firstRequest : 0;
  const bytesToLoad = requests
    .filter((request) => (request.networkEndTime ?? Infinity) - startAt <= loadAt)
    .reduce((sum, request) => sum + (request.transferSize ?? 0), 0);
  return {
    score: (lhr.categories.performance.score ?? 0) * 100,
    fcp: audits['first-contentful-paint'].numericValue,
    lcp: audits['largest-contentful-paint'].numericValue,
    tbt: audits['total-blocking-time'].numericValue,
    cls: audits['cumulative-layout-shift'].numericValue,
    bytesToLoad,
    bytesTotal: audits['total-byte-weight'].numericValue,
    chainDepth: chainDepth(audits),
  };
}
