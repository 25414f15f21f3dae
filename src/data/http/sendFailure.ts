import { showToast } from '../../ui/overlay';
import { ApiCallError } from './ApiInterceptor';

/** What a send that did not go through says: a comment, a post, a question, a report. */
export const SEND_FAILED_TEXT = '发送失败';
/** What a save the backend did not take says: a form sent, a field of a profile changed. */
export const SAVE_FAILED_TEXT = '保存失败，请重新操作。';

/**
 * Ends a send that failed, however it failed (an error reply, no answer, a reply that cannot be read):
 * the user is told with `text`, unless the HTTP service has already shown the backend's own message.
 */
export function tellSendFailed(error: unknown, text: string): void {
  if (error instanceof ApiCallError && error.told) return;
  if (!(error instanceof ApiCallError)) console.warn('a send failed:', error);
  showToast(text);
}
