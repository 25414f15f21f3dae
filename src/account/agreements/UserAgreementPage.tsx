/*
 * Shows the user agreement, a constant text without deployment settings, in the shared agreement
 * view.
 */
import { PageScaffold } from '../../ui/PageScaffold';
import { AgreementHtmlView } from './AgreementHtmlView';
import { userAgreementHtml } from './userAgreementHtml';

export function UserAgreementPage() {
  return (
    <PageScaffold title="用户协议">
      <AgreementHtmlView html={userAgreementHtml} title="用户协议" />
    </PageScaffold>
  );
}
