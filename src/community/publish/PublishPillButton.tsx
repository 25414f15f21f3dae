import { sp, w } from '../../ui/units';
import './publish.css';

/** The rounded send button on the right of the publish pages' bars. */
export function PublishPillButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="publish-pill hit-area"
      style={{ fontSize: sp(28), padding: `${w(12)} ${w(32)}` }}
      onClick={onTap}
    >
      {label}
    </button>
  );
}
