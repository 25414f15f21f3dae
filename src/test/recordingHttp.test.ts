/*
 * Drives the recording client directly through its three outcomes: a default success, a reply set
 * by the test, and a refusal.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from '../data/json';
import { recordingHttp } from './recordingHttp';

/**
 * One client serves both tests, and its requests and replies last until `reset`; the first test
 * compares the whole `sent` list, so nothing may post before it.
 */
const http = recordingHttp(['/api/v1/known']);

describe('the recording HTTP stand-in', () => {
  it('answers status 1 on a path it was told of, or what the test answered, and records each body', async () => {
    expect(stringifyJson((await http.post('/api/v1/known', { id: 1 })).data)).toBe('{"status":1,"msg":"ok"}');
    http.answer('/api/v1/other', { status: 0, msg: 'no' });
    expect(stringifyJson((await http.post('/api/v1/other', null)).data)).toBe('{"status":0,"msg":"no"}');
    // A null body is recorded as the text "null", not left out.
    expect(http.sent).toEqual([
      { path: '/api/v1/known', body: '{"id":1}' },
      { path: '/api/v1/other', body: 'null' },
    ]);
  });

  it('refuses a path nobody expected, so the code under test cannot take it for a success', async () => {
    await expect(http.post('/api/v1/typo', null)).rejects.toThrow('unexpected request to /api/v1/typo');
    // The refusal would also fail this test when it ends; the reset forgets it after checking it here.
    http.reset();
  });
});
