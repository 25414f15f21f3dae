import type { ReactNode } from 'react';
import type { Controller } from './Controller';
import { container } from './container';
import { RepeatTapHold } from './repeatTapHold';

/** `none`: the route draws its own entrance and exit. */
export type Transition = 'cupertino' | 'downToUp' | 'fade' | 'none';

export interface RouteDef {
  name: string;
  page: () => ReactNode;
  /** Registers the route's controllers lazily when the route is entered. */
  binding?: () => void;
  transition?: Transition;
}

/**
 * Each route name with the argument its page is opened with (`undefined`: none). Empty here: the app's
 * route names fill it in by declaration merging, so a push with a wrong argument does not compile.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled in by declaration merging
export interface RouteArgs {}

/** The arguments of a push to a route whose page takes `A`: none, optional or required. */
export type RouteArgList<A> = [A] extends [undefined] ? [] : undefined extends A ? [args?: A] : [args: A];

/** `page` hides what is under it; `overlay` covers the whole screen without a barrier, over a page kept in view. */
export type ModalKind = 'sheet' | 'dialog' | 'page' | 'overlay';

export interface ModalOptions {
  kind?: ModalKind;
  /** A tap on the barrier closes it. */
  dismissible?: boolean;
  barrierColor?: string;
  /**
   * What a screen reader calls the overlay when it shows no title of its own; one that does marks that
   * title with `data-dialog-title` instead.
   */
  label?: string | undefined;
  /** Like a page's: whether the system back may pop it (false keeps it). Without one, back pops it. */
  backGuard?: (() => boolean | Promise<boolean>) | undefined;
}

/** How a modal route is drawn and whether its barrier closes it. */
export type ModalSettings = {
  [K in Exclude<keyof ModalOptions, 'backGuard'>]-?: NonNullable<ModalOptions[K]>;
};

export interface RouteEntry {
  readonly key: string;
  /** '' for unnamed pages and overlays. */
  readonly name: string;
  readonly arguments: unknown;
  readonly render: () => ReactNode;
  readonly transition: Transition;
  readonly modal: ModalSettings | null;
  /** Controllers made by the page itself; closed when the route leaves the stack. */
  readonly controllers: Controller[];
  backGuard?: (() => boolean | Promise<boolean>) | undefined;
}

export interface RouteObserver {
  didPush(route: RouteEntry, previous: RouteEntry | null): void;
  didPop(route: RouteEntry, previous: RouteEntry | null): void;
  didRemove(route: RouteEntry, previous: RouteEntry | null): void;
}

export interface ModalHandle {
  /** Closes exactly this overlay; does nothing once it is gone. */
  close(result?: unknown): void;
  readonly isOpen: boolean;
}

/**
 * What the view draws: the stack, the routes still leaving, and whether the user's taps are held off the
 * pages (while a route arrives or leaves, and while the repeats of a tap that closed a page keep coming).
 */
export interface NavigatorSnapshot {
  readonly stack: readonly RouteEntry[];
  readonly leaving: readonly RouteEntry[];
  readonly holdsTaps: boolean;
}

/** How long a leaving page stays drawn for its exit animation. */
export const TRANSITION_MS = 280;

let nextKey = 1;

/**
 * The app's route stack. Pages under the top stay mounted (hidden), like a native stack; arguments are kept
 * by reference; every route, overlays included, is popped by back.
 */
export class Navigator<Args extends object = RouteArgs> {
  private defs = new Map<string, RouteDef>();
  private stack: RouteEntry[] = [];
  private leaving: RouteEntry[] = [];
  /** Routes still playing their entrance. */
  private arriving: RouteEntry[] = [];
  private results = new Map<string, (value: unknown) => void>();
  private observers: RouteObserver[] = [];
  private listeners = new Set<() => void>();
  private snapshot: NavigatorSnapshot = { stack: [], leaving: [], holdsTaps: false };
  private readonly repeatTaps = new RepeatTapHold(() => this.emit());
  configure(defs: readonly RouteDef[], observers: RouteObserver[] = []): void {
    this.defs = new Map(defs.map((d) => [d.name, d]));
    this.observers = observers;
  }

  get routes(): readonly RouteEntry[] {
    return this.stack;
  }

  get current(): RouteEntry | null {
    return this.stack[this.stack.length - 1] ?? null;
  }

  /** Arguments of the top route. */
  get arguments(): unknown {
    return this.current?.arguments;
  }

  has(entry: RouteEntry): boolean {
    return this.stack.includes(entry);
  }

  toNamed<N extends keyof Args & string>(name: N, ...args: RouteArgList<Args[N]>): Promise<unknown> {
    return this.pushEntry(this.makeNamed(name, args[0]));
  }

  /** Pushes a page that has no route name. */
  push<R = unknown>(render: () => ReactNode, options: { transition?: Transition; arguments?: unknown } = {}) {
    const entry = this.makeEntry('', options.arguments, render, options.transition ?? 'cupertino', null);
    return this.pushEntry(entry) as Promise<R | undefined>;
  }

