import { isDecimalId } from '../../data/models/ids';
import type { UserInfo } from '../../data/models/user';
import { UserRecordsListController } from '../lists/UserRecordsListController';

/** Items per page of a user's lists (posts, questions, fans, follows). */
export const USER_LIST_PAGE_SIZE = 10;

/** The shown user has no decimal id: none of that user's lists can be asked for. */
export class NoShownUserIdError extends Error {
  constructor() {
    super('the shown user has no id');
  }
}

/** The route argument as the shown user, or null when the page was opened without a user record. */
export function asShownUser(argument: unknown): UserInfo | null {
  return typeof argument === 'object' && argument !== null ? (argument as UserInfo) : null;
}

/**
 * A paged list of one shown user's records (the user a page was opened for): ten a page, asked for with
 * that user's id. Without a decimal id every load fails before anything is sent.
 */
export abstract class RouteUserListController<T> extends UserRecordsListController<T> {
  constructor(readonly routeUser: UserInfo | null) {
    super();
  }

  protected requireUserId(): string {
    const userId = this.routeUser?.id;
    if (!isDecimalId(userId)) throw new NoShownUserIdError();
    return userId;
  }
}
