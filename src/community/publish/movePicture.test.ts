/*
 * Checks reordering forward and backward, drops that change nothing, and that the input array
 * stays untouched.
 */
import { describe, expect, it } from 'vitest';
import { movePicture } from './movePicture';

describe('movePicture', () => {
  const grid = ['A', 'B', 'C', 'D'];
  // A onto C: without A the list is BCD, C sits at index 1, so A goes in there: BACD.
  it.each([
    ['A', 'C', 'BACD'],
    ['D', 'B', 'ADBC'],
    ['A', 'B', 'ABCD'],
    ['B', 'A', 'BACD'],
    ['A', 'D', 'BCAD'],
    ['D', 'A', 'DABC'],
    ['C', 'C', 'ABCD'],
    ['X', 'A', 'ABCD'],
  ])('dropping %s on %s gives %s', (dragged, target, expected) => {
    expect(movePicture(grid, dragged, target).join('')).toBe(expected);
  });

  it('leaves the given list as it was', () => {
    const list = [...grid];
    movePicture(list, 'A', 'C');
    expect(list).toEqual(grid);
  });
});
