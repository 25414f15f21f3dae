import type { ReactNode } from 'react';
import { AppIcon } from './AppIcon';
import { AppText, type TextStyle } from './AppText';
import { goBack } from './navigation';
import { sp, w } from './units';
import './page-scaffold.css';

/** A page with a white top bar: back arrow, centred title, optional actions, and the body below. */
export function PageScaffold({
  title,
  actions,
  children,
  showBack = true,
  background,
  titleStyle,
}: {
  title: string;
  /** Laid over the bar's usual title style, for a page whose title is drawn otherwise. */
  titleStyle?: TextStyle;
  actions?: ReactNode;
  children?: ReactNode;
  showBack?: boolean;
  background?: string | undefined;
}) {
  // A bar without a title keeps its place but is no heading: an empty heading says nothing.
  const Title = title ? 'h1' : 'div';
  return (
    <div className="page-scaffold" style={background ? { background } : undefined}>
      <header className="page-scaffold__bar" style={{ height: w(88) }}>
        {showBack && (
          <button type="button" className="page-scaffold__back" aria-label="返回" onClick={goBack}>
            <AppIcon type="svg" name="assets/svgs/back.svg" size={w(40)} />
          </button>
        )}
        <Title className="page-scaffold__title">
          <AppText
            text={title}
            style={{ fontSize: sp(34), fontWeight: 600, color: '#191919', ...titleStyle }}
          />
        </Title>
        <div className="page-scaffold__actions">{actions}</div>
      </header>
      <main className="page-scaffold__body">{children}</main>
    </div>
  );
}
