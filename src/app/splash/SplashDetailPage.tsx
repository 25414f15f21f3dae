import { useRouteArguments } from '../../core/route-context';
import { PageScaffold } from '../../ui/PageScaffold';
import { safeAdAddress } from './adAddress';

/**
 * The ad's detail web page. It loads its address only when that is https; otherwise (the empty address
 * included) it is a blank page under the white bar.
 */
export function SplashDetailPage({ address }: { address?: string }) {
  const argument = useRouteArguments();
  const target = safeAdAddress(address ?? (typeof argument === 'string' ? argument : ''));
  return (
    <PageScaffold title="">
      {target && (
        <iframe
          title="广告详情"
          src={target}
          sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
          referrerPolicy="no-referrer"
          style={{ flex: 1, width: '100%', border: 0 }}
        />
      )}
    </PageScaffold>
  );
}
