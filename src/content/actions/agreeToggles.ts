import { IntentGuard } from '../../core/IntentGuard';
import { apiPostAgree, apiUpdateAgree } from '../../data/api/qa';
import type { Comment } from '../../data/models/comments';
import { isDecimalId } from '../../data/models/ids';
import { currentUserId } from '../../data/session/currentUser';
import { requireLogin } from './loginGate';

/** Which chips an answer shows: the neutral pair, one lit chip, or none for a state that makes no sense. */
export type AgreeChips = 'neutral' | 'agreed' | 'disagreed' | 'none';

export function agreeChips(
  state: { agree?: boolean | null; notAgree?: boolean | null } | null | undefined,
): AgreeChips {
  if (!state) return 'none';
  const { agree, notAgree } = state;
  if (agree === false && notAgree === false) return 'neutral';
  if (agree === true && notAgree === false) return 'agreed';
  if (agree === false && notAgree === true) return 'disagreed';
  return 'none';
}

export interface AgreeInstance {
  answer: Pick<Comment, 'id' | 'agreeVo'>;
  rebuild: () => void;
}

type Move = { from: AgreeChips; flag: 'agree' | 'notAgree'; to: boolean; send: 'post' | 'withdraw' };

/** One agree request per answer at a time. */
const agreeing = new IntentGuard();

/**
 * One move of the agree table. The flag changes before the request; the chips are rebuilt when the reply
 * is in, except when an agree is withdrawn, which shows at once. A refused or failed request puts the flag
 * back, so the chips never show an agree the backend does not have; taps while a request is out are ignored.
 */
async function move(instance: AgreeInstance, step: Move): Promise<void> {
  if (!(await requireLogin())) return;
  const { answer, rebuild } = instance;
  const state = answer.agreeVo;
  const userId = currentUserId();
  const answerId = answer.id;
  if (!state || agreeChips(state) !== step.from || agreeing.isRunning(answer)) return;
  if (!isDecimalId(answerId) || userId === null) return;
  await agreeing.run(answer, async () => {
    state[step.flag] = step.to;
    if (step.from === 'agreed') rebuild();
    let accepted = false;
    try {
      const reply =
        step.send === 'post'
          ? await apiPostAgree({
              targetId: answerId,
              userId,
              agree: step.flag === 'agree' ? '1' : '0',
              notAgree: step.flag === 'notAgree' ? '1' : '0',
            })
          : await apiUpdateAgree({ commentId: answerId, userId });
      accepted = reply.status === 1;
    } finally {
      if (!accepted) state[step.flag] = !step.to;
      rebuild();
    }
  });
}

/** "赞" on a neutral answer. */
export const agree = (instance: AgreeInstance) =>
  move(instance, { from: 'neutral', flag: 'agree', to: true, send: 'post' });
/** "踩" on a neutral answer. */
export const disagree = (instance: AgreeInstance) =>
  move(instance, { from: 'neutral', flag: 'notAgree', to: true, send: 'post' });
/** The lit "赞": back to neutral, shown at once. */
export const withdrawAgree = (instance: AgreeInstance) =>
  move(instance, { from: 'agreed', flag: 'agree', to: false, send: 'withdraw' });
/** The lit "踩": back to neutral once the backend has answered. */
export const withdrawDisagree = (instance: AgreeInstance) =>
  move(instance, { from: 'disagreed', flag: 'notAgree', to: false, send: 'withdraw' });
