import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

type Screen = ComponentType<object>;

/**
 * A route whose screen code is fetched when the route is first drawn, so the
 * first screen does not carry the code of every other one. Once fetched it
 * draws at once on every later visit. A fetch that fails (say, offline)
 * reaches the route's error boundary, and the next visit fetches again.
 */
export function lazyRoute(load: () => Promise<Screen>): Screen {
  const fresh = () =>
    lazy(() =>
      load().then(
        (screen) => ({ default: screen }),
        (error: unknown) => {
          Deferred = fresh();
          throw error;
        },
      ),
    );
  let Deferred = fresh();
  function LazyRoute(props: object) {
    const Pending = Deferred;
    return (
      <Suspense fallback={<View style={{ flex: 1 }} />}>
        <Pending {...props} />
      </Suspense>
    );
  }
  return LazyRoute;
}
