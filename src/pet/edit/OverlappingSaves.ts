/**
 * The saves of a record's fields, which may overlap: a new value typed while the last one is still on its
 * way is sent too. A value is sent unless it is what the field will hold once the save on its way has
 * landed, so three taps of one value send one request.
 */
export class OverlappingSaves<Field> {
  private sends = 0;
  /** The newest save of each field still waiting for its reply. */
  private readonly onItsWay = new Map<Field, { value: string; order: number }>();

  /**
   * Runs `save` for `value` unless that changes nothing: the field holds `held`, or is about to hold the
   * value of the save on its way.
   */
  async run(field: Field, value: string, held: string | null, save: () => Promise<void>): Promise<void> {
    const expected = this.onItsWay.get(field)?.value ?? held;
    if (value === expected) return;
    const order = ++this.sends;
    this.onItsWay.set(field, { value, order });
    try {
      await save();
    } finally {
      if (this.onItsWay.get(field)?.order === order) this.onItsWay.delete(field);
    }
  }
}
