interface Save {
  value: string;
  order: number;
}

/**
 * The saves of a record's fields, which may overlap: a new value typed while the last one is still on its
 * way is sent too. A value is sent unless it is what the field will hold once the saves on their way have
 * landed (so three taps of one value send one request), and a reply that comes back after a later save of
 * the same field was already written leaves that later value in place.
 */
export class OverlappingSaves<Field> {
  private sends = 0;
  private readonly onItsWay = new Map<Field, Save>();
  private readonly written = new Map<Field, number>();

  /**
   * Sends `value` through `save` (true when the server took it) unless that changes nothing; `written`
   * runs on success, unless a later save of the field has been written first.
   */
  async run(
    field: Field,
    value: string,
    held: string | null,
    save: () => Promise<boolean>,
    written: () => void,
  ): Promise<void> {
    const expected = this.onItsWay.get(field)?.value ?? held;
    if (value === expected) return;
    const order = ++this.sends;
    this.onItsWay.set(field, { value, order });
    let saved: boolean;
    try {
      saved = await save();
    } finally {
      if (this.onItsWay.get(field)?.order === order) this.onItsWay.delete(field);
    }
    if (!saved || order < (this.written.get(field) ?? 0)) return;
    this.written.set(field, order);
    written();
  }
}
