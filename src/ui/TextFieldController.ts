import { useSyncExternalStore } from 'react';

/**
 * The text of one input that outlives the sheet showing it: a page keeps one, its comment input sheet
 * edits it, and the text typed stays when the sheet closes.
 */
export class TextFieldController {
  private current: string;
  private listeners = new Set<() => void>();
  private disposed = false;

  constructor(text = '') {
    this.current = text;
  }

  get text(): string {
    return this.current;
  }

  set text(value: string) {
    if (this.disposed || value === this.current) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

/** The controller's text, re-rendering when it changes. */
export function useFieldText(field: TextFieldController): string {
  return useSyncExternalStore(field.subscribe, () => field.text);
}
