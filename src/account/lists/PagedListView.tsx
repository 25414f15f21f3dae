import type { CSSProperties, Key, ReactElement, ReactNode } from 'react';
import { ListProgress } from '../../content/lists/ListProgress';
import type { FirstPageState, PagedListController } from '../../content/lists/PagedListController';
import { Rebuild } from '../../core/Rebuild';
import { useRebuildOnReturn } from '../../core/useRebuildOnReturn';
import { bodyText } from '../../ui/AppText';
import { Palette } from '../../ui/colors';
import { footerTexts, RefreshList } from '../../ui/list';
import { sp } from '../../ui/units';

/** The centred grey line a list shows while it has no records. */
export function EmptyListText({
  text,
  minHeight = '60vh',
  grow = true,
}: {
  text: string;
  minHeight?: string;
  /** Whether the line takes the rest of the list's height. */
  grow?: boolean;
}) {
  return (
    <div
      data-testid="empty-list"
      style={{
        flex: grow ? 1 : undefined,
        minHeight,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {bodyText(text, { color: Palette.rowGrey, fontSize: sp(28) })}
    </div>
  );
}

/** What a list shows when its first page failed: that it failed, and how to try again. */
export const FIRST_PAGE_FAILED_TEXT = `${footerTexts.failed}，下拉重试`;

/** What a list with nothing listed shows: `empty` only once a page has said there is nothing. */
function nothingListed(firstPage: FirstPageState, empty: ReactNode): ReactNode {
  if (firstPage === 'answered') return empty;
  if (firstPage === 'failed')
    return <EmptyListText text={FIRST_PAGE_FAILED_TEXT} minHeight="40vh" grow={false} />;
  return <ListProgress />;
}

/**
 * One paged list: pull down for page 1, pull up for the next page; while nothing is listed, a progress
 * circle until page 1 answers, then `empty` (or, when page 1 failed, a line saying so). The
 * builder `listId` draws it, also when its route is on top again (an item opened from here is the very
 * object, so what changed there shows on return).
 */
export function PagedListView<T>({
  controller,
  listId,
  label,
  empty,
  renderItem,
  itemKey,
  sizeOf,
  background = Palette.white,
  style,
}: {
  controller: PagedListController<T>;
  listId: string;
  label: string;
  empty: ReactNode;
  renderItem: (item: T, index: number) => ReactElement;
  itemKey?: (item: T, index: number) => Key;
  /** An item's height (px) before it is drawn, where its look can tell. */
  sizeOf?: (item: T) => number | undefined;
  background?: string;
  /** The scroller's own style. */
  style?: CSSProperties;
}) {
  useRebuildOnReturn(controller, [listId]);
  return (
    <Rebuild controller={controller} id={listId}>
      {() => (
        <div style={{ background, flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <RefreshList
            controller={controller.refreshController}
            items={controller.items.slice()}
            itemKey={itemKey}
            sizeOf={sizeOf}
            label={label}
            renderItem={renderItem}
            onRefresh={() => controller.onRefresh()}
            onLoadMore={() => controller.onLoadMore()}
            empty={nothingListed(controller.firstPage, empty)}
            style={style}
          />
        </div>
      )}
    </Rebuild>
  );
}
