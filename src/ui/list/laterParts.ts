// What a list draws besides its items and the footer's box, loaded by `laterParts` (useLaterParts.ts).
export { PullToRefresh } from './PullToRefresh';
export { FooterRow } from './RefreshIndicators';
