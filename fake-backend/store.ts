/**
 * The fake backend's in-memory state. Ids are decimal texts (the real backend hands out 64-bit ids beyond what a
 * JS number holds); counts are derived from the relation records so that every list agrees with every action.
 */
export type User = {
  id: string;
  phone: string;
  passwordHash: string;
  nickName: string;
  sex: string | null;
  age: string | null;
  address: string | null;
  avatar: string | null;
  info: string | null;
  bgImg: string | null;
  birthday: string | null;
  createTime: string;
  modifyTime: string;
  accountId: string;
  loginDate: string | null;
  loginIp: string | null;
  closed: boolean;
};

export type Picture = {
  id: string;
  targetId: string;
  width: number | null;
  height: number | null;
  size: number | null;
  url: string;
  createTime: string;
};

export type Post = {
  id: string;
  userId: string;
  content: string;
  pics: Picture[];
  covers: Picture[];
  createTime: string;
  viewCount: number;
  shareCount: number;
  original: boolean;
  hot: boolean;
};

export type Question = {
  id: string;
  userId: string;
  title: string;
  description: string;
  viewCount: number;
  createTime: string;
  modifyTime: string;
  isHot: string;
  topId: number;
  tags: string | null;
};

export type News = {
  id: string;
  userId: string;
  title: string;
  covers: string[];
  tags: string[];
  content: string;
  viewCount: number;
  shareCount: number;
  createTime: string;
  original: boolean;
  hot: boolean;
};

/** comType: "0" post comment, "1" news comment, "2" answer, "3" reply under a comment or answer. */
export type Comment = {
  id: string;
  comType: string;
  /** The post, news article or question for "0"-"2"; the comment or reply answered for "3". */
  targetId: string;
  /** The root comment of a reply; the content for top-level comments. */
  rootId: string | null;
  userId: string;
  toUserId: string | null;
  content: string;
  createTime: string;
};

/** likeType: "0" post, "1" news article, "2" comment, answer or reply. */
export type Like = {
  id: string;
  userId: string;
  targetId: string;
  toUserId: string | null;
  likeType: string;
  createTime: string;
};
/** collectType: "0" post, "1" news article. */
export type Collect = {
  id: string;
  userId: string;
  targetId: string;
  collectType: string;
  createTime: string;
};
/** historyType: "0" post, "1" news article. */
export type History = {
  id: string;
  userId: string;
  targetId: string;
  historyType: string;
  createTime: string;
};
export type Follow = { id: string; userId: string; targetId: string; createTime: string };
export type Agree = {
  id: string;
  commentId: string;
  userId: string;
  agree: boolean;
  notAgree: boolean;
  createTime: string;
};
export type Report = {
  id: string;
  userId: string;
  targetId: string;
  reportType: string;
  partOf: string;
  createTime: string;
};
export type Feedback = {
  id: string;
  userId: string;
  content: string;
  email: string | null;
  createTime: string;
};

export type Pet = {
  petId: string;
  userId: string;
  petName: string | null;
  petType: string | null;
  avatar: string | null;
  breed: string | null;
  age: string | null;
  sex: string | null;
  height: string | null;
  weight: string | null;
  nextVaccine: string | null;
  nextDeform: string | null;
  createTime: string;
  modifyTime: string;
};

export type Reminder = {
  id: string;
  petId: string;
  reType: string;
  startTime: string;
  notes: string;
  pattern: string;
  createTime: string;
};
export type HospitalVisit = {
  id: string;
  petId: string;
  hospital: string;
  symptom: string;
  notes: string;
  pics: string[] | null;
  createTime: string;
  modifyTime: string;
};
export type WeightRecord = {
  id: string;
  petId: string;
  nums: number;
  createTime: string;
  modifyTime: string;
};
export type Ad = { id: string; tag: string; url: string; urlInfo: string; createTime: string };

/** First id handed out: 19 digits, well past 2^53, so clients that round ids show it at once. */
const FIRST_ID = 1_790_000_000_000_000_001n;

export class Store {
  private counter = FIRST_ID;
  readonly users = new Map<string, User>();
  readonly posts = new Map<string, Post>();
  readonly questions = new Map<string, Question>();
  readonly news = new Map<string, News>();
  readonly comments = new Map<string, Comment>();
  readonly likes = new Map<string, Like>();
  readonly collects = new Map<string, Collect>();
  readonly histories = new Map<string, History>();
  readonly follows = new Map<string, Follow>();
  readonly agrees = new Map<string, Agree>();
  readonly reports: Report[] = [];
  readonly feedbacks: Feedback[] = [];
  readonly pets = new Map<string, Pet>();
  readonly reminders = new Map<string, Reminder>();
  readonly hospitalVisits = new Map<string, HospitalVisit>();
  readonly weights = new Map<string, WeightRecord>();
  readonly ads: Ad[] = [];

  /** A fresh id; ids grow, so a later record always has a larger id. */
  nextId(): string {
    this.counter += 7n;
    return this.counter.toString();
  }

  userByPhone(phone: string): User | undefined {
    for (const user of this.users.values()) if (user.phone === phone) return user;
    return undefined;
  }

  findLike(userId: string, targetId: string, likeType: string): Like | undefined {
    for (const like of this.likes.values()) {
      if (like.userId === userId && like.targetId === targetId && like.likeType === likeType) return like;
    }
    return undefined;
  }

  countLikes(targetId: string, likeType: string): number {
    let n = 0;
    for (const like of this.likes.values()) if (like.targetId === targetId && like.likeType === likeType) n++;
    return n;
  }

  findCollect(userId: string, targetId: string, collectType: string): Collect | undefined {
    for (const c of this.collects.values()) {
      if (c.userId === userId && c.targetId === targetId && c.collectType === collectType) return c;
    }
    return undefined;
  }

  countCollects(targetId: string, collectType: string): number {
    let n = 0;
    for (const c of this.collects.values()) if (c.targetId === targetId && c.collectType === collectType) n++;
    return n;
  }

  findFollow(userId: string, targetId: string): Follow | undefined {
    for (const f of this.follows.values()) if (f.userId === userId && f.targetId === targetId) return f;
    return undefined;
  }

  /** Top-level comments (or answers) of a post, news article or question. */
  commentsOf(targetId: string, comType: string): Comment[] {
    const out: Comment[] = [];
    for (const c of this.comments.values()) if (c.comType === comType && c.targetId === targetId) out.push(c);
    return out;
  }

  /** Replies under a root comment or answer. */
  repliesOf(rootId: string): Comment[] {
    const out: Comment[] = [];
    for (const c of this.comments.values()) if (c.comType === '3' && c.rootId === rootId) out.push(c);
    return out;
  }

  /** Replies that answer exactly this comment or reply. */
  directRepliesTo(commentId: string): number {
    let n = 0;
    for (const c of this.comments.values()) if (c.comType === '3' && c.targetId === commentId) n++;
    return n;
  }

  findAgree(userId: string, commentId: string): Agree | undefined {
    for (const a of this.agrees.values()) if (a.userId === userId && a.commentId === commentId) return a;
    return undefined;
  }

  petOf(userId: string): Pet | undefined {
    let found: Pet | undefined;
    for (const pet of this.pets.values()) if (pet.userId === userId) found = pet;
    return found;
  }
}
