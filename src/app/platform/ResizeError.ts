/**
 * Signals a failed resize, recognisable by `name` as well as by class.
 */
export class ResizeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ResizeError';
  }
}
