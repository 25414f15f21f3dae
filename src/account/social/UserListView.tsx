import type { ReactElement, ReactNode } from 'react';
import { type PagedListController, useRebuildOnReturn } from '../../community/lists';
import { Rebuild } from '../../core/Rebuild';
import { bodyText } from '../../ui/AppText';
import { Palette } from '../../ui/colors';
import { RefreshList } from '../../ui/RefreshList';
import { sp } from '../../ui/units';

const keyOf = (item: { id: string | null }, index: number) => item.id ?? `at-${index}`;

/** The centred grey line of a list with nothing in it. */
export function EmptyText({ text }: { text: string }) {
  return (
    <div
      data-testid="empty-list"
      style={{ minHeight: '40vh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {bodyText(text, { color: Palette.rowGrey, fontSize: sp(28) })}
    </div>
  );
}

/**
 * A user's paged list: pull down for page 1, pull up for the next page, `empty` while nothing is listed.
 * The builder `listId` draws it, also when its route is on top again (an item opened from here is the
 * very object, so what changed there shows on return).
 */
export function UserListView<T extends { id: string | null }>({
  controller,
  listId,
  label,
  empty,
  renderItem,
  background = Palette.white,
  scrollable = true,
}: {
  controller: PagedListController<T>;
  listId: string;
  label: string;
  empty: ReactNode;
  renderItem: (item: T, index: number) => ReactElement;
  background?: string;
  /** False while an outer scroller (a collapsing header) takes the scroll. */
  scrollable?: boolean;
}) {
  useRebuildOnReturn(controller, [listId]);
  return (
    <Rebuild controller={controller} id={listId}>
      {() => (
        <div style={{ background, flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <RefreshList
            controller={controller.refreshController}
            items={controller.items.slice()}
            itemKey={keyOf}
            label={label}
            renderItem={renderItem}
            onRefresh={() => controller.onRefresh()}
            onLoadMore={() => controller.onLoadMore()}
            empty={empty}
            // The scroll goes on to the outer scroller while this list does not take it, and when the list is
            // back at its top (the header comes back).
            style={{ overscrollBehaviorY: 'auto', ...(scrollable ? {} : { overflowY: 'hidden' }) }}
          />
        </div>
      )}
    </Rebuild>
  );
}
