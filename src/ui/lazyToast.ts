/**
 * `showToast` for the first screen's own views (the main page's back-press warning), so that the first
 * screen does not carry the overlay's code: it loads with the first toast, at once after that.
 */
export function showToast(text: string): void {
  void import('./overlay').then((overlay) => overlay.showToast(text));
}
