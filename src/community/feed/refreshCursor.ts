import { localTimeText } from '../../content/actions/localTime';
import { LocalStore } from '../../data/session/LocalStore';

/** Where the time of the latest refresh is kept, as the next refresh's cursor. */
export const REFRESH_TIME_KEY = 'refresh_time';

/**
 * The cursor of a square refresh: the time of the previous refresh (on the first refresh after install,
 * the time of this one). The time of this refresh is kept for the next one.
 */
export function takeRefreshCursor(): string {
  const store = LocalStore.instance;
  if (store.getString(REFRESH_TIME_KEY) === '') void store.setString(REFRESH_TIME_KEY, localTimeText());
  const cursor = store.getString(REFRESH_TIME_KEY);
  void store.remove(REFRESH_TIME_KEY).then(() => store.setString(REFRESH_TIME_KEY, localTimeText()));
  return cursor;
}
