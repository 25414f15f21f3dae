/** The marks an item carries for the user who loaded it. */
interface MarkedItem {
  likeVo?: { likeId?: string | null; like?: boolean | null } | null;
  collectVo?: { collectId?: string | null; collect?: boolean | null } | null;
  agreeVo?: { agreeId?: string | null; agree?: boolean | null; notAgree?: boolean | null } | null;
  userVo?: { userFollowData?: { id?: string | null; follow?: boolean | null } | null } | null;
}

/**
 * Takes the viewing user's marks off an item (liked, collected, agreed, following its author), as it
 * would load for nobody. Items are shared between lists and pages, so this clears them everywhere.
 */
export function dropUserMarks(item: MarkedItem): void {
  if (item.likeVo) Object.assign(item.likeVo, { likeId: null, like: false });
  if (item.collectVo) Object.assign(item.collectVo, { collectId: null, collect: false });
  if (item.agreeVo) Object.assign(item.agreeVo, { agreeId: null, agree: false, notAgree: false });
  const follow = item.userVo?.userFollowData;
  if (follow) Object.assign(follow, { id: null, follow: false });
}
