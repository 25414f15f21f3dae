/**
 * Base of every screen controller. A view part rebuilds only when its controller calls `update` with that
 * part's id (or with no ids, which rebuilds every part of the controller).
 */
export abstract class Controller {
  private readonly builders = new Map<string, Set<() => void>>();
  private readonly versions = new Map<string, number>();
  private initialised = false;
  private ready = false;
  closed = false;

  /** Make text, scroll and refresh state; read route arguments. */
  onInit(): void {}
  /** After the page's first paint: load data. */
  onReady(): void {}
  /** Dispose what init made. */
  onClose(): void {}

  update(ids?: readonly string[]): void {
    if (this.closed) return;
    // A plain update also moves the "every builder" version, so a builder that subscribes just after it
    // (a page still being revealed) sees that it must draw again.
    const targets = ids ?? [...new Set([...this.builders.keys(), ALL])];
    const notify = new Set<() => void>();
    for (const id of targets) {
      this.versions.set(id, (this.versions.get(id) ?? 0) + 1);
      for (const listener of this.builders.get(id) ?? []) notify.add(listener);
    }
    for (const listener of notify) listener();
  }

  /** Subscribes a builder; `id` undefined means "rebuild on every update". */
  subscribeBuilder(id: string | undefined, listener: () => void): () => void {
    const key = id ?? ALL;
    let set = this.builders.get(key);
    if (!set) {
      set = new Set();
      this.builders.set(key, set);
    }
    set.add(listener);
    return () => set.delete(listener);
  }

  builderVersion(id: string | undefined): number {
    return this.versions.get(id ?? ALL) ?? 0;
  }

  /** Runs onInit once. Called by the container or the page hook. */
  runInit(): void {
    if (this.initialised) return;
    this.initialised = true;
    this.onInit();
  }

  /** Runs onReady once, after the first paint of the page that owns the controller. */
  runReady(): void {
    if (this.ready || this.closed) return;
    this.ready = true;
    this.onReady();
  }

  /** Runs onClose once; later updates do nothing. */
  runClose(): void {
    if (this.closed) return;
    this.closed = true;
    this.onClose();
    this.builders.clear();
  }
}

const ALL = '\u0000all';
