import { lazy, Suspense, useState, type ComponentType } from 'react';

// A chunk asked for once, on a screen's first drawing or ahead of it; a failed fetch is asked for
// again the next time.
export type Chunk<M> = { load: () => Promise<M>; loaded: () => M | undefined };

export function chunkOf<M>(fetch: () => Promise<M>): Chunk<M> {
  let module: M | undefined;
  let pending: Promise<M> | null = null;
  return {
    load: () => {
      pending ??= fetch().then(
        (value) => {
          module = value;
          return value;
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
    loaded: () => module,
  };
}

// A screen fetched on its first drawing. React keeps a failed load for good, so a failure swaps in
// a fresh loader: the error view's retry then asks for the chunk again. Statics of the screen
// (navigation options) are not there until it loads, so the type leaves them out.
export function lazyScreen<M, K extends keyof M>(
  source: (() => Promise<M>) | Chunk<M>,
  name: K,
): M[K] extends ComponentType<infer P> ? ComponentType<P> : never {
  type Props = Record<string, unknown>;
  const load = typeof source === 'function' ? source : source.load;
  const loaded = typeof source === 'function' ? () => undefined : source.loaded;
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
    // A chunk already here draws the screen in the first frame, without a suspended one; the
    // choice holds for the screen's life, so its tree never changes shape.
    const [Loaded] = useState(() => loaded()?.[name] as ComponentType<Props> | undefined);
    if (Loaded) {
      return <Loaded {...props} />;
    }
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
