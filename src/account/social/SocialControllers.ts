import { followAuthor } from '../../content/actions';
import type { ListPage } from '../../content/lists/PagedListController';
import { apiLoadFans, apiLoadFollows } from '../../data/api/follow';
import type { FanRelation, FollowRelation } from '../../data/models/user';
import { RouteUserListController, USER_LIST_PAGE_SIZE } from './RouteUserListController';

export const SocialUpdateIds = {
  fans: 'load_fans',
  follows: 'load_follow',
  followBack: 'fans_follow',
  badge: 'onClick',
} as const;

/** The fans of the shown user; the logged-in user can follow a fan back. */
export class FansController extends RouteUserListController<FanRelation> {
  protected readonly listId = SocialUpdateIds.fans;

  get fans(): FanRelation[] {
    return this.items;
  }

  protected fetchUserPage(userId: string, page: number): Promise<ListPage<FanRelation>> {
    // every key of a read item is present (null when absent)
    return apiLoadFans({ userId, page, pageSize: USER_LIST_PAGE_SIZE }) as Promise<ListPage<FanRelation>>;
  }

  /**
   * Follows a fan back, behind the login gate. The fan counts as followed only once the backend has
   * accepted it (the button then goes); a refused or failed follow leaves the button, and a second tap
   * while the first is on its way sends nothing.
   */
  followBack(fan: FanRelation): Promise<void> {
    return followAuthor({
      author: { id: fan.userId, userFollowData: fan },
      targetUserId: fan.userId,
      rebuild: () => this.update([SocialUpdateIds.followBack]),
      needsUserId: true,
    });
  }
}

/** The users the shown user follows. */
export class FollowsController extends RouteUserListController<FollowRelation> {
  protected readonly listId = SocialUpdateIds.follows;

  get follows(): FollowRelation[] {
    return this.items;
  }

  protected fetchUserPage(userId: string, page: number): Promise<ListPage<FollowRelation>> {
    // every key of a read item is present (null when absent)
    return apiLoadFollows({ userId, page, pageSize: USER_LIST_PAGE_SIZE }) as Promise<
      ListPage<FollowRelation>
    >;
  }
}
