/*
 * Builds reply objects from store records for one viewer, reading the store afresh on each call
 * and keeping no results in between. The methods for posts, news, questions and comments nest what
 * the user, picture and viewer-state methods return, so a change to one of those shapes reaches
 * several replies. Type codes pick the records to count: for likes '0' is a post, '1' a news item
 * and '2' a comment, while for comments '2' means written on a question and '3' a reply. The trees
 * go to a writer such as `writeWire`, which drops undefined keys but writes null ones.
 */
import type { Comment, News, Pet, Picture, Post, Question, Store, User } from './store.ts';
import { intId, Real, type Wire, type WireObject } from './wire.ts';

/**
 * Writes store records in the shapes the app reads, for one viewing user: every item carries the viewer's like,
 * collect, agree and follow state. Counts of content are JSON strings, user counts integers, `collectId` and
 * record ids integers, `picScale` a real, exactly as the app's models type them.
 */
export class View {
  private readonly store: Store;
  /**
   * Null for a guest: the viewer lookups are then skipped, giving null ids and false flags, the
   * same as for a user who has not reacted.
   */
  private readonly viewerId: string | null;
  private readonly origin: string;

  constructor(store: Store, viewer: User | null, origin: string) {
    this.store = store;
    this.viewerId = viewer?.id ?? null;
    this.origin = origin;
  }

  /** Seeded and stored pictures are kept as "/images/..." and served from the request's own origin. */
  image(url: string | null): string | null {
    if (url == null) return null;
    // The path's own slash is the joint, so `origin` must not end in one. Addresses that do not
    // start with a slash pass unchanged.
    return url.startsWith('/') ? this.origin + url : url;
  }

  // ---- users --------------------------------------------------------------------------------------------

  user(u: User): WireObject {
    const { store } = this;
    let fans = 0;
    let following = 0;
    // One pass counts both directions: a follow from A to B adds to B's fans when B is written and
    // to A's following when A is. The scan covers the whole table for each user written, so a list
    // of 20 posts with authors repeats it 20 times.
    for (const f of store.follows.values()) {
      if (f.targetId === u.id) fans++;
      if (f.userId === u.id) following++;
    }
    let likes = 0;
    // Counts likes received, of whatever type, by the user they were addressed to.
    for (const like of store.likes.values()) if (like.toUserId === u.id) likes++;
    return {
      id: u.id,
      nickName: u.nickName,
      sex: u.sex,
      age: u.age,
      address: u.address,
      avatar: this.image(u.avatar),
      fansCount: fans,
      followCount: following,
      info: u.info,
      userFollowData: this.followRelation(u),
      likeCount: likes,
    };
  }

  userById(id: string | null): WireObject | undefined {
    // A null, empty or unknown id gives undefined rather than null, so the key that holds the
    // result is left out of the JSON.
    const u = id ? this.store.users.get(id) : undefined;
    return u ? this.user(u) : undefined;
  }

  /** The viewer's follow relation to `u` (`id` null and `follow` false when the viewer does not follow). */
  followRelation(u: User, relationId?: string): WireObject {
    const follow = this.viewerId ? this.store.findFollow(this.viewerId, u.id) : undefined;
    // `relationId` replaces the id alone. `follow` still tells whether the viewer follows `u`, so
    // a given id can stand beside `follow` false.
    return {
      id: relationId ?? follow?.id ?? null,
      userId: u.id,
      nickName: u.nickName,
      userInfo: u.info,
      avatar: this.image(u.avatar),
      follow: follow !== undefined,
    };
  }

  qaAuthor(u: User): WireObject {
    // Built for its three counts, so they match those of the plain user shape; the other fields
    // are read from `u` because their names differ (`info` goes out as `userInfo`).
    const info = this.user(u);
    return {
      id: u.id,
      nickName: u.nickName,
      userInfo: u.info,
      sex: u.sex,
      age: u.age,
      avatar: this.image(u.avatar),
      bgImg: this.image(u.bgImg),
      birthday: u.birthday,
      address: u.address,
      createTime: u.createTime,
      modifyTime: u.modifyTime,
      status: '0',
      fansCount: info.fansCount,
      followCount: info.followCount,
      likeCount: info.likeCount,
    };
  }

  // ---- viewer state -------------------------------------------------------------------------------------

  likeVo(targetId: string, likeType: string): WireObject {
    const like = this.viewerId ? this.store.findLike(this.viewerId, targetId, likeType) : undefined;
    return { likeId: like?.id ?? null, like: like !== undefined };
  }

