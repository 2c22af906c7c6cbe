import { batch } from '@preact/signals-core';
import type { FigureProblem } from '../figure_problem';
import { MvMath } from '../mv_math';
import type { TextField } from '../text_field';
import { degreesOfDirection, halfAngleSinCos } from './degree_trig';
import { GivenShape, type FigureValues } from './given_shape';
import { impossible, type Solution } from './solution';

/** A sector's radius, arc, chord and central angle in degrees, in field order. */
type SectorKey = 'r' | 'arc' | 'chord' | 'theta';

type SectorValues = FigureValues<SectorKey>;
type SectorSolution = Solution<SectorValues>;

/** The circular sector (id 3): radius r, arc length, chord length and central angle θ in degrees. */
export class Sector extends GivenShape<SectorKey> {
  protected readonly keys = ['r', 'arc', 'chord', 'theta'] as const;
  /** How many sectors fit the givens: a radius and a chord fit one of angle θ and one of 360° − θ. */
  private fitting = 0;

  protected fieldOf(key: SectorKey): TextField {
    return { r: this.txtLA, arc: this.txtLB, chord: this.txtLC, theta: this.txtAA }[key];
  }

  protected isAngleKey(key: SectorKey): boolean {
    return key === 'theta';
  }

  /**
   * Solves the sector from its givens alone: the chosen case's, or, while none is chosen, whatever was typed, in
   * whichever order; any further typed given must agree with the first case (in the cases' order) they fill.
   */
  async calc(): Promise<void> {
    const givens = this.readGivens();
    const problem = Sector.givensProblem(givens);
    const caseId = this.solvingCase(givens, problem);
    let solution: SectorSolution;
    if (problem !== null) solution = impossible(problem);
    else if (caseId === 0 || !this.hasCaseGivens(caseId, givens))
      solution = { values: {}, problem: null };
    else solution = this.agreeing(await this.solve(caseId, this.caseValues(caseId, givens)), givens);
    // A full circle closes its chord to 0, a true value.
    this.show(solution, solution.values.theta === 360 ? 'chord' : undefined);
    batch(() => {
      this.fittingSolutions.value = this.fitting;
      if (this.fitting < 2) this.shownSolution.value = 0;
    });
  }

  /** Why the givens alone form no sector: a 0, an angle past a full turn, a chord too long for its radius or angle. */
  private static givensProblem({ r, chord, theta }: SectorValues): FigureProblem | null {
    if (GivenShape.hasZeroGiven({ r, chord, theta })) return 'givenNotPositive';
    if (theta !== undefined && theta > 360) return 'centralAngleTooLarge';
    if (r !== undefined && chord !== undefined && chord > 2 * r) return 'chordTooLong';
    if (theta === 360 && chord !== undefined) return 'fullCircleChord';
    return null;
  }

  /** The sector of a case from its two givens alone, at full precision, or why they form none. */
  private async solve(
    caseId: number,
    { r = 0, arc = 0, chord = 0, theta = 0 }: SectorValues,
  ): Promise<SectorSolution> {
    switch (caseId) {
      case 1:
        return this.fromRadiusAndAngle(r, theta);
      case 2:
        return this.fromRadiusAndChord(r, chord);
      case 3: {
        const angle = await MvMath.rad2DRG(arc / r, this.channel);
        if (angle > 360) return impossible('centralAngleTooLarge');
        return this.fromRadiusAndAngle(r, angle);
      }
      case 4:
        return this.fromRadiusAndAngle(chord / 2 / (await this.halfAngleSin(theta)), theta);
      default:
        // The radius from the angle in radians, so the arc itself is never rounded on the way.
        return this.fromRadiusAndAngle(arc / (await MvMath.deg2Rad(theta, this.channel)), theta);
    }
  }

  /**
   * A radius and a chord fit two sectors, the minor one of angle θ and the major one of 360° − θ, which the page
   * switches between; a chord across the diameter fits the half circle alone.
   */
  private async fromRadiusAndChord(r: number, chord: number): Promise<SectorSolution> {
    const half = chord / 2;
    // Half the angle from the half chord and its distance from the centre, which keeps its digits near 180°.
    const minor =
      2 * (await degreesOfDirection(half, Math.sqrt(r - half) * Math.sqrt(r + half), this.channel));
    this.fitting = minor < 180 ? 2 : 1;
    const angle = this.fitting === 2 && this.shownSolution.value === 1 ? 360 - minor : minor;
    return this.fromRadiusAndAngle(r, angle);
  }

  private async fromRadiusAndAngle(r: number, theta: number): Promise<SectorSolution> {
    const arc = r * (await MvMath.deg2Rad(theta, this.channel));
    const chord = 2 * r * (await this.halfAngleSin(theta));
    // Half the radius times the arc, in that order, so the product overflows only where the area does.
    return { values: { r, arc, chord, theta, area: (r / 2) * arc }, problem: null };
  }

  /** The sine of half a central angle of up to 360°. */
  private async halfAngleSin(theta: number): Promise<number> {
    // Past 180° the half angle is past 90°, whose sine is that of its supplement: the half angle of 360° − θ.
    return (await halfAngleSinCos(theta <= 180 ? theta : 360 - theta, this.channel)).sin;
  }
}
