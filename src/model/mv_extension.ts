/** Splits a D°M’S” text (with every mark already turned into "°") into its three runs. */
const dmsSplitPattern =
  /([0-9.\uFF21-\uFF26\uFF2Dπe]*)°([0-9.\uFF21-\uFF26\uFF2Dπe]*)°?([0-9.\uFF21-\uFF26\uFF2Dπe]*)°?/;

/** Text helpers of the engine. */
export class MvExtension {
  /** Capture group n (1 to 3) of the first D°M’S” split of the text, or the empty text when it matched nothing. */
  static replace(text: string, n: number): string {
    return dmsSplitPattern.exec(text)?.[n] ?? '';
  }
}
