/** The text of one input field. The page controller owns it; the field on screen shows and edits it. */
export class TextInput {
  text = '';
  disposed = false;

  dispose(): void {
    this.disposed = true;
  }
}
