import { showErrorToast } from '../../ui/overlay';

export const ERROR_TOAST_DELAY_MS = 500;

/** Shows the error toast half a second later (after the page had a moment to settle). Returns at once. */
export function showErrorToastLater(text: string | null): void {
  setTimeout(() => showErrorToast(text ?? 'error'), ERROR_TOAST_DELAY_MS);
}
