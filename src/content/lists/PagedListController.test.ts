/*
 * Drives a PagedListController through a subclass whose requests stay pending until a test answers
 * them by index, so the order of replies is under the test's control. Tests call the handlers the
 * list view would call, answer the recorded requests, then compare the listed ids, the page
 * counter, the first-page state and the header or footer state. Every list needs runInit first,
 * because that creates its refresh controller. Items and counters are read after one timer turn,
 * while finish steps are polled for, since they arrive through a dynamic import.
 */
import { assert, describe, expect, it, vi } from 'vitest';
import { type ListPage, PagedListController } from './PagedListController';

interface Item {
  id: string | null;
}
const items = (...ids: string[]): Item[] => ids.map((id) => ({ id }));

interface Asked {
  page: number;
  answer: (reply: ListPage<Item> | Error) => void;
}

/** A list whose requests wait until the test answers them, in any order. */
class TestList extends PagedListController<Item> {
  protected readonly listId = 'article';
  asked: Asked[] = [];
  updates = 0;

  protected fetchPage(page: number): Promise<ListPage<Item>> {
    return new Promise((resolve, reject) => {
      // An Error rejects the request as a failed fetch would; anything else resolves it, including
      // a reply whose data is null.
      this.asked.push({ page, answer: (r) => (r instanceof Error ? reject(r) : resolve(r)) });
    });
  }

  /** Answers the `index`-th request; answering one the list never made fails the test. */
  answer(index: number, reply: ListPage<Item> | Error): void {
    const asked = this.asked[index];
    if (!asked) throw new Error(`the list made no request ${index}`);
    asked.answer(reply);
  }

  /**
   * Counts only updates that name the list's own id, so an update without ids would leave the
   * count unchanged.
   */
  override update(ids?: readonly string[]): void {
    if (ids?.includes('article')) this.updates++;
    super.update(ids);
  }
}

/** A list that shows pages 1 and 2 (a, b). */
async function listWithTwoPages(): Promise<TestList> {
  // runReady is left out because it would start page 1 by itself. Each load is awaited before the
  // next, as a second loadPage during a running one just returns the first one's promise. Clearing
  // the requests at the end makes a test's own first request index 0, with the counter at 2.
  const list = new TestList();
  list.runInit();
  const first = list.loadPage();
  list.answer(0, { data: items('a') });
  await first;
  const second = list.loadPage();
  list.answer(1, { data: items('b') });
  await second;
  list.asked = [];
  return list;
}

/**
 * A reply passes through yieldToBrowser and several promise callbacks before it is applied, so
 * awaiting only a microtask would read the list too early.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `satisfies` checks the values yet keeps the four literal keys, from which ReplyName is derived.
 */
const replies = {
  'a page with items': { data: items('x', 'y') },
  'an empty page': { data: [] },
  'a reply without data': { data: null },
  'an HTTP error': new Error('HTTP 500'),
} satisfies Record<string, ListPage<Item> | Error>;
type ReplyName = keyof typeof replies;

