import type { ReactElement, ReactNode } from 'react';
import { EmptyListText } from '../../content/lists/EmptyListText';
import type { PagedListController } from '../../content/lists/PagedListController';
import { PagedListView } from '../lists/PagedListView';

const keyOf = (item: { id: string | null }, index: number) => item.id ?? `at-${index}`;

/** The centred grey line of a list with nothing in it; it does not stretch to the list's height. */
export function EmptyText({ text }: { text: string }) {
  return <EmptyListText text={text} minHeight="40vh" grow={false} />;
}

/** A user's paged list, keyed by item id. */
export function UserListView<T extends { id: string | null }>({
  scrollable = true,
  ...props
}: {
  controller: PagedListController<T>;
  listId: string;
  label: string;
  empty: ReactNode;
  renderItem: (item: T, index: number) => ReactElement;
  /** An item's height (px) before it is drawn, where its look can tell. */
  sizeOf?: (item: T) => number | undefined;
  background?: string;
  /** False while an outer scroller (a collapsing header) takes the scroll. */
  scrollable?: boolean;
}) {
  return (
    <PagedListView
      {...props}
      itemKey={keyOf}
      // The scroll goes on to the outer scroller while this list does not take it, and when the list is
      // back at its top (the header comes back).
      style={{ overscrollBehaviorY: 'auto', ...(scrollable ? {} : { overflowY: 'hidden' }) }}
    />
  );
}
