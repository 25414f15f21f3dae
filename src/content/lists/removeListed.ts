/**
 * Takes `item` out of `list`: that very object wherever it now sits, or, when a reload has replaced the
 * list's objects since it was shown, the entry with the same key (none for an item without one). False
 * when neither is listed.
 */
export function removeListed<T>(list: T[], item: T, keyOf: (entry: T) => string | null): boolean {
  let index = list.indexOf(item);
  const key = index < 0 ? keyOf(item) : null;
  if (key !== null) index = list.findIndex((entry) => keyOf(entry) === key);
  if (index < 0) return false;
  list.splice(index, 1);
  return true;
}