  openModal(render: (handle: ModalHandle) => ReactNode, options: ModalOptions = {}) {
    const modal = {
      kind: options.kind ?? 'sheet',
      dismissible: options.dismissible ?? true,
      barrierColor: options.barrierColor ?? 'rgba(0,0,0,0.54)',
      label: options.label ?? '',
    };
    let entry: RouteEntry | null = null;
    const handle: ModalHandle = {
      close: (result?: unknown) => {
        if (entry && this.has(entry)) this.removeEntry(entry, result);
      },
      get isOpen() {
        return entry !== null && navRef.has(entry);
      },
    };
    const navRef = this;
    entry = this.makeEntry(
      '',
      undefined,
      () => render(handle),
      modal.kind === 'dialog' ? 'fade' : modal.kind === 'overlay' ? 'none' : 'downToUp',
      modal,
    );
    entry.backGuard = options.backGuard;
    const result = this.pushEntry(entry);
    return { handle, result };
  }

  /** Pops the top route with a result. Going back at the root does nothing. */
  back(result?: unknown): void {
    const top = this.current;
    if (!top || this.stack.length <= 1) return;
    this.removeEntry(top, result);
  }

  /** Removes every route and pushes `name`. */
  offAllNamed<N extends keyof Args & string>(name: N, ...args: RouteArgList<Args[N]>): Promise<unknown> {
    this.removeAll();
    return this.pushEntry(this.makeNamed(name, args[0]));
  }

  /** Removes every route at once, with no exit to play: the app starts over from nothing. */
  removeAll(): void {
    for (const route of [...this.stack].reverse()) this.detach(route, undefined, 'remove');
    this.leaving = [];
    this.arriving = [];
    this.emit();
  }

  /**
   * Android's back button and the browser's back: the top route's guard decides, else it is popped. A guard
   * that answers later decides for its own route only: whatever was pushed over it meanwhile stays.
   */
  async handleBack(): Promise<void> {
    const top = this.current;
    if (!top) return;
    if (top.backGuard) {
      const mayPop = await top.backGuard();
      if (!mayPop || !this.has(top)) return;
    }
    // The root stays, as a plain back leaves it.
    if (this.stack.indexOf(top) > 0) this.removeEntry(top, undefined);
  }

  /** A finger or pointer went down in the app; `onShield` when the hold took it instead of a page. */
  pointerPressed(onShield: boolean): void {
    this.repeatTaps.pressed(onShield);
  }

  /** A tap ended in the app: a finger or pointer lifted about where it went down. */
  tapEnded(): void {
    this.repeatTaps.tapEnded();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): NavigatorSnapshot => this.snapshot;

  private makeNamed(name: string, args: unknown): RouteEntry {
    const def = this.defs.get(name);
    // A name missing from the table still opens a page, a blank one that shows only the name, so a
    // wrong link is seen at once and back leaves it like any page.
    const render = def ? def.page : () => name;
    const entry = this.makeEntry(name, args, render, def?.transition ?? 'fade', null);
    if (def?.binding) container.registerFor(entry.key, def.binding);
    return entry;
  }

  private makeEntry(
    name: string,
    args: unknown,
    render: () => ReactNode,
    transition: Transition,
    modal: ModalSettings | null,
  ): RouteEntry {
    return {
      key: `r${nextKey++}`,
      name,
      arguments: args,
      render,
      transition,
      modal,
      controllers: [],
    };
  }

  private pushEntry(entry: RouteEntry): Promise<unknown> {
    const previous = this.current;
    const result = new Promise<unknown>((resolve) => this.results.set(entry.key, resolve));
    this.stack = [...this.stack, entry];
    this.arriving = [...this.arriving, entry];
    for (const o of this.observers) o.didPush(entry, previous);
    this.emit();
    setTimeout(() => this.settle(entry), TRANSITION_MS);
    return result;
  }

  private settle(entry: RouteEntry): void {
    if (!this.arriving.includes(entry)) return;
    this.arriving = this.arriving.filter((e) => e !== entry);
    this.emit();
  }

  private removeEntry(entry: RouteEntry, result: unknown): void {
    const isTop = this.current === entry;
    this.detach(entry, result, isTop ? 'pop' : 'remove');
    // Only the top route plays its exit: one taken from under another would slide out over it.
    if (isTop) {
      this.leaving = [...this.leaving, entry];
      setTimeout(() => {
        this.leaving = this.leaving.filter((e) => e !== entry);
        this.emit();
      }, TRANSITION_MS);
    }
    this.emit();
  }

  private detach(entry: RouteEntry, result: unknown, how: 'pop' | 'remove'): void {
    const index = this.stack.indexOf(entry);
    if (index < 0) return;
    this.stack = this.stack.filter((e) => e !== entry);
    this.arriving = this.arriving.filter((e) => e !== entry);
    this.repeatTaps.routeClosed();
    const previous = this.stack[index - 1] ?? null;
    for (const o of this.observers) {
      if (how === 'pop') o.didPop(entry, previous);
      else o.didRemove(entry, previous);
    }
    for (const c of entry.controllers) c.runClose();
    container.removeOwnedBy(entry.key);
    this.results.get(entry.key)?.(result);
    this.results.delete(entry.key);
  }

  private emit(): void {
    const moving = this.arriving.length > 0 || this.leaving.length > 0;
    this.snapshot = { stack: this.stack, leaving: this.leaving, holdsTaps: moving || this.repeatTaps.held };
    for (const listener of [...this.listeners]) listener();
  }
}

export const nav = new Navigator();
