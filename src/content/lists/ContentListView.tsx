import { lazy, type ReactElement, Suspense } from 'react';
import { Rebuild } from '../../core/Rebuild';
import { useRebuildOnReturn } from '../../core/useRebuildOnReturn';
import { RefreshList } from '../../ui/list';
import { ListProgress } from './ListProgress';
import type { PagedListController } from './PagedListController';

export const LIST_BACKGROUND = '#EFF3F4';

// Shown only when the first page failed, so it loads then: the progress circle stays until it comes.
const FirstPageFailed = lazy(async () => ({ default: (await import('./EmptyListText')).FirstPageFailed }));

const keyOf = (item: { id: string | null }, index: number) => item.id ?? `at-${index}`;

/**
 * A community tab's list (the square, the questions): the items newest first on the grey background, with
 * pull-down refresh and pull-up load-more, and a progress circle while nothing is listed (a line saying so
 * when the first page failed). The builder `listId` draws it, also when its route is on top again.
 */
export function ContentListView<T extends { id: string | null }>({
  controller,
  listId,
  className,
  label,
  itemSize,
  sizeOf,
  recycle = false,
  renderItem,
}: {
  controller: PagedListController<T>;
  listId: string;
  className: string;
  /** The list's accessible name. */
  label: string;
  /** A first guess of an item's height (px) before it is measured. */
  itemSize: number;
  /** An item's height (px) before it is drawn, where its look can tell. */
  sizeOf?: (item: T) => number | undefined;
  /** The items keep no state of their own: a view scrolled off is handed on to the item coming on. */
  recycle?: boolean;
  renderItem: (item: T) => ReactElement;
}) {
  useRebuildOnReturn(controller, [listId]);
  return (
    <Rebuild controller={controller} id={listId}>
      {() => (
        <div
          className={className}
          style={{
            background: LIST_BACKGROUND,
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <RefreshList
            controller={controller.refreshController}
            items={controller.items}
            itemKey={keyOf}
            itemSize={itemSize}
            sizeOf={sizeOf}
            recycle={recycle}
            label={label}
            renderItem={renderItem}
            onRefresh={() => controller.onRefresh()}
            onLoadMore={() => controller.onLoadMore()}
            empty={
              controller.firstPage === 'failed' ? (
                <Suspense fallback={<ListProgress />}>
                  <FirstPageFailed />
                </Suspense>
              ) : (
                <ListProgress />
              )
            }
          />
        </div>
      )}
    </Rebuild>
  );
}
