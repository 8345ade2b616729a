import { lazy, Suspense } from 'react';
import { GraphLoading } from './GraphLoading';
import type { PriceExplorerProps } from './PriceExplorer';

// The chart kit and the drawing modules under it are the heaviest part of the
// token screens; they load with the first chart shown, not with the app.
const PriceExplorerView = lazy(() => import('./PriceExplorer').then((module) => ({ default: module.PriceExplorer })));

/** The price block, its code fetched on first use; the loading wave stands in meanwhile. */
export function LazyPriceExplorer(props: PriceExplorerProps) {
  return (
    <Suspense fallback={<GraphLoading />}>
      <PriceExplorerView {...props} />
    </Suspense>
  );
}
