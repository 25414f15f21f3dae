/*
 * Shows the privacy policy, filled with the deployed operator's name and email, in the shared
 * agreement view.
 */
import { PageScaffold } from '../../ui/PageScaffold';
import { AgreementHtmlView } from './AgreementHtmlView';
import { deployedOperator } from './operator';
import { privacyPolicyHtml } from './privacyPolicyHtml';

/**
 * Built once at import, which suffices because the settings are compiled in.
 */
const html = privacyPolicyHtml(deployedOperator());

export function PrivacyPolicyPage() {
  return (
    <PageScaffold title="隐私政策">
      <AgreementHtmlView html={html} title="隐私政策" />
    </PageScaffold>
  );
}
