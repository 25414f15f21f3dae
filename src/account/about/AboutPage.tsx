/*
 * Draws a fixed page inside the shared scaffold: the constants below fill the top block, and the
 * deployment's filing number fills the bottom one. Nothing is loaded and no state is held.
 */
import { boldText, smallText } from '../../ui/AppText';
import { PageScaffold } from '../../ui/PageScaffold';
import { sp } from '../../ui/units';
import { deployedFilingNumber } from './filingNumber';
import './about.css';

export const APP_NAME = 'Quillo宠物';
/**
 * A literal kept by hand: a new release shows its number here only after this line is edited.
 */
export const APP_VERSION = 'v1.0.0.00';

/** "/my/about": logo, name and version at the top, the filing number at the bottom; nothing to tap. */
export function AboutPage() {
  return (
    <PageScaffold title="关于我们">
      <div className="about">
        <div className="about__top">
          <img className="about__logo" src="assets/images/quillo-pet.png" alt={APP_NAME} />
          {boldText(APP_NAME, { fontSize: sp(32) })}
          {smallText(APP_VERSION, { fontSize: sp(24), color: '#989B9B' })}
        </div>
        <div className="about__bottom">
          {smallText(`ICP备案号：${deployedFilingNumber()}`, { fontSize: sp(24), color: '#989B9B' })}
        </div>
      </div>
    </PageScaffold>
  );
}
