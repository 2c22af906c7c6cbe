import { batch } from '@preact/signals-core';
import { turnLeftAfter } from '../exact_decimal';
import type { FigureProblem } from '../figure_problem';
import type { FurtherResult } from '../further_results';
import type { TextField } from '../text_field';
import { degreeAngle, degreesOfDirection, halfAngleSinCos } from './degree_trig';
import { GivenShape, type FigureValues } from './given_shape';
import { sectorMeasures } from './sector_measures';
import { impossible, type Solution } from './solution';
import { degreesToRadians, radiansToDegrees } from '../host_angle_conversion';

/** A sector's radius, arc, chord and central angle in degrees, in field order. */
type SectorKey = 'r' | 'arc' | 'chord' | 'theta';

type SectorValues = FigureValues<SectorKey>;
type SectorSolution = Solution<SectorValues>;

/** sin(x) ÷ x, which is 1 at 0, where x is too small for its sine to differ from it. */
function sinc(x: number): number {
  return x === 0 ? 1 : Math.sin(x) / x;
}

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

  protected furtherOf({ r, arc, theta }: SectorValues): readonly FurtherResult[] {
    return r === undefined || arc === undefined || theta === undefined
      ? []
      : sectorMeasures(r, arc, theta);
  }

  /**
   * Solves the sector from its givens alone: the chosen case's, or, while none is chosen, whatever was typed, in
   * whichever order; any further typed given must agree with the first case (in the cases' order) they fill.
   */
  async calc(): Promise<void> {
    const givens = this.readGivens();
    const problem = Sector.givensProblem(givens);
    const caseId = this.solvingCase(givens, givens, problem);
    let solution: SectorSolution;
    if (problem !== null) solution = impossible(problem);
    else if (caseId === 0 || !this.hasCaseGivens(caseId, givens))
      solution = { values: {}, problem: null };
    else
      solution = this.settled(
        await this.solve(caseId, this.caseValues(caseId, givens)),
        givens,
        caseId,
      );
    // A full circle closes its chord to 0, a true value.
    this.show(solution, solution.values.theta === 360 ? 'chord' : undefined);
    if (this.superseded) return;
    batch(() => {
      this.fittingSolutions.value = this.fitting;
      if (this.fitting < 2) this.shownSolution.value = 0;
    });
  }

  /** Why the givens alone form no sector: a 0, an angle past a full turn, a chord too long for its radius or angle. */
  private static givensProblem(givens: SectorValues): FigureProblem | null {
    const { r, chord, theta } = givens;
    if (GivenShape.hasZeroGiven(givens)) return 'givenNotPositive';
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
        return this.sector(r, theta, 2 * r * (await this.halfAngleSin(theta)));
      case 2:
        return this.fromRadiusAndChord(r, chord);
      case 3:
        return this.fromRadiusAndArc(r, arc);
      case 4:
        return this.sector(chord / 2 / (await this.halfAngleSin(theta)), theta, chord);
      default: {
        const radians = await degreesToRadians(theta, this.channel);
        return this.sector(
          arc / radians,
          theta,
          arc * (await this.halfAngleSinc(theta, radians)),
          arc,
        );
      }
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
    const major = this.fitting === 2 && this.shownSolution.value === 1;
    return this.sector(r, major ? 360 - minor : minor, chord);
  }

  /**
   * A radius and an arc: the angle in radians is arc ÷ r; past half a turn, the chord comes from what is left of
   * the full turn, worked out from the texts, so an arc a hair short of the circle keeps the chord's digits.
   */
  private async fromRadiusAndArc(r: number, arc: number): Promise<SectorSolution> {
    const radians = arc / r;
    const theta = await radiansToDegrees(radians, this.channel);
    if (theta > 360) return impossible('centralAngleTooLarge');
    const [exactArc, exactRadius] = [this.exactLength(this.txtLB), this.exactLength(this.txtLA)];
    const chord =
      theta > 180 && exactArc !== undefined && exactRadius !== undefined
        ? 2 * r * Math.sin(turnLeftAfter(exactArc, exactRadius) / 2)
        : arc * sinc(radians / 2);
    return this.sector(r, theta, chord, arc);
  }

  /**
   * The sector's values from its radius, angle and chord; the arc from the radius and the angle unless it is given.
   * The area is half the radius times the arc, in that order, so the product overflows only where the area does.
   */
  private async sector(
    r: number,
    theta: number,
    chord: number,
    arc?: number,
  ): Promise<SectorSolution> {
    const length = arc ?? r * (await degreesToRadians(theta, this.channel));
    return { values: { r, arc: length, chord, theta, area: (r / 2) * length }, problem: null };
  }

  /**
   * sin(θ/2) ÷ (θ/2) for a central angle θ, `radians` in radians, which times the arc is the chord: from the arc
   * itself, so that no radius too large for a double stands between them.
   */
  private async halfAngleSinc(theta: number, radians: number): Promise<number> {
    return theta <= 180 ? sinc(radians / 2) : (await this.halfAngleSin(theta)) / (radians / 2);
  }

  /**
   * The sine of half a central angle of up to 360°. Past 180° the half angle is past 90°, whose sine is that of
   * its supplement, half of what the angle leaves of the full turn: from a typed angle's text to every digit.
   */
  private async halfAngleSin(theta: number): Promise<number> {
    if (theta <= 180) return (await halfAngleSinCos(degreeAngle(theta), this.channel)).sin;
    const left = this.isGiven(this.txtAA) ? this.angleLeft(360, [this.txtAA]) : 360 - theta;
    return (await halfAngleSinCos(degreeAngle(left), this.channel)).sin;
  }
}
