import { type CSSProperties, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { container } from '../core/container';
import { NavigatorView } from '../core/NavigatorView';
import { nav } from '../core/navigator';
import { appLifecycle } from '../platform/appLifecycle';
import { backsByEdgeSwipe } from '../platform/backGesture';
import { Routes } from '../routes/names';
import { LazyOverlayHost } from '../ui/LazyOverlayHost';
import { AppRoutes } from './routes/AppRoutes';
import { readObservedFlag, ThemeController } from './ThemeController';
import { AppThemes, themeVariables } from './themes';
import './app.css';

/** The design canvas every size is scaled from. */
export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;

/** Sets the navigator up once: the route table, the history observer and the first route. */
export function startNavigator(): void {
  nav.configure(AppRoutes.pages, [AppRoutes.observer]);
  if (nav.routes.length === 0) void nav.toNamed(Routes.main);
  // Browser tests (a driven browser only) open by name the pages no screen links to, such as the splash ad.
  if (globalThis.navigator?.webdriver) (globalThis as { __appNav?: typeof nav }).__appNav = nav;
}

/** The frame's widest size (app.css: on a desktop the app is a phone-width column). */
const FRAME_MAX_WIDTH = 480;

/** The frame's size before it is drawn: the window's, at most the frame's widest. */
function windowFrameSize() {
  return { width: Math.min(window.innerWidth, FRAME_MAX_WIDTH), height: window.innerHeight };
}

/** The root view: design-unit scaling, the theme's colours, the route stack and the overlay over every page. */
export function AppRoot() {
  const dark = readObservedFlag(container.find(ThemeController).dark);
  const frame = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState(windowFrameSize);

  useLayoutEffect(() => {
    const el = frame.current;
    if (!el) return;
    // Measured after the browser's own layout: reading the size while the first page is committed would
    // lay the whole app out in that task. The same size again keeps the state, so nothing renders twice.
    const observer = new ResizeObserver(() =>
      setSize((shown) =>
        shown.width === el.clientWidth && shown.height === el.clientHeight
          ? shown
          : { width: el.clientWidth, height: el.clientHeight },
      ),
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  useEffect(() => appLifecycle.get().onBackButton(() => void nav.handleBack()), []);

  const style = {
    ...themeVariables(dark ? AppThemes.dark : AppThemes.light),
    '--w': `${size.width / DESIGN_WIDTH}px`,
    '--h': `${size.height / DESIGN_HEIGHT}px`,
  } as CSSProperties;
  return (
    <div ref={frame} className={`app-frame ${dark ? 'theme-dark' : 'theme-light'}`} style={style}>
      <NavigatorView navigator={nav} edgeSwipeBack={backsByEdgeSwipe()} />
      <LazyOverlayHost />
    </div>
  );
}
