/*
 * Shows the users that one user follows, each with a badge for the relation. The route argument
 * becomes the controller's user, UserListView draws the controller's list, and each badge sits in
 * a Rebuild of its own under the badge id. Only a `follow` of exactly false gives the follow
 * button; true and an unknown value alike give the grey box.
 */
import { Rebuild } from '../../core/Rebuild';
import { useRouteArguments } from '../../core/route-context';
import { useController } from '../../core/useController';
import { PageScaffold } from '../../ui/PageScaffold';
import { FollowButton, FollowedBox, RelationItem } from './RelationItem';
import { asShownUser } from './RouteUserListController';
import { FollowsController, SocialUpdateIds } from './SocialControllers';
import { EmptyText, UserListView } from './UserListView';

// The badge only shows the relation; following and unfollowing are done on the user's personal page.
const ignoreTap = () => undefined;

/** The users followed by the user the page was opened for. */
export function FollowsPage() {
  const argument = useRouteArguments();
  // The argument goes through asShownUser inside the factory, so the page has no branch for a
  // missing user and its hooks run in the same order on each render.
  const controller = useController(() => new FollowsController(asShownUser(argument)));
  return (
    <PageScaffold title="关注" titleStyle={{ fontWeight: 700 }}>
      <UserListView
        controller={controller}
        listId={SocialUpdateIds.follows}
        label="关注"
        empty={<EmptyText text="海量优质小可爱等您了，赶紧关注吧~" />}
        renderItem={(relation) => (
          <RelationItem
            relation={relation}
            defaultSignature=" 他很懒，什么都没有写"
            control={
              <Rebuild controller={controller} id={SocialUpdateIds.badge}>
                {() =>
                  relation.follow === false ? (
                    <FollowButton onTap={ignoreTap} />
                  ) : (
                    <FollowedBox onTap={ignoreTap} />
                  )
                }
              </Rebuild>
            }
          />
        )}
      />
    </PageScaffold>
  );
}
