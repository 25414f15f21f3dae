/** The ways an object-storage upload fails, each with its own message to the user. */
export type StorageErrorKind =
  | 'connectTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'reply'
  | 'cancelled'
  | 'unknown'
  | 'noHost'
  | 'queued';

export class StorageError extends Error {
  constructor(
    readonly kind: StorageErrorKind,
    message: string,
    /** The HTTP status of an error reply of the storage service. */
    readonly status: number | null = null,
  ) {
    super(message);
    this.name = 'StorageError';
  }
}
