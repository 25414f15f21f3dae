import { showErrorToastLater } from '../http/errorToast';
import { StorageError, type StorageErrorKind } from './StorageError';

const TEXTS: Record<Exclude<StorageErrorKind, 'reply'>, string> = {
  connectTimeout: '发生错误，连接超时',
  sendTimeout: '发生错误，发送数据超时',
  receiveTimeout: '发生错误: 响应数据超时',
  cancelled: '发生错误: 请求取消',
  unknown: '发生错误: 未知错误',
  noHost: '发生错误: 无可用 Host',
  queued: '发生错误: 已在队列中',
};

/** The text shown for a failed upload. */
export function uploadErrorText(error: unknown): string {
  if (!(error instanceof StorageError)) return `发生错误${String(error)}`;
  return error.kind === 'reply' ? `发生错误: ${error.message}` : TEXTS[error.kind];
}

/** Shows a failed upload as an error toast, half a second later. */
export function showUploadError(error: unknown): void {
  showErrorToastLater(uploadErrorText(error));
}