  collectVo(targetId: string, collectType: string): WireObject {
    const c = this.viewerId ? this.store.findCollect(this.viewerId, targetId, collectType) : undefined;
    // `intId` turns the text "12" into the JSON integer 12. The id must be decimal text, as
    // `BigInt` throws on anything else; like and agree ids go out as stored.
    return { collectId: c ? intId(c.id) : null, collect: c !== undefined };
  }

  agreeVo(commentId: string): WireObject {
    const a = this.viewerId ? this.store.findAgree(this.viewerId, commentId) : undefined;
    // The flags come from the record, not from its presence: an `agreeId` can be set while `agree`
    // is false, for instance after a vote against.
    return { agreeId: a?.id ?? null, agree: a?.agree ?? false, notAgree: a?.notAgree ?? false };
  }

  // ---- content ------------------------------------------------------------------------------------------

  picture(p: Picture): WireObject {
    // Width over height to three decimals: 1000 by 750 gives 1.333, and a square gives 1, which
    // `Real` keeps as 1.0 in the JSON. A missing or zero side gives null instead of a division by
    // zero.
    const scale = p.width && p.height ? new Real(Math.round((p.width / p.height) * 1000) / 1000) : null;
    return {
      id: p.id,
      targetId: p.targetId,
      picWidth: p.width,
      picHeight: p.height,
      picScale: scale,
      picSize: p.size,
      picUrl: this.image(p.url),
      createTime: p.createTime,
      status: '0',
    };
  }

  feed(p: Post): WireObject {
    const { store } = this;
    // `imageType` follows the covers, not the pictures: one cover and nine pictures give "1".
    return {
      id: p.id,
      userId: p.userId,
      imageType: imageTypeOf(p.covers.length),
      covers: p.covers.map((c) => this.picture(c)),
      pics: p.pics.map((c) => this.picture(c)),
      commentCount: String(store.commentsOf(p.id, '0').length),
      shareCount: String(p.shareCount),
      likeCount: String(store.countLikes(p.id, '0')),
      collectCount: String(store.countCollects(p.id, '0')),
      viewCount: String(p.viewCount),
      createTime: p.createTime,
      content: p.content,
      userVo: this.userById(p.userId),
      likeVo: this.likeVo(p.id, '0'),
      collectVo: this.collectVo(p.id, '0'),
      status: '0',
      original: p.original,
      hot: p.hot,
    };
  }

  news(n: News): WireObject {
    const { store } = this;
    // News covers are plain addresses, not picture records. The empty-string fallback keeps the
    // array free of nulls and each cover at its place.
    return {
      id: n.id,
      likeCount: String(store.countLikes(n.id, '1')),
      userId: n.userId,
      tags: n.tags,
      covers: n.covers.map((c) => this.image(c) ?? ''),
      title: n.title,
      commentCount: String(store.commentsOf(n.id, '1').length),
      shareCount: String(n.shareCount),
      collectCount: String(store.countCollects(n.id, '1')),
      viewCount: String(n.viewCount),
      createTime: n.createTime,
      content: n.content,
      userVo: this.userById(n.userId),
      likeVo: this.likeVo(n.id, '1'),
      collectVo: this.collectVo(n.id, '1'),
      status: '0',
      original: n.original,
      hot: n.hot,
    };
  }

  qa(q: Question): WireObject {
    const { store } = this;
    const answers = store.commentsOf(q.id, '2');
    const avatars: string[] = [];
    // Each answerer is shown once, in the order of their first answer, while the count covers all
    // answers: answers by A, B and A give "3" and at most two avatars.
    const seen = new Set<string>();
    for (const a of answers) {
      if (seen.has(a.userId)) continue;
      seen.add(a.userId);
      const avatar = this.image(store.users.get(a.userId)?.avatar ?? null);
      // Answerers who are unknown or have no avatar are passed over, so `avatars` can be shorter
      // than the number of people who answered.
      if (avatar) avatars.push(avatar);
    }
    const author = store.users.get(q.userId);
    return {
      id: q.id,
      title: q.title,
      description: q.description,
      viewCount: String(q.viewCount),
      commentCount: String(answers.length),
      createTime: q.createTime,
      modifyTime: q.modifyTime,
      status: '0',
      avatars,
      userId: q.userId,
      isHot: q.isHot,
      topId: q.topId,
      tags: q.tags,
      user: author ? this.qaAuthor(author) : undefined,
    };
  }

