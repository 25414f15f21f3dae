/*
 * Builds the two bottom sheets opened from a received comment: one for answering it, one for
 * reporting it. Both take the tab's controller and the comment, and hand the actual work to the
 * controller through startAction. The thread a reply joins and the part a report names come from
 * replyRootId and reportPartOf, so the rules per kind of comment stay out of the sheets.
 */
import { startAction } from '../../content/actions';
import type { ModalHandle } from '../../core/navigator';
import type { CommentWithTarget } from '../../data/models/activity';
import { themedText } from '../../ui/AppText';
import { showCommentInputSheet } from '../../ui/comment-input/CommentInputSheet';
import { Tappable } from '../../ui/layout';
import { showAppSheet } from '../../ui/sheets';
import { w } from '../../ui/units';
import type { CommentsToMeController } from './messageControllers';
import { replyRootId, reportPartOf } from './messageKinds';

/** The reply sheet of a received comment, over the tab's one reply input; "发送" sends and closes it. */
export function openReplySheet(controller: CommentsToMeController, comment: CommentWithTarget): void {
  void showCommentInputSheet(() => {
    // The thread is worked out when the reply is sent. For a comment with id 7, comType 3 and
    // rootId 4, the reply goes to thread 4 with 7 as the answered comment; with comType 0 it would
    // be thread 7.
    startAction(controller.sendReply(replyRootId(comment), comment.id, comment.userVo?.id ?? null));
  }, controller.replyInput);
}

const ROW_HEIGHT = 112;

function SheetRow({ text, onTap, top }: { text: string; onTap: () => void; top?: boolean }) {
  return (
    <Tappable
      onTap={onTap}
      style={{
        height: w(ROW_HEIGHT),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: '#FFFFFF',
        borderRadius: top ? `${w(24)} ${w(24)} 0 0` : undefined,
        borderBottom: top ? '0.5px solid #EFF3F4' : undefined,
      }}
    >
      {themedText(text)}
    </Tappable>
  );
}

/** "举报" reports the comment (no confirmation) and closes the sheet; "取消" only closes it. */
export function showCommentReportSheet(controller: CommentsToMeController, comment: CommentWithTarget): void {
  void showAppSheet(
    (handle: ModalHandle) => (
      <div>
        <SheetRow
          top
          text="举报"
          onTap={() => {
            // The report is started without being awaited, so the sheet closes at once and does
            // not wait for the backend.
            startAction(controller.report(reportPartOf(comment.comType), comment.id));
            handle.close();
          }}
        />
        <SheetRow text="取消" onTap={() => handle.close()} />
      </div>
    ),
    { label: '评论' },
  );
}
