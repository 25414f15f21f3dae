import type { RefObject } from 'react';
import type { HeaderState, RefreshController } from './RefreshController';
import { RefreshHeader } from './RefreshIndicators';
import { usePullToRefresh } from './usePullToRefresh';

export interface PullToRefreshProps {
  controller: RefreshController;
  headerState: HeaderState;
  /** The list's scroller, which the finger pulls. */
  scrollRef: RefObject<HTMLElement | null>;
  /** What moves down with the finger: the content and this header above it. */
  trackRef: RefObject<HTMLElement | null>;
  onRefresh: (() => void) | undefined;
}

/** The pull-down header of a list, drawn above its content while pulled, refreshing or showing a result. */
export function PullToRefresh({
  controller,
  headerState,
  scrollRef,
  trackRef,
  onRefresh,
}: PullToRefreshProps) {
  const view = usePullToRefresh(controller, headerState, scrollRef, trackRef, onRefresh);
  if (!view) return null;
  return (
    <div className="refresh-list__header" data-testid="refresh-header" data-status={view.status}>
      <RefreshHeader status={view.status} header={view.header} />
    </div>
  );
}
