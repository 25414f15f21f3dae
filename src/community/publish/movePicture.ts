/**
 * Moves `dragged` to the place of `target`: it is taken out first, then put in at the index the target has
 * in the shortened list. Dragged forward it lands just before the target; dragged backward it takes the
 * target's place and pushes the target one back. Dropping on itself, or an item not in the list, changes
 * nothing.
 */
export function movePicture<T>(list: readonly T[], dragged: T, target: T): T[] {
  if (dragged === target || !list.includes(dragged) || !list.includes(target)) return [...list];
  const rest = list.filter((item) => item !== dragged);
  rest.splice(rest.indexOf(target), 0, dragged);
  return rest;
}
