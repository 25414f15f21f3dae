import { nav } from '../../core/navigator';
import { apiUpdateQaViewCount } from '../../data/api/qa';
import type { QaArticle } from '../../data/models/content';
import { isDecimalId } from '../../data/models/ids';
import { Routes } from '../../routes/names';
import { startAction } from './failures';

// Record view of a question: fire-and-forget, without the login gate; the replies are not looked at.

/** Raises a question's view count (a question gets no history entry). */
export function postQaViewCount(questionId: string | null): void {
  if (isDecimalId(questionId)) startAction(apiUpdateQaViewCount({ targetId: questionId }));
}

/** Opens a question on "/home/qa/detail" and records the view. */
export function openQuestionDetail(question: QaArticle): void {
  void nav.toNamed(Routes.qaDetail, question);
  postQaViewCount(question.id);
}
