import { w } from '../../ui/units';
import './lists.css';

/** Shown, centred, instead of a list that has no items yet (also after a first page that had none). */
export function ListProgress() {
  return (
    <div className="list-progress" role="progressbar" aria-label="加载中">
      <div className="list-progress__ring" style={{ width: w(72), height: w(72) }} />
    </div>
  );
}
