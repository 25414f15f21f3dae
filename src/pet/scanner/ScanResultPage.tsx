import { useRouteArguments } from '../../core/route-context';
import { Routes } from '../../routes/names';
import { PageScaffold } from '../../ui/PageScaffold';
import './scanner.css';

/**
 * "/home_scanner_result": "扫码结果" and the code's text. The text is anyone's: it is shown as text
 * only, never as markup, and never opened as an address.
 */
export function ScanResultPage() {
  const result = useRouteArguments(Routes.scanResult);
  const text = typeof result?.code === 'string' ? result.code : '';
  return (
    <PageScaffold title="扫码结果">
      <div className="scan-result" data-testid="scan-result">
        {text}
      </div>
    </PageScaffold>
  );
}
