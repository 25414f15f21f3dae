import { Rebuild, useBoundController } from '../core';
import { PageScaffold } from '../ui/PageScaffold';
import { PetTabController } from './PetTabController';

/** The second tab of the main page. */
export function PetTabPage() {
  const controller = useBoundController(PetTabController);
  return (
    <Rebuild controller={controller} id="news">
      {() => <PageScaffold title="养宠" showBack={false} />}
    </Rebuild>
  );
}
