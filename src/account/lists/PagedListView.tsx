import type { CSSProperties, Key, ReactElement, ReactNode } from 'react';
import { FirstPageFailed } from '../../content/lists/EmptyListText';
import { ListProgress } from '../../content/lists/ListProgress';
import type { FirstPageState, PagedListController } from '../../content/lists/PagedListController';
import { Rebuild } from '../../core/Rebuild';
import { useRebuildOnReturn } from '../../core/useRebuildOnReturn';
import { Palette } from '../../ui/colors';
import { RefreshList } from '../../ui/list';

/** What a list with nothing listed shows: `empty` only once a page has said there is nothing. */
function nothingListed(firstPage: FirstPageState, empty: ReactNode): ReactNode {
  if (firstPage === 'answered') return empty;
  if (firstPage === 'failed') return <FirstPageFailed />;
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
            items={controller.items}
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
