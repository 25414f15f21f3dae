import { describe, expect, it, vi } from 'vitest';
import { withPostActions } from './postActionsLoader';

describe('the post actions loaded on demand', () => {
  it('run a tap made before they loaded once they have, and every later tap in its own task', async () => {
    const ran: string[] = [];
    withPostActions((actions) => ran.push(`first ${typeof actions.likePost}`));
    expect(ran).toEqual([]);
    await vi.waitFor(() => expect(ran).toEqual(['first function']));
    // A like must show in the frame of its tap: nothing waits once the actions are there.
    withPostActions(() => ran.push('second'));
    expect(ran).toEqual(['first function', 'second']);
  });
});
