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
   * value of the save on its way. A save that is not run gives undefined at once.
   */
  async run<T>(
    field: Field,
    value: string,
    held: string | null,
    save: () => Promise<T>,
  ): Promise<T | undefined> {
    const expected = this.onItsWay.get(field)?.value ?? held;
    if (value === expected) return undefined;
    const order = ++this.sends;
    this.onItsWay.set(field, { value, order });
    try {
      return await save();
    } finally {
      if (this.onItsWay.get(field)?.order === order) this.onItsWay.delete(field);
    }
  }
}