  comment(c: Comment): WireObject {
    const { store } = this;
    let agree = 0;
    let notAgree = 0;
    // Both tallies come from one pass over the votes of all comments; a record with neither flag
    // set counts for neither side.
    for (const a of store.agrees.values()) {
      if (a.commentId !== c.id) continue;
      if (a.agree) agree++;
      if (a.notAgree) notAgree++;
    }
    return {
      id: c.id,
      comType: c.comType,
      likeCount: String(store.countLikes(c.id, '2')),
      agreeCount: String(agree),
      notAgreeCount: String(notAgree),
      shareCount: '0',
      replyCount: String(store.repliesOf(c.id).length),
      createTime: c.createTime,
      status: '0',
      pics: null,
      covers: null,
      userVo: this.userById(c.userId),
      likeVo: this.likeVo(c.id, '2'),
      agreeVo: this.agreeVo(c.id),
      content: c.content,
    };
  }

  reply(c: Comment): WireObject {
    const { store } = this;
    // A reply's `targetId` names the comment it answers. When that comment is not in the store,
    // the reply is still written, without `targetCommentVo`.
    const target = store.comments.get(c.targetId);
    return {
      id: c.id,
      likeCount: String(store.countLikes(c.id, '2')),
      commentCount: String(store.directRepliesTo(c.id)),
      createTime: c.createTime,
      content: c.content,
      userVo: this.userById(c.userId),
      targetCommentVo: target
        ? { status: '0', commentId: target.id, content: target.content, userVo: this.userById(target.userId) }
        : undefined,
      likeVo: this.likeVo(c.id, '2'),
    };
  }

  /** A comment with short references to what it was written on (messages and like lists). */
  commentWithTarget(c: Comment): WireObject {
    const { store } = this;
    const out: WireObject = {
      id: c.id,
      comType: c.comType,
      likeCount: String(store.countLikes(c.id, '2')),
      createTime: c.createTime,
      status: '0',
    };
    // `root` is the comment written directly on a post, news item or question. For a reply (type
    // '3') it is found through `rootId`: a reply to comment C on post P gets `commentVo` for its
    // target and, with C as root, `dyArticleVo` for P.
    let root: Comment | undefined = c;
    if (c.comType === '3') {
      const target = store.comments.get(c.targetId);
      // Kept even when the target is gone: the ids stay and `content` is null.
      out.commentVo = { commentId: c.targetId, content: target?.content ?? null, rootId: c.rootId };
      root = c.rootId ? store.comments.get(c.rootId) : undefined;
    }
    // Without a root, or when its content is no longer stored, no article key is set and the rest
    // is still written.
    if (root?.comType === '0') {
      const post = store.posts.get(root.targetId);
      if (post) {
        out.dyArticleVo = {
          articleId: post.id,
          covers: this.image(post.covers[0]?.url ?? null),
          content: post.content,
        };
      }
    } else if (root?.comType === '1') {
      const news = store.news.get(root.targetId);
      if (news) {
        out.newsArticleVo = {
          newsArticleId: news.id,
          title: news.title,
          covers: this.image(news.covers[0] ?? null),
        };
      }
    } else if (root?.comType === '2') {
      const q = store.questions.get(root.targetId);
      if (q) out.qaArticleVo = { qaArticleId: q.id, title: q.title };
    }
    out.userVo = this.userById(c.userId);
    out.likeVo = this.likeVo(c.id, '2');
    out.content = c.content;
    return out;
  }

  // ---- pets ---------------------------------------------------------------------------------------------

  pet(p: Pet): WireObject {
    return {
      petId: intId(p.petId),
      userId: p.userId,
      createTime: p.createTime,
      modifyTime: p.modifyTime,
      avatar: this.image(p.avatar),
      breed: p.breed,
      petName: p.petName,
      petType: p.petType,
      weight: p.weight,
      height: p.height,
      nextVaccine: p.nextVaccine,
      nextDeform: p.nextDeform,
      age: p.age,
      sex: p.sex,
    };
  }
}

/** "1" one picture, "2" two side by side, "3" a grid; posts without pictures have "0". */
export function imageTypeOf(pictures: number): string {
  if (pictures === 0) return '0';
  // One and two keep their own digit; nine pictures give "3" just as three do.
  return pictures >= 3 ? '3' : String(pictures);
}

export type { Wire };
