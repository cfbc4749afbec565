/** The server sends ids and balances as texts or as numbers, and gets them back as it sent them. */
export type Scalar = string | number;

export type BetCode = 'SK' | 'JC' | 'SP' | 'DP' | '1:700' | 'HS' | 'FS';

/** One line of a bet. */
export interface GameOption {
  /** The number played or, on a sangam sheet, the row's key. */
  readonly game: string;
  /** Sangam only: the row's first picker. */
  readonly open?: string;
  /** Sangam only: the row's second picker. */
  readonly close?: string;
  /** The points, exactly as typed. */
  readonly value: string;
}

/** A bet that passed the checks, on its way to the confirmation screen. */
export interface GameSubmission {
  readonly game_type: BetCode;
  readonly game_points: number;
  readonly game_options: readonly GameOption[];
  readonly game_market: readonly Scalar[];
}

/** Why the bet cannot be submitted, in the player's words; nothing when it can. */
export function submitRefusal(
  bet: GameSubmission,
  balance: Scalar | undefined,
): string | undefined {
  if (bet.game_market.length === 0) return 'Please select market.';
  if (bet.game_points === 0) return 'Please add points to the game.';
  if (exceeds(bet.game_points, balance)) {
    return 'You do not have infough points to play the game, please add points.';
  }
  return undefined;
}

/** A balance that does not read as a number refuses nothing: the server decides. */
function exceeds(total: number, balance: Scalar | undefined): boolean {
  const text = String(balance ?? '').trim();
  return text !== '' && total > Number(text);
}
