import type { CSSProperties, ReactNode } from 'react';
import { type Glyph, GlyphSvg } from '../glyphs';
import { Spinner } from '../Spinner';
import { type FooterState, type HeaderState, INDICATOR_HEIGHT } from './RefreshController';

// The drawings of the refresh header and of the footer's row, loaded with a list's later parts (useLaterParts).

const GREY = '#9E9E9E';
const GAP = 15;

const headerTexts = {
  pulling: '下拉刷新',
  canRelease: '释放刷新',
  refreshing: '刷新中...',
  completed: '刷新完成',
  failed: '刷新失败',
} as const;

const footerTexts: Record<FooterState, string> = {
  idle: '上拉加载',
  loading: '加载中...',
  completed: '加载完成',
  failed: '加载失败',
  noMore: '没有更多了',
};

/** The busy ring of the indicators; the footer's is 20 across (radius 10) in a 25 x 25 box. */
function Busy({ box = 20, size = 18 }: { box?: number; size?: number }) {
  return (
    <span
      data-testid="indicator-busy"
      style={{ width: box, height: box, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <Spinner size={size} color={GREY} />
    </span>
  );
}

function IndicatorRow({ icon, text, style }: { icon: ReactNode; text: string; style?: CSSProperties }) {
  return (
    <div
      style={{
        height: INDICATOR_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: GAP,
        color: GREY,
        fontSize: 14,
        ...style,
      }}
    >
      {icon}
      <span>{text}</span>
    </div>
  );
}

const glyph = (g: Glyph, rotate = 0) => (
  <span style={{ display: 'inline-flex', transform: rotate ? `rotate(${rotate}deg)` : undefined }}>
    <GlyphSvg glyph={g} size="20px" color={GREY} />
  </span>
);

export type PullStatus = 'pulling' | 'canRelease' | 'refreshing' | 'complete';

/** The classic refresh header: icon left of the text, grey. */
export function RefreshHeader({ status, header }: { status: PullStatus; header: HeaderState }) {
  if (status === 'refreshing' || (status === 'complete' && header === 'refreshing')) {
    return <IndicatorRow icon={<Busy />} text={headerTexts.refreshing} />;
  }
  if (status === 'complete') {
    const failed = header === 'failed';
    return (
      <IndicatorRow
        icon={glyph(failed ? 'failed' : 'done')}
        text={failed ? headerTexts.failed : headerTexts.completed}
      />
    );
  }
  if (status === 'canRelease') return <IndicatorRow icon={glyph('arrowUp')} text={headerTexts.canRelease} />;
  return <IndicatorRow icon={glyph('arrowDown')} text={headerTexts.pulling} />;
}

const footerGlyph: Record<Exclude<FooterState, 'loading'>, Glyph> = {
  idle: 'arrowUp',
  completed: 'done',
  failed: 'failed',
  noMore: 'noMore',
};

/** The footer's icon and text (its box, the tap target, is `LoadMoreFooter`). */
export function FooterRow({ state }: { state: FooterState }) {
  return (
    <IndicatorRow
      icon={state === 'loading' ? <Busy box={25} size={20} /> : glyph(footerGlyph[state])}
      text={footerTexts[state]}
    />
  );
}
