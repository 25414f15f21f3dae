/*
 * Shows the fans of one user as a list, with a button on those not yet followed back. The route
 * argument becomes the controller's user, UserListView draws the controller's list, and each
 * button sits in its own Rebuild, so a followBack update can redraw it apart from the row. The
 * button appears only when `follow` is exactly false; an unknown value shows nothing. A failed
 * follow-back is swallowed at the tap, so it leaves no unhandled rejection.
 */
import { Rebuild } from '../../core/Rebuild';
import { useRouteArguments } from '../../core/route-context';
import { useController } from '../../core/useController';
import { PageScaffold } from '../../ui/PageScaffold';
import { FollowButton, RelationItem } from './RelationItem';
import { asShownUser } from './RouteUserListController';
import { FansController, SocialUpdateIds } from './SocialControllers';
import { EmptyText, UserListView } from './UserListView';

/** The fans of the user the page was opened for; a fan not followed yet can be followed back. */
export function FansPage() {
  const argument = useRouteArguments();
  const controller = useController(() => new FansController(asShownUser(argument)));
  return (
    <PageScaffold title="粉丝" titleStyle={{ fontWeight: 700 }}>
      <UserListView
        controller={controller}
        listId={SocialUpdateIds.fans}
        label="粉丝"
        empty={<EmptyText text="您当前还没有粉丝，继续努力哦~" />}
        renderItem={(fan) => (
          <RelationItem
            relation={fan}
            defaultSignature="他很懒，什么都没写"
            control={
              <Rebuild controller={controller} id={SocialUpdateIds.followBack}>
                {() =>
                  fan.follow === false ? (
                    <FollowButton onTap={() => void controller.followBack(fan).catch(() => undefined)} />
                  ) : null
                }
              </Rebuild>
            }
          />
        )}
      />
    </PageScaffold>
  );
}
