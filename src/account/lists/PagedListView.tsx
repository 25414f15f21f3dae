import type { CSSProperties, Key, ReactElement, ReactNode } from 'react';
import type { PagedListController } from '../../content/lists/PagedListController';
import { Rebuild } from '../../core/Rebuild';
import { useRebuildOnReturn } from '../../core/useRebuildOnReturn';
import { bodyText } from '../../ui/AppText';
import { Palette } from '../../ui/colors';
import { RefreshList } from '../../ui/list';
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

/**
 * One paged list: pull down for page 1, pull up for the next page, `empty` while nothing is listed. The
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
            empty={empty}
            style={style}
          />
        </div>
      )}
    </Rebuild>
  );
}
