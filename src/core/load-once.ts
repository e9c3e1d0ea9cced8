/**
 * A loader that fetches once and then hands back what it loaded at once. A dynamic import of a
 * module that is already there still answers only in a later task: a page pushed right after its
 * code was fetched ahead would wait that task, and the frames drawn before it, to be created. A
 * failed load is tried again on the next call.
 */
export function loadOnce<T>(load: () => Promise<T>): () => T | Promise<T> {
  let loaded: { value: T } | undefined;
  let loading: Promise<T> | undefined;
  return () => {
    if (loaded) return loaded.value;
    loading ??= load().then(
      (value) => {
        loaded = { value };
        return value;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
}