describe('PagedListController', () => {
  // Each row starts from items a, b and counter 2, so a refresh asks for page 1 and a load-more
  // for page 3. An empty page still moves the counter (to 1 or 3), while both kinds of failure
  // leave it at 2.
  it.each<[string, ReplyName, number, string[], number, string]>([
    ['refresh', 'a page with items', 1, ['x', 'y'], 1, 'header completed'],
    ['refresh', 'an empty page', 1, ['a', 'b'], 1, 'header completed'],
    ['refresh', 'a reply without data', 1, ['a', 'b'], 2, 'header failed'],
    ['refresh', 'an HTTP error', 1, ['a', 'b'], 2, 'header failed'],
    ['load-more', 'a page with items', 3, ['a', 'b', 'x', 'y'], 3, 'footer completed'],
    ['load-more', 'an empty page', 3, ['a', 'b'], 3, 'footer completed'],
    ['load-more', 'a reply without data', 3, ['a', 'b'], 2, 'footer failed'],
    ['load-more', 'an HTTP error', 3, ['a', 'b'], 2, 'footer failed'],
  ])(
    '%s answered with %s: asks page %i, shows %j, counter %i, %s',
    async (kind, reply, page, shown, counter, finish) => {
      const list = await listWithTwoPages();
      const rc = list.refreshController;
      // What the list view does before it calls the handler.
      if (kind === 'refresh') {
        rc.beginRefresh();
        list.onRefresh();
      } else {
        rc.beginLoad();
        list.onLoadMore();
      }
      // loadPage calls fetchPage synchronously, so the request is already recorded when the
      // handler returns.
      expect(list.asked.map((a) => a.page)).toEqual([page]);
      list.answer(0, replies[reply]);
      const [part, state] = finish.split(' ');
      // The finish step runs only once its module has loaded and the load has settled, and the
      // footer's step waits one more frame. Reaching the state therefore also means the reply has
      // been applied.
      await vi.waitFor(() => expect(part === 'header' ? rc.headerState : rc.footerState).toBe(state));
      expect(list.items.map((i) => i.id)).toEqual(shown);
      expect(list.pageCounter).toBe(counter);
    },
  );

  it('after an empty refresh the next load-more asks for page 2 and lists nothing twice', async () => {
    const list = await listWithTwoPages();
    list.onRefresh();
    list.answer(0, { data: [] });
    await flush();
    list.onLoadMore();
    expect(list.asked[1]?.page).toBe(2);
    // The empty refresh kept a and b but set the counter to 1, so page 2 comes again: b is skipped
    // by its key and only c is appended.
    list.answer(1, { data: items('b', 'c') });
    await flush();
    expect(list.items.map((i) => i.id)).toEqual(['a', 'b', 'c']);
    expect(list.pageCounter).toBe(2);
  });

  it('a first refresh with no items counts as page 1: an item written since is not loaded again', async () => {
    const list = new TestList({ initialRefresh: true });
    list.runInit();
    list.onRefresh();
    list.answer(0, { data: [] });
    await flush();
    expect(list.pageCounter).toBe(1);
    // Written on the page: shown on top without an id until the list is loaded again.
    list.items.unshift({ id: null });
    // With the counter still at 0 this would ask for page 1, and the stored copy of the new item
    // would be listed beside the local one, because an item without an id cannot be matched as a
    // repeat.
    list.onLoadMore();
    expect(list.asked[1]?.page).toBe(2);
  });

  it('skips items already listed when a later page repeats them', async () => {
    const list = await listWithTwoPages();
    list.onLoadMore();
    // The doubled c covers repeats within one reply: the set of seen keys grows while the page is
    // filtered.
    list.answer(0, { data: items('b', 'c', 'c') });
    await flush();
    expect(list.items.map((i) => i.id)).toEqual(['a', 'b', 'c']);
  });

  it('a pull-up during the first load joins it instead of asking for page 1 again', async () => {
    const list = new TestList();
    list.runInit();
    list.runReady();
    list.refreshController.beginLoad();
    // The running load's promise is returned here, so the footer's finish step hangs on the first
    // load and the counter rises once, to 1.
    list.onLoadMore();
    expect(list.asked.map((a) => a.page)).toEqual([1]);
    list.answer(0, { data: items('a') });
    await vi.waitFor(() => expect(list.refreshController.footerState).toBe('completed'));
    expect(list.items.map((i) => i.id)).toEqual(['a']);
    expect(list.pageCounter).toBe(1);
    list.onLoadMore();
    expect(list.asked.map((a) => a.page)).toEqual([1, 2]);
  });

  // The numbers are request indexes: 0 is the load-more for page 3, 1 the refresh. Starting the
  // refresh raises the generation, so the load-more's reply no longer counts as current and c is
  // dropped in either order.
  it.each([
    ['the refresh answers first', [1, 0]],
    ['the load-more answers first', [0, 1]],
  ])('a refresh supersedes a running load-more when %s', async (_, order) => {
    const list = await listWithTwoPages();
    list.onLoadMore();
    list.onRefresh();
    expect(list.asked.map((a) => a.page)).toEqual([3, 1]);
    const answers = [{ data: items('c') }, { data: items('new') }];
    for (const i of order) {
      const answer = answers[i];
      assert.isDefined(answer);
      list.answer(i, answer);
    }
    await flush();
    expect(list.items.map((i) => i.id)).toEqual(['new']);
    expect(list.pageCounter).toBe(1);
    list.onLoadMore();
    expect(list.asked[2]?.page).toBe(2);
  });

  it('a failed first load keeps list and counter and says it failed; an empty page then counts as page 1', async () => {
    const list = new TestList();
    list.runInit();
    list.runReady();
    expect(list.firstPage).toBe('waiting');
    list.answer(0, new Error('offline'));
    await flush();
    // The failure itself sends one update, which lets the view swap its progress circle for the
    // failure line.
    expect([list.items.length, list.pageCounter, list.firstPage, list.updates]).toEqual([0, 0, 'failed', 1]);
    void list.loadPage({ refresh: true });
    list.answer(1, { data: [] });
    await flush();
    expect([list.items.length, list.pageCounter, list.firstPage, list.updates]).toEqual([
      0,
      1,
      'answered',
      2,
    ]);
  });

  // A reply without data counts as failed although its request succeeded: applying it throws
  // before the state becomes answered.
  it.each<[ReplyName, string]>([
    ['a page with items', 'answered'],
    ['an empty page', 'answered'],
    ['a reply without data', 'failed'],
    ['an HTTP error', 'failed'],
  ])('a first page answered with %s: the list knows it as %s', async (reply, state) => {
    const list = new TestList();
    list.runInit();
    list.runReady();
    list.answer(0, replies[reply]);
    await flush();
    expect(list.firstPage).toBe(state);
  });

  it('a list that has answered stays answered when a later refresh fails; a superseded load fails nothing', async () => {
    const list = new TestList();
    list.runInit();
    list.runReady();
    // A refresh does not join a running load that is not a refresh, so this sends request 1 and
    // the first load's later error ends quietly.
    list.onRefresh();
    list.answer(0, new Error('superseded'));
    list.answer(1, { data: [] });
    await flush();
    expect(list.firstPage).toBe('answered');
    list.onRefresh();
    list.answer(2, new Error('HTTP 500'));
    await flush();
    // A failure changes the state only while it is still waiting.
    expect(list.firstPage).toBe('answered');
  });

  describe('removing an item', () => {
    // Two items written on the page have no id yet; a reload gives the list new objects.
    const [a, local1, b, local2] = [{ id: 'a' }, { id: null }, { id: 'b' }, { id: null }];
    it.each<[string, Item, Array<string | null | Item>]>([
      ['that very object, also one without an id', local2, ['a', local1, 'b']],
      ['the reloaded copy of an item shown before', { id: 'b' }, ['a', local1, local2]],
      ['nothing for an item without an id that is not listed', { id: null }, ['a', local1, 'b', local2]],
      ['nothing for an id that is not listed', { id: 'z' }, ['a', local1, 'b', local2]],
    ])('takes out %s', (_, removed, left) => {
      const list = new TestList();
      list.runInit();
      list.items.push(a, local1, b, local2);
      list.removeItem(removed);
      // toEqual compares by structure, so the two id-less items are told apart by position:
      // removing local1 instead of local2 would leave a, b, null rather than a, null, b.
      expect(list.items.map((i) => (i.id === null ? i : i.id))).toEqual(left);
      expect(list.updates).toBe(left.length < 4 ? 1 : 0);
    });
  });

  it('a refresh that finishes clears a footer that showed no more data', async () => {
    const list = await listWithTwoPages();
    list.refreshController.beginLoad();
    list.refreshController.finishLoad(true, true);
    list.refreshController.beginRefresh();
    list.onRefresh();
    list.answer(0, { data: items('x') });
    await vi.waitFor(() => expect(list.refreshController.headerState).toBe('completed'));
    // The refresh's finish step completes the header and resets the footer in one synchronous run,
    // so no further wait is needed.
    expect(list.refreshController.footerState).toBe('idle');
  });
});
