/*
 * Holds the values that set the post page and the news page apart: request codes, page size,
 * delete call and reply route. FeedDetailController hands the `post` entry to its base
 * constructor. The Record type makes the compiler demand both entries, each complete.
 */
import { CollectType, ComType, LikeType, PartOf } from '../../content/actions/codes';
import { apiDeleteFeedArticle } from '../../data/api/feed';
import { apiDeleteNewsArticle } from '../../data/api/news';
import { AgreeState } from '../../data/models/content';
import { Routes } from '../../routes/names';
import type { ArticleDetailValues } from './ArticleDetailController';

/** The post page ("/details") and the news page ("/foster/article_detal"), side by side. */
export const ARTICLE_DETAIL_VARIANTS: Record<'post' | 'news', ArticleDetailValues> = {
  post: {
    comType: ComType.post,
    pageSize: 20,
    startsWithRefresh: true,
    likeType: LikeType.post,
    collectType: CollectType.post,
    partOf: PartOf.square,
    deleteText: '删除动态',
    remove: apiDeleteFeedArticle,
    replyRoute: Routes.reply,
    needsUserId: false,
    namesRoot: true,
    deleteCommentType: '0',
    localExtras: () => ({}),
  },
  news: {
    comType: ComType.news,
    // Ten comments a page, where the post page has twenty.
    pageSize: 10,
    startsWithRefresh: false,
    likeType: LikeType.news,
    collectType: CollectType.news,
    partOf: PartOf.news,
    deleteText: '删除文章',
    remove: apiDeleteNewsArticle,
    replyRoute: Routes.newsReply,
    needsUserId: true,
    namesRoot: false,
    deleteCommentType: null,
    // Being a function, this creates a new AgreeState on each call; one shared object would let a
    // change on one comment show on the others.
    localExtras: () => ({ agreeVo: AgreeState.create({ agree: false, notAgree: false }) }),
  },
};
