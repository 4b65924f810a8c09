/** One line of the bench's summary: a figure, what this run measured, and the goal it is held to. */
export interface SummaryRow {
  figure: string;
  measured: string;
  goal: string;
  /** whether the measured figure meets the goal; absent where the goal is to hold steady */
  holds?: boolean;
}

export const times = (ratio: number): string => `${ratio.toFixed(2)} ×`;
