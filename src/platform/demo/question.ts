/** An open demo sheet: its choice, or undefined once code closed it. */
export interface DemoSheetHandle<C extends string> {
  answer: Promise<C | undefined>;
  close(): void;
}

/**
 * The one open question of a stand-in (a payment, a sign-in): a new hand-off replaces the one
 * before, and an answer given elsewhere (a journey's hook, the app dismissing the SDK's page)
 * closes its sheet, so a sheet never stays open over an answered hand-off. Sheets load on
 * first use, which is why opening one is a promise.
 */
export class DemoQuestion<C extends string> {
  private turn = 0;
  private sheet: DemoSheetHandle<C> | undefined;

  /** The user's choice; undefined when the question was closed or replaced before that. */
  async ask(open: () => Promise<DemoSheetHandle<C>>): Promise<C | undefined> {
    this.close();
    const turn = this.turn;
    let sheet: DemoSheetHandle<C>;
    try {
      sheet = await open();
    } catch (error) {
      console.warn('the demo sheet could not open', error);
      return undefined;
    }
    if (turn !== this.turn) {
      sheet.close();
      return undefined;
    }
    this.sheet = sheet;
    const choice = await sheet.answer;
    if (this.sheet === sheet) this.sheet = undefined;
    return choice;
  }

  close(): void {
    this.turn++;
    const sheet = this.sheet;
    this.sheet = undefined;
    sheet?.close();
  }
}
