// The declarations of index.js, plain JavaScript so that the app's bundler and the compiled back
// office both load it as it is; its type check holds index.js to these declarations.

/** One order line as far as its price is concerned. */
export interface SharedLine {
  /** Unit price times quantity, in whole cents. */
  amount: number;
  /** The guests the line is for; repeats count once. */
  guestIds: readonly number[];
  /** The line's id: it rotates which guests get the odd cents. */
  seq: number;
}

export interface GuestCents {
  userId: number;
  cents: number;
}

/**
 * The cents each of `guestCount` guests pays of `amount`: the amount divided equally and rounded
 * down, the cents left over handed out one each from position `seq` mod `guestCount`, wrapping
 * round. The shares add up to `amount`.
 */
export declare function splitAmount(amount: number, guestCount: number, seq: number): number[];

/** Each guest of the line once, in ascending id order, with the cents they pay; none without guests. */
export declare function shareLine(line: SharedLine): GuestCents[];
