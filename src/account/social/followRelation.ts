import { apiLoadFollows } from '../../data/api/follow';
import { isDecimalId } from '../../data/models/ids';
import { USER_LIST_PAGE_SIZE } from './RouteUserListController';

/**
 * The id of the viewer's follow relation to `targetId`, read from the viewer's follows page by page (a follow
 * reply carries no relation, and an unfollow needs its id). Null once a page comes back short without it.
 */
export async function findFollowRelationId(viewerId: string, targetId: string): Promise<string | null> {
  for (let page = 1; ; page++) {
    const { data } = await apiLoadFollows({ userId: viewerId, page, pageSize: USER_LIST_PAGE_SIZE });
    const found = data?.find((relation) => relation.userId === targetId);
    if (found) return isDecimalId(found.id) ? found.id : null;
    if (!data || data.length < USER_LIST_PAGE_SIZE) return null;
  }
}
