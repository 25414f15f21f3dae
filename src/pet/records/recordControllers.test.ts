/*
 * Runs the three record controllers through one table of cases, so each must send, replace, clear
 * and fail in the same way. Replies are queued per path on a recording HTTP fake, and the tests
 * compare what was sent, what the list holds and how often a rebuild was announced. The last
 * groups cover what counts as a pet id and what closing a page shuts down.
 */
import { assert, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../core/container';
import { HttpService } from '../../data/http/HttpService';
import type { JsonObject } from '../../data/json';
import { recordingHttp } from '../../test/recordingHttp';
import type { PetRecordListController } from './PetRecordListController';
import { DailyRecordController, HospitalRecordController, ReminderController } from './recordControllers';

const http = recordingHttp();

beforeEach(() => {
  // Registered before a controller loads, so its request goes to the fake; the reset drops what
  // the previous test sent.
  container.put(HttpService, http as unknown as HttpService, { permanent: true });
  http.reset();
});

type Make = (petId: unknown) => PetRecordListController<unknown>;

/**
 * Columns: name, factory, request path, update id, sample record, and the number of inputs the
 * constructor makes.
 */
const lists: [string, Make, string, string, JsonObject, number][] = [
  [
    'reminders',
    (id) => new ReminderController(id),
    '/api/v1/kp_reminder/load_reminder',
    'reminder',
    { reType: '疫苗提醒', startTime: '2027-03-15 09:00', pattern: '每年一次' },
    1,
  ],
  [
    'hospital visits',
    (id) => new HospitalRecordController(id),
    '/api/v1/kp_hospital/load_hospital',
    'hospital',
    { hospital: '瑞宠动物医院', createTime: '2026-12-01', symptom: '呕吐', notes: '禁食' },
    5,
  ],
  [
    'weights',
    (id) => new DailyRecordController(id),
    '/api/v1/kp_weight/load_weight',
    'weight',
    { nums: 12, createTime: '2026-12-30 10:00:00' },
    1,
  ],
];

describe.each(lists)('the %s list', (_name, make, path, updateId, record, inputCount) => {
  const open = (petId: unknown = '1790000000000007344') => {
    const c = make(petId);
    c.runInit();
    const rebuilt = vi.fn();
    c.subscribeBuilder(updateId, rebuilt);
    return { c, rebuilt };
  };

  it('asks for the first ten records of the pet, id digit for digit, and replaces the list', async () => {
    const { c, rebuilt } = open();
    expect(c.refreshController.initialRefresh).toBe(true);
    expect(c.inputs).toHaveLength(inputCount);
    http.answer(path, { status: 1, data: [record, record] });
    await c.loadRecords();
    // Status 0 is accepted like 1 because `loadRecords` looks only at `data`. One record after two
    // shows replacement: appending would leave three.
    http.answer(path, { status: 0, data: [record] });
    await c.loadRecords();
    // Compared as raw text because this id is above 2^53: as a JavaScript number it could lose its
    // last digits. It travels as a string and is written into the body without quotes.
    expect(http.sent).toEqual([
      { path, body: '{"page":1,"pageSize":10,"petId":1790000000000007344}' },
      { path, body: '{"page":1,"pageSize":10,"petId":1790000000000007344}' },
    ]);
    expect(c.records).toEqual([expect.objectContaining(record)]);
    expect(rebuilt).toHaveBeenCalledTimes(2);
  });

  it('keeps the list on a failed request and empties it, without a rebuild, on a reply without data', async () => {
    const { c, rebuilt } = open(42);
    const done = vi.spyOn(c.refreshController, 'refreshCompleted');
    const failed = vi.spyOn(c.refreshController, 'refreshFailed');
    http.answer(path, { status: 1, data: [record] });
    await c.onRefresh();
    expect([done.mock.calls.length, failed.mock.calls.length]).toEqual([1, 0]);

    http.answer(path, new Error('offline'));
    // Calls `loadRecords` directly because `onRefresh` would swallow the error. The request
    // rejects before the list is cleared, so the one record stays.
    await expect(c.loadRecords()).rejects.toThrow('offline');
    expect(c.records).toHaveLength(1);

    http.answer(path, { status: 1 });
    await c.onRefresh();
    expect(c.records).toHaveLength(0);
    // Still the one rebuild from the first load: without `data` the list is cleared, then the
    // error is thrown before `update` is reached.
    expect(rebuilt).toHaveBeenCalledTimes(1);
    expect([done.mock.calls.length, failed.mock.calls.length]).toEqual([1, 1]);
  });

  it('an empty reply empties the list', async () => {
    const { c, rebuilt } = open();
    http.answer(path, { status: 1, data: [record] });
    await c.loadRecords();
    http.answer(path, { status: 1, data: [] });
    await c.loadRecords();
    expect(c.records).toEqual([]);
    // An empty array is not null, so this load succeeds and announces itself like any other.
    expect(rebuilt).toHaveBeenCalledTimes(2);
  });
});

describe('a record page opened without a pet id', () => {
  // Each of these becomes a null pet id, which makes `loadRecords` throw before it fetches;
  // `onRefresh` turns that into a failed refresh.
  it.each([[undefined], [null], ['abc'], ['007'], [1.5], [-3], [{ petId: 1 }]])(
    'sends nothing for %j and the refresh fails',
    async (argument) => {
      const c = new ReminderController(argument);
      c.runInit();
      const finished = vi.spyOn(c.refreshController, 'refreshFailed');
      await c.onRefresh();
      expect(http.sent).toEqual([]);
      expect(finished).toHaveBeenCalledOnce();
    },
  );

  it.each([
    [7, '7'],
    [7n, '7'],
    ['12345678901234567890', '12345678901234567890'],
  ])('takes %s as the pet id %s', (argument, petId) => {
    expect(new DailyRecordController(argument).petId).toBe(petId);
  });
});

describe('closing a record page', () => {
  it('disposes its inputs and its refresh state', () => {
    const c = new HospitalRecordController(1);
    c.runInit();
    const [input] = c.inputs;
    assert.isDefined(input);
    input.text = 'typed';
    c.runClose();
    // Typing after the close must not change the text, which shows the input was disposed.
    input.text = 'later';
    expect(c.inputs[0]?.text).toBe('typed');
    c.refreshController.refreshCompleted();
    expect(c.refreshController.headerState).toBe('idle');
  });
});
