import { PartOf } from '../../content/actions/codes';
import type { Comment, Reply } from '../../data/models/comments';
import { isDecimalId } from '../../data/models/ids';

/** Which comment a reply page was opened on. */
export type ReplyPageKind = 'news' | 'post' | 'qa';

/** Where the three reply pages differ; everything else is one page. */
export interface ReplyPageVariant {
  /** The `rootId` the replies are loaded with; null fails the load. */
  loadRootId(root: Comment): string | null;
  /** The `rootId` a delete sends (null: not set). */
  deleteRootId(reply: Reply, root: Comment): string | null;
  /** The `type` a delete sends (null: not set). */
  deleteType: string | null;
  /** The `partOf` a report sends. */
  reportPartOf: PartOf;
}

const idOf = (text: string | null | undefined) => (isDecimalId(text) ? text : null);

export const REPLY_PAGE_VARIANTS: Record<ReplyPageKind, ReplyPageVariant> = {
  news: {
    loadRootId: (root) => idOf(root.id),
    deleteRootId: () => null,
    deleteType: null,
    reportPartOf: PartOf.replies,
  },
  post: {
    loadRootId: (root) => idOf(root.id),
    deleteRootId: (reply) => idOf(reply.targetCommentVo?.commentId),
    deleteType: '3',
    reportPartOf: PartOf.replies,
  },
  qa: {
    // An answer without an id still asks, for root 0 (which has no replies).
    loadRootId: (root) => idOf(root.id) ?? '0',
    deleteRootId: (_reply, root) => idOf(root.id),
    deleteType: '3',
    reportPartOf: PartOf.qa,
  },
};
