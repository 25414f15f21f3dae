import { Palette } from '../../ui/colors';
import { Spinner } from '../../ui/Spinner';
import { w } from '../../ui/units';
import './lists.css';

/** Shown, centred, instead of a list that has no items yet (also after a first page that had none). */
export function ListProgress() {
  return (
    <div className="list-progress">
      <Spinner size={w(72)} thickness={w(6)} color={Palette.accent} label="加载中" />
    </div>
  );
}
