import { type FooterState, INDICATOR_HEIGHT } from './RefreshController';
import { useLaterParts } from './useLaterParts';

/**
 * The load-more footer under every list, shown in every state: 60 high plus room for the bottom safe area.
 * Tapping it while idle or failed asks for the next page. Its icon and text are drawn once their drawing
 * has loaded; until then the row keeps its height, so nothing moves when they come.
 */
export function LoadMoreFooter({ state, onTap }: { state: FooterState; onTap?: () => void }) {
  const later = useLaterParts();
  const tappable = onTap && (state === 'idle' || state === 'failed');
  return (
    <div
      data-testid="load-more-footer"
      data-state={state}
      role={tappable ? 'button' : 'status'}
      tabIndex={tappable ? 0 : undefined}
      onClick={tappable ? onTap : undefined}
      style={{
        paddingBottom: 'calc(env(safe-area-inset-bottom, 0px) + 30px)',
        cursor: tappable ? 'pointer' : undefined,
      }}
    >
      {later ? <later.FooterRow state={state} /> : <div style={{ height: INDICATOR_HEIGHT }} />}
    </div>
  );
}
