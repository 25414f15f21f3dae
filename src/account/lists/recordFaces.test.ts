/*
 * Checks how a stored record is turned into the card it shows, and how a picture's scale is turned
 * into a width and height. Each record is built from JSON that holds both a post and a news
 * article, so only its type can decide which one the card takes its title, counts and picture
 * from.
 */
import { describe, expect, it } from 'vitest';
import { CollectRecord } from '../../data/models/activity';
import { cardFace, recordContent } from './ArticleRecordItem';
import { likedPictureSize } from './LikedPostPictures';

const record = (collectType: string | null) =>
  CollectRecord.fromJson({
    collectId: 1,
    collectType,
    dyArticle: {
      content: '帖子',
      viewCount: '12',
      likeCount: '3',
      covers: [],
      userVo: { nickName: '甲' },
    },
    newsArticle: {
      title: '文章',
      viewCount: '5',
      likeCount: '0',
      covers: ['http://p/a.png', 'http://p/b.png'],
    },
  });

const faceOf = (type: string | null) => {
  const r = record(type);
  return cardFace(recordContent({ type: r.collectType, dyArticle: r.dyArticle, newsArticle: r.newsArticle }));
};

describe('a collected or watched record shows what its type names', () => {
  it.each([
    ['0', { title: '帖子', counts: '12阅读 · 3喜欢', picture: null }],
    ['1', { title: '文章', counts: '5阅读 · 0喜欢', picture: 'http://p/a.png' }],
    ['2', null],
    [null, null],
  ])('type %s', (type, expected) => {
    // The `face &&` passes null through, so the '2' and null rows compare with null itself, not
    // with an object of undefined fields.
    const face = faceOf(type);
    expect(face && { title: face.title, counts: face.counts, picture: face.picture }).toEqual(expected);
  });
});

describe('the single picture of a liked post is sized by its scale', () => {
  it.each([
    [1.5, { width: 464, height: 288 }],
    [0.75, { width: 352, height: 464 }],
    [1, { width: 352, height: 352 }],
    [Number.NaN, null],
    [null, null],
  ])('scale %s', (scale, size) => {
    expect(likedPictureSize(scale)).toEqual(size);
  });
});
