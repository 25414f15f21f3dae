import { isDecimalId } from '../../data/models/ids';

/**
 * The pet id a record page was opened with, as decimal text; null for anything that is not a whole
 * number (such a page loads nothing).
 */
export function petIdArgument(argument: unknown): string | null {
  if (typeof argument === 'bigint') return argument >= 0n ? argument.toString() : null;
  if (typeof argument === 'number') {
    return Number.isSafeInteger(argument) && argument >= 0 ? String(argument) : null;
  }
  return typeof argument === 'string' && isDecimalId(argument) ? argument : null;
}
