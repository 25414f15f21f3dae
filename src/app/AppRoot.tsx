import { type CSSProperties, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { container } from '../core/container';
import { NavigatorView } from '../core/NavigatorView';
import { nav } from '../core/navigator';
import { appLifecycle } from '../platform/appLifecycle';
import { Routes } from '../routes/names';
import { OverlayHost } from '../ui/OverlayHost';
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

/** The root view: design-unit scaling, the theme's colours, the route stack and the overlay over every page. */
export function AppRoot() {
  const dark = readObservedFlag(container.find(ThemeController).dark);
  const frame = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 390, height: 844 });

  useLayoutEffect(() => {
    const el = frame.current;
    if (!el) return;
    // The same size again keeps the state as it is: the first measure must not render the whole app twice.
    const measure = () =>
      setSize((shown) =>
        shown.width === el.clientWidth && shown.height === el.clientHeight
          ? shown
          : { width: el.clientWidth, height: el.clientHeight },
      );
    measure();
    const observer = new ResizeObserver(measure);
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
      <NavigatorView navigator={nav} />
      <OverlayHost />
    </div>
  );
}
