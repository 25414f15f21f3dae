/*
 * Checks the whole name `nameWithText` returns when the shown text is appended, trimmed, already
 * in the action, empty or null.
 */
import { describe, expect, it } from 'vitest';
import { nameWithText } from './accessibleName';

describe('nameWithText', () => {
  it.each([
    ['点赞', '12', '点赞 12'],
    ['取消喜欢', '喜欢', '取消喜欢'],
    ['宠物性别', 'GG', '宠物性别 GG'],
    ['评论', '', '评论'],
    ['评论', null, '评论'],
    ['粉丝', ' 3 ', '粉丝 3'],
  ])('%s with %s shown is %s', (action, shown, name) => {
    expect(nameWithText(action, shown)).toBe(name);
  });
});
