import { IntentGuard } from '../../core/IntentGuard';
import { apiPostReport } from '../../data/api/report';
import { SEND_FAILED_TEXT, tellSendFailed } from '../../data/http/sendFailure';
import { isDecimalId } from '../../data/models/ids';
import { currentUserId } from '../../data/session/currentUser';
import { showToast } from '../../ui/overlay';
import type { PartOf, ReportType } from './codes';

export const REPORT_THANKS_TEXT = '感谢您的反馈，我们会及时处理';

export interface ReportTarget {
  /** The reported post, question, article, comment, answer or reply. */
  targetId: string | null;
  reportType: ReportType;
  partOf: PartOf;
}

/**
 * Reports content, without the login gate: sent by the user current at this moment; without a user id,
 * or for content not yet given an id, nothing is sent. Thanks the user when the backend accepts it; any
 * failure says "发送失败", unless the HTTP service has shown the backend's message.
 */
export async function sendReport({ targetId, reportType, partOf }: ReportTarget): Promise<void> {
  const userId = currentUserId();
  if (!isDecimalId(targetId) || userId === null) return;
  await reporting.run(`${partOf}:${reportType}:${targetId}`, async () => {
    let accepted: boolean;
    try {
      accepted = (await apiPostReport({ targetId, userId, reportType, partOf })).status === 1;
    } catch (error) {
      return tellSendFailed(error, SEND_FAILED_TEXT);
    }
    showToast(accepted ? REPORT_THANKS_TEXT : SEND_FAILED_TEXT);
  });
}

/** One report of the same content for the same reason at a time. */
const reporting = new IntentGuard();
