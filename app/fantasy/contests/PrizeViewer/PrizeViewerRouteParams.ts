/** The record the prize pool opens with; the contest card sets all six. */
export type PrizeViewerRouteParams = {
  buyIn?: unknown;
  joiners?: unknown;
  totalWinners?: unknown;
  contestTitle?: string;
  contestWinnings?: string;
  winningFactor?: unknown;
};
