/** The wide red gradient pill of the account pages; always enabled. */
export function PillButton({
  label,
  onTap,
  className,
}: {
  label: string;
  onTap: () => void;
  className?: string;
}) {
  return (
    <button type="button" className={`manage__button ${className ?? ''}`} onClick={onTap}>
      {label}
    </button>
  );
}
