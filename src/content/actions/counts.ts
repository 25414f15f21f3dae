/**
 * A count held as decimal text, moved by `delta`. Text that is not a whole number stays as it was: a
 * made-up count would be worse than a stale one.
 */
export function bumpCount(count: string | null, delta: number): string | null {
  if (count === null || !/^-?\d+$/.test(count.trim())) return count;
  return (BigInt(count.trim()) + BigInt(delta)).toString();
}
