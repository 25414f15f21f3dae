/*
 * Binds the shared comment paging to one question and supplies what the question page can do: vote
 * on an answer, report, delete the question and send an answer. Votes and sending get a rebuild
 * callback that updates QA_DETAIL_ID, which is how their changes reach the screen.
 */
import {
  agree,
  ComType,
  deleteOwnContent,
  disagree,
  leaveCurrentPage,
  localAnswerExtras,
  localComment,
  openCommentInput,
  PartOf,
  sendComment,
  showAnswerSheet,
  showReportSheet,
  startAction,
  withdrawAgree,
  withdrawDisagree,
} from '../../content/actions';
import { apiDeleteQaArticle } from '../../data/api/qa';
import type { Comment } from '../../data/models/comments';
import type { QaArticle } from '../../data/models/content';
import { CommentPagesController } from '../details/CommentPagesController';

/** The one update id of the question page: the page, the answer list and each answer's chips. */
export const QA_DETAIL_ID = 'load_comment';
export const ANSWER_PAGE_SIZE = 20;

/** The question page ("/home/qa/detail"): one question and its answers. */
export class QaDetailController extends CommentPagesController {
  protected readonly listId = QA_DETAIL_ID;

  /**
   * The question field is assigned only after super() returns, so the base constructor must not
   * read contentId: the getter would throw on an undefined question.
   */
  constructor(readonly question: QaArticle) {
    super({
      comType: ComType.answer,
      pageSize: ANSWER_PAGE_SIZE,
      startsWithRefresh: true,
    });
  }

  protected get contentId(): string | null {
    return this.question.id;
  }

  get answers(): Comment[] {
    return this.items;
  }

  /**
   * A new instance is built for each vote, pairing the tapped answer object with the rebuild. The
   * four vote methods are arrow fields, so they keep their controller when passed around as plain
   * callbacks.
   */
  private agreeInstance = (answer: Comment) => ({ answer, rebuild: () => this.update([QA_DETAIL_ID]) });
  agree = (answer: Comment) => startAction(agree(this.agreeInstance(answer)));
  disagree = (answer: Comment) => startAction(disagree(this.agreeInstance(answer)));
  withdrawAgree = (answer: Comment) => startAction(withdrawAgree(this.agreeInstance(answer)));
  withdrawDisagree = (answer: Comment) => startAction(withdrawDisagree(this.agreeInstance(answer)));

  /** Report content for the question (its "more" sheet), report comment for an answer (its small sheet). */
  report = (answer?: Comment) => {
    if (answer) return showAnswerSheet(answer.id, PartOf.qa);
    return showReportSheet({
      targetId: this.question.id,
      partOf: PartOf.qa,
      authorId: this.question.user?.id ?? null,
      deleteText: '删除提问',
      onDelete: () => startAction(this.deleteQuestion()),
    });
  };

  /**
   * leaveCurrentPage() runs as the delete is being started; what it returns is handed over as
   * onDeleted.
   */
  deleteQuestion = () =>
    deleteOwnContent({
      contentId: this.question.id,
      remove: apiDeleteQaArticle,
      onDeleted: leaveCurrentPage(),
    });

  /**
   * The list and the question are handed over as the live objects, not copies, and are read at the
   * moment of sending.
   */
  sendAnswer = () =>
    sendComment({
      field: this.field,
      comType: ComType.answer,
      targetId: this.question.id,
      toUserId: this.question.userId,
      list: this.items,
      counted: this.question,
      makeLocal: (content, user) => localComment(content, user, localAnswerExtras()),
      rebuild: () => this.update([QA_DETAIL_ID]),
      needsUserId: true,
    });

  openAnswerInput = () => startAction(openCommentInput(this.field, this.sendAnswer));
}
