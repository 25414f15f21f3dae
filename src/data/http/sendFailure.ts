import { showToast } from '../../ui/overlay';
import { ApiCallError } from './ApiInterceptor';

/**
 * Ends a send that failed, however it failed (an error reply, no answer, a reply that cannot be read):
 * the user is told with `text`, unless the HTTP service has already shown the backend's own message.
 */
export function tellSendFailed(error: unknown, text: string): void {
  if (error instanceof ApiCallError && error.told) return;
  if (!(error instanceof ApiCallError)) console.warn('a send failed:', error);
  showToast(text);
}
