import type { PickedPicture } from '../../platform/photos';

/** A post the user wrote whose publishing did not go through. */
export interface PublishDraft {
  /** Whose post it is: it comes back only for that user. */
  userId: string | null;
  text: string;
  pictures: PickedPicture[];
}

// Kept in memory for the run only: the picked pictures are blobs, which the key-value store cannot hold,
// and a text without its pictures would be half a post.
const drafts: PublishDraft[] = [];

/** Keeps a post that failed after its page closed, so the next publish page can bring it back. */
export function keepDraft(draft: PublishDraft): void {
  drafts.push(draft);
}

/** The user's latest kept post, taken out of the store; null when there is none. */
export function takeDraft(userId: string | null): PublishDraft | null {
  const index = drafts.findLastIndex((draft) => draft.userId === userId);
  return index < 0 ? null : (drafts.splice(index, 1)[0] ?? null);
}

export function resetDraftsForTests(): void {
  drafts.length = 0;
}
