/*
 * Fills a Store with sample data whose records refer to each other by id and are dated as minutes
 * before the present. A full build creates the members first, because the posts, questions, news,
 * likes, follows and pets that come after need their ids. Random choices come from one fixed-seed
 * generator that the steps share, so the order of the draws is part of the result. Two further
 * functions add to a store that already has members: one adds bulk content, the other adds posts
 * that the caller specifies.
 */
import { createUser } from './handlers/account.ts';
import { seedAvatarUrl, seedUrl } from './pictures.ts';
import { SEED_NEWS } from './seed-news.ts';
import { LAYOUTS, SEED_POSTS } from './seed-posts.ts';
import { SEED_QUESTIONS } from './seed-qa.ts';
import { EDITOR, SEED_PASSWORD, SEED_USERS, VET } from './seed-users.ts';
import { type Comment, type Picture, Store } from './store.ts';
import { minutesAgo } from './time.ts';

/**
 * Editing this list changes which texts are picked but not how many draws are made, so the rest of
 * the seed keeps its shape.
 */
const COMMENTS = [
  '太可爱了吧！',
  '哈哈哈哈笑死我了',
  '我家的也是这样😂',
  '好羡慕，想rua',
  '学到了，谢谢分享',
  '请问是什么品种呀？',
  '这个表情绝了',
  '摸摸头～',
  '收藏了，回头试试',
  '眼神好无辜啊',
  '同款毛孩子！',
  '每天刷到都很治愈❤️',
];
const REPLIES = ['对呀对呀', '哈哈是的', '谢谢～', '同感！', '私信你啦', '下次一起遛', '确实如此'];

