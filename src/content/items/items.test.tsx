/*
 * Renders the list items and reads the result back from the page. The participant cases sit on
 * both sides of the five-avatar threshold, first on the avatar row alone and then through a whole
 * question. The news cases cover the three values of `hot` and an item with and without a tap
 * action.
 */
import { getDefaultNormalizer, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NewsArticle, QaArticle } from '../../data/models/content';
import { UserInfo } from '../../data/models/user';
import { NewsArticleItem } from './NewsArticleItem';
import { QaListItem } from './QaListItem';
import { QaParticipantAvatars } from './QaParticipantAvatars';

const avatars = (n: number) => Array.from({ length: n }, (_, i) => `http://x/a${i}.png`);

describe('participants', () => {
  it.each([
    [3, 3, false],
    [4, 4, false],
    [5, 4, true],
    [6, 4, true],
  ])('%i participants show %i avatars, more circle %s', (n, shown, more) => {
    // Counting `img` elements counts avatars only: five participants give four, so the "more"
    // circle must not add one.
    const { container } = render(<QaParticipantAvatars avatars={avatars(n)} />);
    expect(container.querySelectorAll('img')).toHaveLength(shown);
    expect(screen.queryByTestId('qa-participants-more') !== null).toBe(more);
  });

  // The first column is the count as the model holds it, a string; the second sets how many
  // avatars are supplied. They agree here, although the component reads them separately.
  it.each([
    ['0', 0, '提出了问题'],
    ['3', 3, '3人参与讨论'],
    ['6', 6, '等6人参与讨论'],
  ])('a question with %s answers says "%s"', (commentCount, n, text) => {
    const question = QaArticle.create({
      title: '猫咪不吃猫粮',
      viewCount: '12',
      commentCount,
      avatars: avatars(n as number),
    });
    render(<QaListItem question={question} onTap={() => {}} />);
    expect(screen.getByText(text as string)).toBeTruthy();
    expect(screen.getByText('阅读 12')).toBeTruthy();
  });
});

describe('news item', () => {
  // The three counts differ, so a text that shows the wrong one fails.
  const article = (hot: boolean | null) =>
    NewsArticle.create({
      title: '领养代替购买',
      hot,
      covers: ['http://x/c.png'],
      commentCount: '3',
      likeCount: '8',
      collectCount: '5',
      userVo: UserInfo.create({ nickName: '编辑部' }),
    });

  // A hot article shows comments and collections, the compact row comments and likes. Null stands
  // for an article whose flag is unset.
  it.each([
    [true, 'featured', ['3评论', '5收藏']],
    [false, 'compact', ['3评论     8喜欢']],
    [null, 'compact', ['3评论     8喜欢']],
  ])('hot %s shows the %s layout', (hot, layout, texts) => {
    const { container } = render(<NewsArticleItem article={article(hot)} />);
    expect(container.querySelector('[data-layout]')?.getAttribute('data-layout')).toBe(layout);
    // By default the query collapses runs of spaces in the page's text but not in the wanted
    // string, so the five spaces between the counts would never match.
    const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    for (const text of texts) expect(screen.getByText(text, exact)).toBeTruthy();
  });

  it('runs its tap action, and is inert without one', () => {
    const onTap = vi.fn();
    const { rerender } = render(<NewsArticleItem article={article(true)} onTap={onTap} />);
    screen.getByRole('button').click();
    expect(onTap).toHaveBeenCalledOnce();
    // Renders into the same container without `onTap`; the button role has to disappear, not just
    // its handler.
    rerender(<NewsArticleItem article={article(true)} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
