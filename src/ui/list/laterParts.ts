// What a list draws besides its items and the footer's box, loaded by `loadLaterParts`.
export { PullToRefresh } from './PullToRefresh';
export { FooterRow } from './RefreshIndicators';
