import type { ReactNode } from 'react';
import type { ModalHandle } from '../../core/navigator';
import { isCurrentUser } from '../../data/session/currentUser';
import { AppIcon } from '../../ui/AppIcon';
import { bodyText, smallText } from '../../ui/AppText';
import { Palette } from '../../ui/colors';
import { Tappable } from '../../ui/layout';
import { showAppSheet } from '../../ui/sheets';
import { h, sp, w } from '../../ui/units';
import { type PartOf, ReportType } from './codes';
import { startAction } from './failures';
import { sendReport } from './report';

const REASONS: { icon: string; text: string; code: ReportType }[] = [
  { icon: 'assets/svgs/repeat.svg', text: '内容重复推荐', code: ReportType.repeated },
  { icon: 'assets/svgs/un_zan.svg', text: '内容质量低', code: ReportType.lowQuality },
  { icon: 'assets/svgs/guanggao.svg', text: '内容夸张、涉及广告等', code: ReportType.exaggerated },
];

/** What a sheet's height is scaled by: the screen's width or its height. */
export type SheetHeightScale = 'width' | 'height';

export interface ReportSheetOptions {
  targetId: string | null;
  partOf: PartOf;
  /** The content's author: that user also gets the delete row. */
  authorId: string | null;
  /** "删除动态", "删除提问" or "删除文章". */
  deleteText: string;
  /** Starts delete own content. */
  onDelete: () => void;
  /** Sends the report of a reason (by default report content on `targetId` with `partOf`). */
  onReport?: (reason: ReportType) => void;
  /** What the sheet's height follows: the screen's width (the default) or, on a user's page, its height. */
  heightScaledBy?: SheetHeightScale;
}

function SheetRow({ icon, text, onTap }: { icon: string; text: string; onTap: () => void }) {
  return (
    <Tappable
      onTap={onTap}
      style={{ display: 'flex', alignItems: 'center', gap: w(24), height: w(96), padding: `0 ${w(32)}` }}
    >
      <AppIcon type="svg" name={icon} size={w(32)} color="#636160" />
      {bodyText(text, { fontSize: sp(28), fontWeight: 400, color: Palette.mainText })}
    </Tappable>
  );
}

/**
 * The "more" sheet of a post, question or article: "内容反馈" and three reasons; the author also gets a
 * delete row. Each row closes the sheet at once and starts its request without waiting for it. Who the
 * author is is decided when the sheet opens, so a user who logged in meanwhile sees their own delete row.
 */
export function showReportSheet(options: ReportSheetOptions): Promise<unknown> {
  const ownContent = isCurrentUser(options.authorId);
  const units = options.heightScaledBy === 'height' ? h : w;
  return showAppSheet((handle: ModalHandle) => {
    const choose = (start: () => void) => () => {
      if (!handle.isOpen) return;
      handle.close();
      start();
    };
    const rows: ReactNode[] = REASONS.map((reason) => (
      <SheetRow
        key={reason.code}
        icon={reason.icon}
        text={reason.text}
        onTap={choose(() =>
          options.onReport
            ? options.onReport(reason.code)
            : startAction(
                sendReport({ targetId: options.targetId, reportType: reason.code, partOf: options.partOf }),
              ),
        )}
      />
    ));
    return (
      <div
        data-testid="report-sheet"
        className="app-sheet-panel"
        style={{
          // 384 units high, 496 with the delete row.
          height: units(ownContent ? 496 : 384),
          boxSizing: 'border-box',
          background: Palette.white,
          // The title row is the top of the sheet: its rounded corners are the sheet's.
          borderRadius: `${w(32)} ${w(32)} 0 0`,
        }}
      >
        <div
          style={{ height: w(96), padding: `0 ${w(32)}`, display: 'flex', alignItems: 'center' }}
          data-dialog-title
        >
          {smallText('内容反馈', { fontSize: sp(28), color: Palette.faintText })}
        </div>
        {rows}
        {ownContent && (
          <>
            <div style={{ height: w(16), background: '#F5F5F5' }} />
            <SheetRow
              icon="assets/svgs/delete.svg"
              text={options.deleteText}
              onTap={choose(options.onDelete)}
            />
          </>
        )}
      </div>
    );
  });
}

/**
 * The small sheet of an answer: "举报" reports it and leaves the sheet open; "取消" closes it.
 */
export function showAnswerSheet(answerId: string | null, partOf: PartOf): Promise<unknown> {
  return showAppSheet(
    (handle: ModalHandle) => (
      <div data-testid="answer-sheet">
        {[
          {
            text: '举报',
            onTap: () =>
              startAction(sendReport({ targetId: answerId, reportType: ReportType.comment, partOf })),
          },
          { text: '取消', onTap: () => handle.close() },
        ].map((row) => (
          <Tappable
            key={row.text}
            onTap={row.onTap}
            style={{
              height: h(96),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              borderBottom: `1px solid ${Palette.divider}`,
            }}
          >
            {bodyText(row.text, { fontSize: sp(28), color: Palette.mainText })}
          </Tappable>
        ))}
      </div>
    ),
    { label: '回答' },
  );
}
