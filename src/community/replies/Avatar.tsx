/*
 * Draws a user's picture inside a button and hands that same user object back through onOpen, so
 * the caller decides what a tap does.
 */
import type { MouseEvent } from 'react';
import { AppImage } from '../../ui/AppImage';

/** A round author picture (grey while missing or loading) that opens the author's personal page. */
export function Avatar<U extends { nickName?: string | null; avatar?: string | null }>({
  user,
  size,
  onOpen,
}: {
  user: U | null;
  size: string;
  onOpen: (user: U | null) => void;
}) {
  const onClick = (event: MouseEvent) => {
    // Without this the click would bubble, and a clickable ancestor would run its own handler too.
    event.stopPropagation();
    // A null user is passed on unchanged, so onOpen has to cope with null.
    onOpen(user);
  };
  return (
    <button
      type="button"
      className="reply-avatar"
      aria-label={`${user?.nickName ?? ''}的主页`}
      onClick={onClick}
      style={{ width: size, height: size }}
    >
      <AppImage
        type="netWork"
        source={user?.avatar ?? ''}
        width={size}
        height={size}
        radius={999}
        fit="cover"
        placeholder={<span />}
        style={{ background: '#F5F5F5' }}
      />
    </button>
  );
}
