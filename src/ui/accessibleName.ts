/**
 * The name of a control that shows a text beside its icon (a count, a value): its action followed by that
 * text, so what voice control hears on screen is part of the name ("点赞 12"). A text the action already
 * says is not repeated ("喜欢" stays "喜欢").
 */
export function nameWithText(action: string, shown: string | null | undefined): string {
  const text = (shown ?? '').trim();
  return text === '' || action.includes(text) ? action : `${action} ${text}`;
}
