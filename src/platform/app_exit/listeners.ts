type ExitListener = () => void;

/** The shell's closing screen waits here where the platform cannot end the app itself. */
export class ExitListeners {
  private readonly listeners = new Set<ExitListener>();

  add(listener: ExitListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  tell(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
