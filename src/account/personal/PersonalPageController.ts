import { currentUserId } from '../../content/actions';
import { Controller } from '../../core/Controller';
import { IntentGuard } from '../../core/IntentGuard';
import { apiPostFollow, apiUnfollow } from '../../data/api/follow';
import { isDecimalId } from '../../data/models/ids';
import { FollowRelation, type UserInfo } from '../../data/models/user';
import { showToast } from '../../ui/overlay';
import { findFollowRelationId } from '../social/followRelation';

export const PersonalPageIds = { appbar: 'appbar', follow: 'follow' } as const;

/** How far (px) the page scrolls before the pinned bar's title is fully shown. */
export const TITLE_FADE_PX = 200;

export const FOLLOWED_TEXT = '关注成功';
export const UNFOLLOWED_TEXT = '取消成功';

/** The opacity of the pinned bar's title at a scroll offset; null: no title (pulled past the top). */
export function titleOpacityAt(offset: number): number | null {
  const x = offset / TITLE_FADE_PX;
  if (x < 0) return null;
  return Math.min(x, 1);
}

/** Whether the shown user is the viewer (ids compared as texts; a viewer without an id owns no page). */
export function isOwnPage(shown: UserInfo | null, viewer: UserInfo): boolean {
  return viewer.id !== null && shown?.id === viewer.id;
}

/** The personal page: the title fading in with the scroll, and the follow button of another user's page. */
export class PersonalPageController extends Controller {
  titleShown = false;
  titleOpacity = 0;
  private readonly following = new IntentGuard();

  /** The outer scroller moved to `offset` px. */
  onScroll(offset: number): void {
    const opacity = titleOpacityAt(offset);
    this.titleShown = opacity !== null;
    this.titleOpacity = opacity ?? 0;
    this.update([PersonalPageIds.appbar]);
  }

  /**
   * Follows or unfollows the shown user (after the login gate). The button and the toast change only when
   * the backend has accepted the change, so a refused or failed request never shows as done; a second tap
   * while one is on its way sends nothing.
   */
  async toggleFollow(user: UserInfo): Promise<void> {
    await this.following.once(async () => {
      const relation = user.userFollowData;
      if (relation?.follow === true) await this.unfollow(user, relation);
      else await this.follow(user);
    });
  }

  private async follow(user: UserInfo): Promise<void> {
    const userId = currentUserId();
    if (userId === null || !isDecimalId(user.id)) return;
    const reply = await apiPostFollow({ userId, targetId: user.id });
    if (reply.status !== 1) return;
    if (user.userFollowData) user.userFollowData.follow = true;
    else user.userFollowData = FollowRelation.create({ userId: user.id, follow: true });
    showToast(FOLLOWED_TEXT);
    this.update([PersonalPageIds.follow]);
  }

  /**
   * A relation made by a follow on this page comes without its id (the follow reply carries none): it is
   * looked up among the viewer's follows before the unfollow is sent. Once undone, the id is forgotten, so a
   * later follow never unfollows by a relation that is gone.
   */
  private async unfollow(user: UserInfo, relation: NonNullable<UserInfo['userFollowData']>): Promise<void> {
    const relationId = isDecimalId(relation.id) ? relation.id : await this.lookUpRelationId(user);
    if (relationId === null) return;
    const reply = await apiUnfollow({ id: relationId });
    if (reply.status !== 1) return;
    relation.follow = false;
    relation.id = null;
    showToast(UNFOLLOWED_TEXT);
    this.update([PersonalPageIds.follow]);
  }

  private async lookUpRelationId(user: UserInfo): Promise<string | null> {
    const viewerId = currentUserId();
    if (viewerId === null || !isDecimalId(user.id)) return null;
    return findFollowRelationId(viewerId, user.id);
  }
}
