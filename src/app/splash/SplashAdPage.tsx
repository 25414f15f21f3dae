/*
 * Draws the ad picture with a skip button and a detail button over it, all working on one
 * `SplashAdController`. The outer `Rebuild` redraws when a loaded ad replaces the placeholder
 * record, and the inner one follows the `change` id, which is also updated when the countdown is
 * stopped.
 */
import { useObs } from '../../core/obs';
import { Rebuild } from '../../core/Rebuild';
import { AppImage } from '../../ui/AppImage';
import { h, w } from '../../ui/units';
import { CHANGE_UPDATE_ID, SPLASH_UPDATE_ID, SplashAdController } from './SplashAdController';
import './splash.css';
import { useController } from '../../core/useController';

/** "跳过" and the seconds left, following the countdown by itself. */
function SkipLabel({ controller }: { controller: SplashAdController }) {
  // Reading the countdown here rather than in `SplashAdPage` keeps the subscription in this small
  // component, so a tick needs no redraw of the picture.
  const seconds = useObs(controller.countdown);
  return <span className="splash__skip-label">{`跳过${seconds}`}</span>;
}

export function SplashAdPage() {
  const c = useController(() => new SplashAdController());
  return (
    <Rebuild controller={c} id={SPLASH_UPDATE_ID}>
      {() => (
        <div className="splash">
          <AppImage
            type="netWork"
            source={c.ad.url ?? ''}
            width={w(750)}
            height={h(1334)}
            fit="cover"
            radius={0}
            alt="开屏广告"
            placeholder={<div className="splash__placeholder" />}
          />
          <button type="button" className="splash__skip" onClick={() => c.skipSplash()}>
            <SkipLabel controller={c} />
          </button>
          <Rebuild controller={c} id={CHANGE_UPDATE_ID}>
            {() => (
              <button type="button" className="splash__detail" onClick={() => c.openSplashDetail()}>
                点击跳转详情页或第三方平台
              </button>
            )}
          </Rebuild>
        </div>
      )}
    </Rebuild>
  );
}
