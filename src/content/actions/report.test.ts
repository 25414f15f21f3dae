import { beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../core/container';
import { HttpService } from '../../data/http/HttpService';
import { FAILED_REPLIES } from '../../test/failedReplies';
import { recordingHttp } from '../../test/recordingHttp';
import { startSession } from '../../test/session';

const ui = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('../../ui/overlay', async (original) => ({
  ...(await original<typeof import('../../ui/overlay')>()),
  showToast: ui.showToast,
}));

const { REPORT_THANKS_TEXT, sendReport } = await import('./report');
const { PartOf, ReportType } = await import('./codes');

const REPORT = '/api/v1/report/post_report';
const http = recordingHttp([REPORT]);
const report = () => sendReport({ targetId: '31', reportType: ReportType.lowQuality, partOf: PartOf.square });

beforeEach(() => {
  startSession();
  container.put(HttpService, http as unknown as HttpService, { permanent: true });
  http.reset();
  ui.showToast.mockReset();
});

describe('report content', () => {
  it('thanks the user once the backend takes the report', async () => {
    await report();
    expect(http.sent).toEqual([
      { path: REPORT, body: '{"targetId":31,"userId":7,"reportType":"1","partOf":"0"}' },
    ]);
    expect(ui.showToast.mock.calls).toEqual([[REPORT_THANKS_TEXT]]);
  });

  it.each(FAILED_REPLIES)('after %s says "发送失败" unless already told', async (_, reply, tellsItself) => {
    http.answer(REPORT, reply);
    await report();
    expect(http.sent).toHaveLength(1);
    expect(ui.showToast.mock.calls).toEqual(tellsItself ? [['发送失败']] : []);
  });
});