/** A small deterministic random source, so every reset gives the same community. */
function random(seed: number): () => number {
  // The unsigned shift keeps the state a 32-bit whole number, whatever seed is passed.
  let state = seed >>> 0;
  return () => {
    // The step is odd, so adding it modulo 2^32 runs through every 32-bit state before one
    // repeats.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product exactly; a plain multiplication could exceed
    // the precision of a double and lose them.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The bit operations give a signed number, so it is made unsigned before the division by 2^32.
    // The result is at least 0 and below 1, which keeps the index in `pick` inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Rng = () => number;
/** The sample list's entry at `index`; a seed that asks past its own lists is a mistake, so it throws. */
function entry<T>(list: readonly T[], index: number): T {
  // An undefined element counts as missing too, so the sample lists must not hold one.
  const found = list[index];
  if (found === undefined) throw new RangeError(`the seed has no entry ${index} in a list of ${list.length}`);
  return found;
}
/**
 * Wraps around the list: index 10 in a list of 7 gives entry 3. An empty list makes the index NaN,
 * and `entry` throws.
 */
const cycled = <T>(list: readonly T[], index: number): T => entry(list, index % list.length);
/**
 * Takes exactly one draw; an empty list throws through `entry`.
 */
const pick = <T>(rng: Rng, list: readonly T[]): T => entry(list, Math.floor(rng() * list.length));
/**
 * Both ends are included: for 1 to 3 the draw is scaled to 0, 1 or 2 and then added to 1.
 */
const between = (rng: Rng, low: number, high: number) => low + Math.floor(rng() * (high - low + 1));

/** The sample community: members, posts, questions, news, comments, likes, follows, a pet and the ads. */
export function buildSeed(): Store {
  const store = new Store();
  // An extra or removed draw anywhere below shifts the random choices that follow it, so new
  // random content disturbs the least at the end.
  const rng = random(20240601);
  // Read once, so the ages below are measured from the same moment and keep their order however
  // long the build takes.
  const now = Date.now();
  // Members join 30 days apart by position: the first 400 days ago, the one at position 7 only 190
  // days ago.
  const users = SEED_USERS.map((u, index) =>
    createUser(store, u.phone, SEED_PASSWORD, {
      nickName: u.nickName,
      sex: u.sex,
      age: u.birthday,
      birthday: u.birthday,
      address: u.address,
      info: u.info,
      avatar: seedAvatarUrl(u.avatar[0], u.avatar[1]),
      bgImg: seedUrl(u.avatar[0], 750, 400, u.avatar[1] + 10),
      createTime: minutesAgo(60 * 24 * (400 - index * 30), now),
      modifyTime: minutesAgo(60 * 24 * 10, now),
    }),
  );
  // Keeps the order of SEED_USERS, so one position finds both a member's id and the sample data.
  const ids = users.map((u) => u.id);
  const demo = entry(ids, 0);

  // A member likes a target once per `likeType`. Repeated random picks are dropped here, so a loop
  // may leave fewer likes than it tried to add.
  const like = (userId: string, targetId: string, likeType: string, toUserId: string, minutes: number) => {
    if (store.findLike(userId, targetId, likeType)) return;
    const id = store.nextId();
    store.likes.set(id, { id, userId, targetId, toUserId, likeType, createTime: minutesAgo(minutes, now) });
  };
  // The age is held at one minute or more, because discussions under very recent content subtract
  // more minutes than that content is old and would otherwise land in the future.
  const comment = (fields: Omit<Comment, 'id' | 'createTime'>, minutes: number): Comment => {
    const c: Comment = { id: store.nextId(), ...fields, createTime: minutesAgo(Math.max(1, minutes), now) };
    store.comments.set(c.id, c);
    return c;
  };
  /** Top-level comments with a few replies and likes under them. */
  const discuss = (
    comType: string,
    targetId: string,
    ownerId: string,
    count: number,
    startMinutes: number,
  ) => {
    // Each round moves 7 minutes closer to now, less a random 1 to 60. With a start of 100, k = 2
    // and a draw of 30, the comment is 100 - 30 - 14 = 56 minutes old.
    for (let k = 0; k < count; k++) {
      const author = pick(rng, ids);
      const minutes = startMinutes - between(rng, 1, 60) - k * 7;
      // A top-level comment has the content itself as both target and root. `removeContent` finds
      // comments through these two fields, so they have to be filled consistently.
      const top = comment(
        {
          comType,
          targetId,
          rootId: targetId,
          userId: author,
          toUserId: ownerId,
          content: pick(rng, COMMENTS),
        },
        minutes,
      );
      // Half of the comments get one like, of type "2", addressed to the comment's author.
      if (rng() < 0.5) like(pick(rng, ids), top.id, '2', author, minutes - 1);
      // About two in five comments get one to three replies; the count is drawn only for those.
      const replies = rng() < 0.4 ? between(rng, 1, 3) : 0;
      let last = top;
      for (let r = 0; r < replies; r++) {
        const replier = pick(rng, ids);
        // Answers either the top comment or the latest reply, so some replies form a chain. For
        // the first reply both are the same comment.
        const target = rng() < 0.5 ? top : last;
        // The root stays the top comment even when the target is another reply, which keeps the
        // thread in one group. Under a comment 56 minutes old, the replies are 54, 51 and 48
        // minutes old.
        last = comment(
          {
            comType: '3',
            targetId: target.id,
            rootId: top.id,
            userId: replier,
            toUserId: target.userId,
            content: pick(rng, REPLIES),
          },
          minutes - 2 - r * 3,
        );
      }
    }
  };

  // Posts of the square.
  SEED_POSTS.forEach(([author, text], i) => {
    // Taken before the pictures are made, since each of them stores the post's id as its target.
    const id = store.nextId();
    // Spaces posts 97 minutes apart, newest first: post 0 is 3 minutes old, post 10 is 973.
    const minutes = 3 + i * 97;
    const createTime = minutesAgo(minutes, now);
    const [count, shape] = cycled(LAYOUTS, i);
    const subject = entry(SEED_USERS, author).avatar[0];
    const pics: Picture[] = [];
    for (let k = 0; k < count; k++) {
      // Only the first picture follows the layout's shape: "s" is square, "l" is landscape and any
      // other value is portrait. The pictures after it are square.
      const [width, height] =
        k > 0 || shape === 's' ? [1000, 1000] : shape === 'l' ? [1200, 800] : [800, 1200];
      // Every third picture shows a paw instead of the author's animal. The colour number moves on
      // with post and picture: post 2, picture 1 gets 2 * 3 + 1 = 7.
      const url = seedUrl(k % 3 === 2 ? 'paw' : subject, width, height, i * 3 + k);
      pics.push({
        id: store.nextId(),
        targetId: id,
        width,
        height,
        size: Math.round((width * height) / 5),
        url,
        createTime,
      });
    }
    // Covers are copies of the pictures with ids of their own and a style suffix on the address;
    // they keep the full picture's width and height. Every seventh post, starting with the first,
    // is hot.
    store.posts.set(id, {
      id,
      userId: entry(ids, author),
      content: text,
      pics,
      covers: pics.map((p) => ({ ...p, id: store.nextId(), url: `${p.url}-ImgStyle` })),
      createTime,
      viewCount: between(rng, 12, 3000),
      shareCount: between(rng, 0, 40),
      original: rng() < 0.5,
      hot: i % 7 === 0,
    });
    // Posts from position 45 on stay without comments. The first post has a fixed three top-level
    // comments, so the top of the square has a discussion whatever the draws give.
    if (i < 45) discuss('0', id, entry(ids, author), i === 0 ? 3 : between(rng, 0, 5), minutes);
    // Leaves the demo member out, so that the demo's post likes come only from the fixed rule
    // below and not from chance.
    for (let k = between(rng, 0, 6); k > 0; k--)
      like(pick(rng, ids.slice(1)), id, '0', entry(ids, author), minutes - k);
    // The demo member likes every third post, except its own.
    if (i % 3 === 0 && author !== 0) like(demo, id, '0', entry(ids, author), minutes - 5);
  });

  // Questions and answers.
  SEED_QUESTIONS.forEach((q, j) => {
    // Questions are 180 minutes apart, starting 20 minutes ago. The first three are hot and only
    // the first has a `topId` of 1.
    const id = store.nextId();
    const minutes = 20 + j * 180;
    store.questions.set(id, {
      id,
      userId: entry(ids, q.asker),
      title: q.title,
      description: q.description,
      viewCount: between(rng, 30, 5000),
      createTime: minutesAgo(minutes, now),
      modifyTime: minutesAgo(minutes, now),
      isHot: j < 3 ? '1' : '0',
      topId: j === 0 ? 1 : 0,
      tags: entry(SEED_USERS, q.asker).avatar[0] === 'cat' ? '养猫' : '养宠',
    });
    // Later answers are newer: a question 200 minutes old has answers 190 and 177 minutes old.
    q.answers.forEach(([author, text], k) => {
      const answerMinutes = minutes - 10 - k * 13;
      // An answer is stored as a comment of type "2" whose target and root are the question.
      const answer = comment(
        {
          comType: '2',
          targetId: id,
          rootId: id,
          userId: entry(ids, author),
          toUserId: entry(ids, q.asker),
          content: text,
        },
        answerMinutes,
      );
      for (const voter of ids) {
        // The author never votes on their own answer, and no draw is spent on them. The others
        // vote with a chance of about 35 percent, at most once each because the loop visits a
        // member once.
        if (voter === entry(ids, author) || rng() > 0.35) continue;
        const agreeId = store.nextId();
        // Four votes in five agree. The record holds the vote as two flags that must stay
        // opposites.
        const agree = rng() < 0.8;
        store.agrees.set(agreeId, {
          id: agreeId,
          commentId: answer.id,
          userId: voter,
          agree,
          notAgree: !agree,
          createTime: minutesAgo(answerMinutes - 1, now),
        });
      }
      // Only the first answer can get the asker's thanks. It is a reply of type "3", with the
      // answer as both its target and its root.
      if (k === 0 && rng() < 0.6) {
        comment(
          {
            comType: '3',
            targetId: answer.id,
            rootId: answer.id,
            userId: entry(ids, q.asker),
            toUserId: entry(ids, author),
            content: '谢谢解答！',
          },
          answerMinutes - 3,
        );
      }
    });
  });

  // News articles by the editor.
  SEED_NEWS.forEach((n, k) => {
    const id = store.nextId();
    // Articles are 600 minutes apart, starting an hour ago, in the order of SEED_NEWS.
    const minutes = 60 + k * 600;
    store.news.set(id, {
      id,
      userId: entry(ids, EDITOR),
      title: n.title,
      covers: n.covers.map((subject, c) => seedUrl(subject, 750, 420, 40 + k * 3 + c)),
      tags: n.tags,
      content: n.html,
      viewCount: between(rng, 200, 20000),
      shareCount: between(rng, 0, 300),
      createTime: minutesAgo(minutes, now),
      original: true,
      hot: n.hot,
    });
    discuss('1', id, entry(ids, EDITOR), between(rng, 1, 4), minutes);
    // Tries one to six likes; unlike the posts, the demo member may be among the likers.
    for (let l = between(rng, 1, 6); l > 0; l--)
      like(pick(rng, ids), id, '1', entry(ids, EDITOR), minutes - l);
  });

  // The demo account's activity: something in every personal list.
  const posts = [...store.posts.values()];
  const news = [...store.news.values()];
  // `n` is the place within this short list, not the post's position: the collects are 30, 80 and
  // 130 minutes old. The seed throws if there are fewer than ten posts.
  for (const [n, target] of [1, 4, 9].map((i) => entry(posts, i)).entries()) {
    const id = store.nextId();
    store.collects.set(id, {
      id,
      userId: demo,
      targetId: target.id,
      collectType: '0',
      createTime: minutesAgo(30 + n * 50, now),
    });
  }
  // These are 40 and 110 minutes old, so news and posts mix when the collects are sorted by time.
  for (const [n, target] of [0, 2].map((i) => entry(news, i)).entries()) {
    const id = store.nextId();
    store.collects.set(id, {
      id,
      userId: demo,
      targetId: target.id,
      collectType: '1',
      createTime: minutesAgo(40 + n * 70, now),
    });
  }
  // The newest six posts, viewed 5 to 60 minutes ago; a shorter list would simply give fewer
  // records.
  for (const [n, target] of posts.slice(0, 6).entries()) {
    const id = store.nextId();
    store.histories.set(id, {
      id,
      userId: demo,
      targetId: target.id,
      historyType: '0',
      createTime: minutesAgo(5 + n * 11, now),
    });
  }
  for (const [n, target] of news.slice(0, 2).entries()) {
    const id = store.nextId();
    store.histories.set(id, {
      id,
      userId: demo,
      targetId: target.id,
      historyType: '1',
      createTime: minutesAgo(8 + n * 13, now),
    });
  }
  // Takes positions in SEED_USERS, not ids. Nothing here checks for duplicates, so no pair may be
  // listed twice.
  const follow = (from: number, to: number, minutes: number) => {
    const id = store.nextId();
    store.follows.set(id, {
      id,
      userId: entry(ids, from),
      targetId: entry(ids, to),
      createTime: minutesAgo(minutes, now),
    });
  };
  // With the next line this gives the demo member each kind of relation: members 1 and 2 are
  // mutual, member 3, the vet and the editor are only followed, and members 4 and 5 only follow.
  for (const [n, to] of [1, 2, 3, VET, EDITOR].entries()) follow(0, to, 600 + n * 300);
  for (const [n, from] of [1, 2, 4, 5].entries()) follow(from, 0, 500 + n * 250);
  follow(1, 3, 900);
  follow(3, 1, 950);
  follow(4, 2, 1200);
  follow(5, VET, 1300);
  follow(2, VET, 1400);

  seedPets(store, ids, now);
  // Ads are a plain array, not a Map by id; the entries differ in their `tag`, one banner and one
  // splash.
  store.ads.push(
    {
      id: store.nextId(),
      tag: 'banner',
      url: seedUrl('paw', 750, 300, 30),
      urlInfo: '/images/seed/paw-750x1334-31.jpg',
      createTime: minutesAgo(1440, now),
    },
    {
      id: store.nextId(),
      tag: 'splash',
      url: seedUrl('cat', 750, 1334, 33),
      urlInfo: '/images/seed/cat-750x1334-34.jpg',
      createTime: minutesAgo(1440, now),
    },
  );
  return store;
}

/**
 * Gives the demo member a pet with reminders, visits and a weight history, and member 1 a pet with
 * a single weight record.
 */
function seedPets(store: Store, ids: string[], now: number): void {
  // The same id serves as the map key and as `petId`, and the records further down refer to it.
  // The pet's `weight` equals its newest weight record, so change the two together.
  const doudou = store.nextId();
  store.pets.set(doudou, {
    petId: doudou,
    userId: entry(ids, 0),
    petName: '豆豆',
    petType: '狗',
    avatar: seedAvatarUrl('dog', 1),
    breed: '边牧',
    age: '2023-05-20',
    sex: 'GG',
    height: '52',
    weight: '36',
    nextVaccine: '2027-03-15',
    nextDeform: '2027-01-20',
    createTime: minutesAgo(60 * 24 * 300, now),
    modifyTime: minutesAgo(60 * 24 * 3, now),
  });
  const dajv = store.nextId();
  store.pets.set(dajv, {
    petId: dajv,
    userId: entry(ids, 1),
    petName: '大橘',
    petType: '猫',
    avatar: seedAvatarUrl('cat', 2),
    breed: '橘猫',
    age: '2020-08-08',
    sex: 'GG',
    height: '25',
    weight: '14',
    nextVaccine: '2027-02-01',
    nextDeform: '2027-01-05',
    createTime: minutesAgo(60 * 24 * 500, now),
    modifyTime: minutesAgo(60 * 24 * 30, now),
  });
  // The first two start on the days of the pet's `nextVaccine` and `nextDeform`; keep them in
  // step.
  const reminders: [string, string, string, string][] = [
    ['疫苗提醒', '2027-03-15 09:00', '每年一次', '带上免疫本'],
    ['体内驱虫', '2027-01-20 20:00', '每三个月一次', '拌在晚饭里'],
    ['体外驱虫', '2027-01-05 20:00', '每月一次', '滴在后颈'],
    ['洗澡美容', '2027-01-03 15:00', '每两周一次', '预约楼下宠物店'],
  ];
  reminders.forEach(([reType, startTime, pattern, notes], n) => {
    const id = store.nextId();
    store.reminders.set(id, {
      id,
      petId: doudou,
      reType,
      startTime,
      pattern,
      notes,
      createTime: minutesAgo(60 * 24 * (20 + n), now),
    });
  });
  // Listed newest first: the loop below dates them 15, 75 and 135 days back.
  const visits: [string, string, string][] = [
    ['瑞宠动物医院', '呕吐两次，精神尚可', '诊断为急性肠胃炎，开了益生菌，禁食12小时'],
    ['爱宠国际动物医院', '年度体检', '各项指标正常，牙结石轻度，建议洁牙'],
    ['瑞宠动物医院', '左前爪跛行', '软组织挫伤，限制运动一周'],
  ];
  visits.forEach(([hospital, symptom, notes], n) => {
    const id = store.nextId();
    const time = minutesAgo(60 * 24 * (15 + n * 60), now);
    // Only the newest visit has a picture; the others hold null, so both cases occur.
    store.hospitalVisits.set(id, {
      id,
      petId: doudou,
      hospital,
      symptom,
      notes,
      pics: n === 0 ? [seedUrl('paw', 800, 1000, 50)] : null,
      createTime: time,
      modifyTime: time,
    });
  });
  // Twelve records 30 days apart, going back in time. The values run 36, 35, 33, 32 and so on down
  // to 36 - 16 = 20, so read from old to new the pet gains weight.
  for (let n = 0; n < 12; n++) {
    const id = store.nextId();
    const time = minutesAgo(60 * 24 * 30 * n + 600, now);
    store.weights.set(id, {
      id,
      petId: doudou,
      nums: 36 - Math.floor(n * 1.5),
      createTime: time,
      modifyTime: time,
    });
  }
  const id = store.nextId();
  store.weights.set(id, {
    id,
    petId: dajv,
    nums: 14,
    createTime: minutesAgo(600, now),
    modifyTime: minutesAgo(600, now),
  });
}

/** Bulk content for benchmarks and long lists: posts and questions spread over the last hours, comments on the newest post. */
export function bulkSeed(store: Store, counts: { posts: number; questions: number; comments: number }) {
  // The seed depends on the number of posts, so a second call that follows added posts makes
  // different draws, while the same starting count repeats them.
  const rng = random(4242 + store.posts.size);
  const now = Date.now();
  // Closed members write nothing. Leaving them out can shift positions, which is why authors are
  // taken with `cycled` below instead of `entry`.
  const ids = [...store.users.values()].filter((u) => !u.closed).map((u) => u.id);
  for (let k = 0; k < counts.posts; k++) {
    const id = store.nextId();
    // Half a minute apart, so 120 posts cover the last hour.
    const createTime = minutesAgo(0.5 * (k + 1), now);
    const [author, text] = cycled(SEED_POSTS, k);
    const [count] = cycled(LAYOUTS, k);
    const pics: Picture[] = [];
    for (let p = 0; p < count; p++) {
      // Pictures here are all square; the layout supplies only their number.
      const url = seedUrl(SEED_USERS[author]?.avatar[0] ?? 'paw', 1000, 1000, 100 + k + p);
      pics.push({
        id: store.nextId(),
        targetId: id,
        width: 1000,
        height: 1000,
        size: 200_000,
        url,
        createTime,
      });
    }
    // The number makes repeated texts distinguishable, while a post without text stays empty.
    store.posts.set(id, {
      id,
      userId: cycled(ids, author),
      content: text ? `${text} #${k + 1}` : '',
      pics,
      covers: pics.map((p) => ({ ...p, id: store.nextId(), url: `${p.url}-ImgStyle` })),
      createTime,
      viewCount: between(rng, 0, 999),
      shareCount: 0,
      original: false,
      hot: false,
    });
  }
  for (let k = 0; k < counts.questions; k++) {
    const id = store.nextId();
    const q = cycled(SEED_QUESTIONS, k);
    const time = minutesAgo(0.5 * (k + 1), now);
    store.questions.set(id, {
      id,
      userId: cycled(ids, q.asker),
      title: `${q.title} #${k + 1}`,
      description: q.description,
      viewCount: 0,
      createTime: time,
      modifyTime: time,
      isHot: '0',
      topId: 0,
      tags: null,
    });
  }
  // Compares the times as text, which needs a format that sorts in time order. In a store without
  // posts this is undefined and the loop below adds no comments.
  const newest = [...store.posts.values()].sort((a, b) => (a.createTime < b.createTime ? 1 : -1))[0];
  for (let k = 0; newest && k < counts.comments; k++) {
    const id = store.nextId();
    // Comments are 12 seconds apart, the first being the newest, and all are top-level.
    store.comments.set(id, {
      id,
      comType: '0',
      targetId: newest.id,
      rootId: newest.id,
      userId: pick(rng, ids),
      toUserId: newest.userId,
      content: `${pick(rng, COMMENTS)} #${k + 1}`,
      createTime: minutesAgo(0.2 * (k + 1), now),
    });
  }
  // These are the totals in the store, including what was there before the call.
  return { posts: store.posts.size, questions: store.questions.size, comments: store.comments.size };
}

/** A post for `addPosts`: its text, its pictures' sizes (0: unknown), and a new author when `nickName` is given. */
export type PostSpec = { content: string; pictures: [width: number, height: number][]; nickName?: string };

/**
 * Adds posts to the square, newer than the seed's and shown in the given order, by the demo user or, for a
 * post that names its author, by a new member of that name ("" for a member without one).
 */
export function addPosts(store: Store, posts: readonly PostSpec[]): string[] {
  const now = Date.now();
  // The demo member is found by phone number, so the store has to be seeded first.
  const demo = store.userByPhone(SEED_USERS[0]?.phone ?? '');
  if (!demo) throw new Error('the seed has no demo user');
  return posts.map((spec, k) => {
    const id = store.nextId();
    // Two seconds apart, the first the newest, so that the square shows them as given.
    const createTime = minutesAgo((k + 1) / 30, now);
    // An empty `nickName` still creates a member; only an absent one means the demo user. The
    // phone number ends in the current member count padded to four digits, so a store of eight
    // gives 0008.
    const author =
      spec.nickName === undefined
        ? demo
        : createUser(store, `1390000${String(store.users.size).padStart(4, '0')}`, SEED_PASSWORD, {
            nickName: spec.nickName,
          });
    // An unknown size stays 0 in the record, but the address needs a size that can be drawn, so 0
    // becomes 1000 there. This takes `||`, as `??` would let 0 through.
    const pics: Picture[] = spec.pictures.map(([width, height], p) => ({
      id: store.nextId(),
      targetId: id,
      width,
      height,
      size: 200_000,
      url: seedUrl('paw', width || 1000, height || 1000, 200 + p),
      createTime,
    }));
    store.posts.set(id, {
      id,
      userId: author.id,
      content: spec.content,
      pics,
      covers: pics.map((p) => ({ ...p, id: store.nextId(), url: `${p.url}-ImgStyle` })),
      createTime,
      viewCount: 0,
      shareCount: 0,
      original: false,
      hot: false,
    });
    return id;
  });
}
