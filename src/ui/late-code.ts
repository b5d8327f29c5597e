/**
 * Code fetched on its first use and kept: `load()` fetches it once (a failed fetch is tried again on the next call),
 * `now()` gives it once it is here, for a caller that can use it at once instead of waiting a turn.
 */
export function lateCode<T>(fetch: () => Promise<T>): {
  readonly load: () => Promise<T>;
  readonly now: () => T | undefined;
} {
  let loading: Promise<T> | undefined;
  let loaded: T | undefined;
  return {
    load: () => {
      loading ??= fetch().then(
        (value) => {
          loaded = value;
          return value;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    now: () => loaded,
  };
}
