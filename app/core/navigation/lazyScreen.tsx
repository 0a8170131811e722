import { lazy, Suspense, type ComponentType } from 'react';

// A screen fetched on its first drawing. React keeps a failed load for good, so a failure swaps in
// a fresh loader: the error view's retry then asks for the chunk again. Statics of the screen
// (navigation options) are not there until it loads, so the type leaves them out.
export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): M[K] extends ComponentType<infer P> ? ComponentType<P> : never {
  type Props = Record<string, unknown>;
  const fresh = () =>
    lazy(() =>
      load().then(
        (module) => ({ default: module[name] as ComponentType<Props> }),
        (error: unknown) => {
          current = fresh();
          throw error;
        },
      ),
    );
  let current = fresh();
  function LazyScreen(props: Props) {
    const Screen = current;
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  return LazyScreen as M[K] extends ComponentType<infer P> ? ComponentType<P> : never;
}
