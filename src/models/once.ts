/**
 * A value made on its first use and kept. For validation schemas: each is a tree of objects, and a module fetched
 * ahead of use (or read at start) should not build the shapes of a file or an answer that most visits never check.
 */
export function once<T>(make: () => T): () => T {
  let made: { readonly value: T } | undefined;
  return () => {
    made ??= { value: make() };
    return made.value;
  };
}
