// The pull-to-refresh list: what the rest of the app may use of it.

export {
  FOOTER_COMPLETE_MS,
  type FooterState,
  HEADER_COMPLETE_MS,
  type HeaderState,
  INDICATOR_HEIGHT,
  RefreshController,
} from './RefreshController';
export { RefreshList, type RefreshListProps } from './RefreshList';
