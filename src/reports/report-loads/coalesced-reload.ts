/**
 * Runs a load at most once at a time. Asking while it runs asks for one more run after it, however
 * often it is asked: a checkout of five lines sends five change events, and two loads answer them.
 */
export class CoalescedReload {
  private running = false;
  private again = false;

  constructor(private readonly load: () => Promise<void>) {}

  request(): void {
    if (this.running) {
      this.again = true;
      return;
    }
    void this.run();
  }

  private async run(): Promise<void> {
    this.running = true;
    try {
      await this.load();
    } catch {
      // The load reports its own failures.
    } finally {
      this.running = false;
      if (this.again) {
        this.again = false;
        void this.run();
      }
    }
  }
}
