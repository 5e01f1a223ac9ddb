/** The last lines written, at most `capacity`; the oldest goes first. */
export class LogBuffer {
  private readonly entries: string[] = [];

  constructor(readonly capacity: number) {}

  readonly add = (line: string): void => {
    this.entries.push(line);
    if (this.entries.length > this.capacity)
      this.entries.splice(0, this.entries.length - this.capacity);
  };

  lines(): string[] {
    return [...this.entries];
  }
}
