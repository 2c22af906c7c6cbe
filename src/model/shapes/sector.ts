import { batch } from '@preact/signals-core';
import { pi } from '../constants';
import { remainderAfter, turnLeftAfter } from '../exact_decimal';
import type { FigureProblem } from '../figure_problem';
import type { FurtherResult } from '../further_results';
import type { TextField } from '../text_field';
import { degreeAngle, degreesOfDirection, halfAngleSinCos } from './degree_trig';
import { GivenShape, type FigureValues } from './given_shape';
import { product } from './product';
import { sectorMeasures } from './sector_measures';
import { impossible, type Solution } from './solution';
import { degreesToRadians, radiansToDegrees } from '../host_angle_conversion';

/** A sector's radius, arc, chord, central angle in degrees and rise of the arc over the chord, in field order. */
type SectorKey = 'r' | 'arc' | 'chord' | 'theta' | 'rise';

type SectorValues = FigureValues<SectorKey>;
type SectorSolution = Solution<SectorValues>;

/** sin(x) ÷ x, which is 1 at 0, where x is too small for its sine to differ from it. */
function sinc(x: number): number {
  return x === 0 ? 1 : Math.sin(x) / x;
}

/**
 * The rise of an arc over its chord, 2r·sin²(θ/4), which keeps its digits for a small angle: as arc·(θ/8)·(sin(θ/4) ÷
 * (θ/4))², written with the arc for r·θ, so that a radius too large for a double does not stand in the way of a small
 * sector's.
 */
function riseOf(arc: number, theta: number): number {
  const radians = theta * (pi / 180);
  const quarterSinc = sinc(radians / 4);
  return product(arc, radians / 8, quarterSinc, quarterSinc);
}

/**
 * The arc over a chord, from half the chord h and the rise s: the radius (h² + s²) ÷ 2s times the angle 4·atan(s/h).
 * With t = s/h that is 2h·(1 + t²)·(atan t ÷ t), whose parts stay near 1 for a flat arc however large its radius;
 * past the half circle, t > 1, the radius keeps within a double wherever the rise does.
 */
function arcOverChord(half: number, rise: number): number {
  const t = rise / half;
  if (t > 1) return (half * (half / rise) + rise) * (2 * Math.atan2(rise, half));
  const atanByT = t === 0 ? 1 : Math.atan(t) / t;
  return 2 * half * (1 + t * t) * atanByT;
}

/** The circular sector (id 3): radius r, arc length, chord length, central angle θ in degrees and the rise of the arc. */
export class Sector extends GivenShape<SectorKey> {
  protected readonly keys = ['r', 'arc', 'chord', 'theta', 'rise'] as const;
  /** How many sectors fit the givens: a radius and a chord fit one of angle θ and one of 360° − θ. */
  private fitting = 0;

  protected fieldOf(key: SectorKey): TextField {
    return {
      r: this.fieldLA,
      arc: this.fieldLB,
      chord: this.fieldLC,
      theta: this.fieldAA,
      rise: this.fieldAB,
    }[key];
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
    const problem = this.slopeProblem(givens) ?? Sector.givensProblem(givens);
    const caseId = this.solvingCase(givens, givens, problem);
    let solution: SectorSolution;
    if (problem !== null) solution = impossible(problem);
    else if (caseId === 0 || !this.hasCaseGivens(caseId, givens))
      solution = { values: {}, problem: null };
    else
      solution = this.settled(
        await this.solve(caseId, this.caseValues(caseId, givens), givens.rise),
        givens,
        caseId,
      );
    // A full circle closes its chord to 0, a true value.
    this.show(solution, solution.values.theta === 360 ? 'chord' : undefined);
    if (this.superseded || !this.writesPage) return;
    batch(() => {
      this.fittingSolutions.value = this.fitting;
      if (this.fitting < 2) this.shownSolution.value = 0;
    });
  }

  /**
   * Why the givens alone form no sector: a 0, an angle past a full turn, a chord or a rise too long for its radius,
   * a chord with a full turn.
   */
  private static givensProblem(givens: SectorValues): FigureProblem | null {
    const { r, chord, theta, rise } = givens;
    if (GivenShape.hasZeroGiven(givens)) return 'givenNotPositive';
    if (theta !== undefined && theta > 360) return 'centralAngleTooLarge';
    if (r !== undefined && chord !== undefined && chord > 2 * r) return 'chordTooLong';
    if (r !== undefined && rise !== undefined && rise > 2 * r) return 'riseTooLong';
    if (theta === 360 && chord !== undefined) return 'fullCircleChord';
    return null;
  }

  /**
   * The sector of a case from its two givens alone, at full precision, or why they form none; a rise typed beside a
   * radius and a chord tells which of their two sectors it is.
   */
  private async solve(
    caseId: number,
    { r = 0, arc = 0, chord = 0, theta = 0, rise = 0 }: SectorValues,
    typedRise: number | undefined,
  ): Promise<SectorSolution> {
    switch (caseId) {
      case 1:
        return this.sector(r, theta, product(2, r, await this.halfAngleSin(theta)));
      case 2:
        return this.fromRadiusAndChord(r, chord, typedRise);
      case 3:
        return this.fromRadiusAndArc(r, arc);
      case 4:
        return this.sector(chord / 2 / (await this.halfAngleSin(theta)), theta, chord);
      case 6:
        return this.fromChordAndRise(chord, rise);
      case 7:
        return this.fromRadiusAndRise(r, rise);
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
   * switches between, unless a rise typed with them, past the radius for the major one, tells which; a chord across
   * the diameter fits the half circle alone.
   */
  private async fromRadiusAndChord(
    r: number,
    chord: number,
    typedRise: number | undefined,
  ): Promise<SectorSolution> {
    // Half the angle from the half chord and its distance from the centre, which keeps its digits near 180°; where
    // r + h would pass the largest double, both are taken a quarter at a time, which leaves the direction as it is.
    const quarter = r + chord / 2 === Infinity ? 4 : 1;
    const [reach, half] = [r / quarter, chord / 2 / quarter];
    const minor =
      2 *
      (await degreesOfDirection(
        half,
        Math.sqrt(reach - half) * Math.sqrt(reach + half),
        this.channel,
      ));
    this.fitting = minor < 180 && typedRise === undefined ? 2 : 1;
    const major =
      minor < 180 && (typedRise === undefined ? this.shownSolution.value === 1 : typedRise > r);
    return this.sector(r, major ? 360 - minor : minor, chord);
  }

  /**
   * A chord and its rise fit one sector: the angle is 4·atan(2s ÷ c), past 180° where the rise passes half the
   * chord, and a rise of half the chord makes the half circle.
   */
  private async fromChordAndRise(chord: number, rise: number): Promise<SectorSolution> {
    const half = chord / 2;
    const theta = rise === half ? 180 : 4 * (await degreesOfDirection(rise, half, this.channel));
    const arc = arcOverChord(half, rise);
    // The radius (h² + s²) ÷ 2s, with h² ÷ s taken as h·(h ÷ s), halved before the sum, which then overflows only
    // where the radius does.
    return this.sector((half / 2) * (half / rise) + rise / 2, theta, chord, arc);
  }

  /**
   * A radius and a rise fit one sector: half the chord is √(s·(2r − s)) and half the angle lies in the direction of
   * (r − s, half the chord), past 90° where the rise passes the radius. Both differences come from the texts, so a
   * rise a hair short of the radius or of the diameter keeps the digits of what it leaves; a rise of the diameter
   * closes the circle.
   */
  private async fromRadiusAndRise(r: number, rise: number): Promise<SectorSolution> {
    const beyondCentre = this.lengthLeft(this.fieldLA, [this.fieldAB]);
    const short = this.diameterLeft(r, rise, 1);
    if (short === 0) return this.sector(r, 360, 0);
    // Where 2r − s would pass the largest double, a quarter of it is taken, whose root is half of its own.
    const half = Number.isFinite(short)
      ? Math.sqrt(rise) * Math.sqrt(short)
      : 2 * Math.sqrt(rise) * Math.sqrt(this.diameterLeft(r, rise, 4));
    const theta = 2 * (await degreesOfDirection(half, beyondCentre, this.channel));
    return this.sector(r, theta, 2 * half);
  }

  /** What the rise leaves of the diameter, (2r − s) ÷ parts, worked out from the texts and rounded once. */
  private diameterLeft(r: number, rise: number, parts: 1 | 4): number {
    const [radius, exactRise] = [this.exactLength(this.fieldLA), this.exactLength(this.fieldAB)];
    if (radius === undefined || exactRise === undefined) return (2 / parts) * r - rise / parts;
    const share = BigInt(parts);
    const less = { ...radius, negative: !radius.negative, denominator: radius.denominator * share };
    return remainderAfter(0, [
      less,
      less,
      { ...exactRise, denominator: exactRise.denominator * share },
    ]);
  }

  /**
   * A radius and an arc: the angle in radians is arc ÷ r; past half a turn, the chord comes from what is left of
   * the full turn, worked out from the texts, so an arc a hair short of the circle keeps the chord's digits.
   */
  private async fromRadiusAndArc(r: number, arc: number): Promise<SectorSolution> {
    const radians = arc / r;
    const theta = await radiansToDegrees(radians, this.channel);
    if (theta > 360) return impossible('centralAngleTooLarge');
    const [exactArc, exactRadius] = [
      this.exactLength(this.fieldLB),
      this.exactLength(this.fieldLA),
    ];
    const chord =
      theta > 180 && exactArc !== undefined && exactRadius !== undefined
        ? 2 * r * Math.sin(turnLeftAfter(exactArc, exactRadius) / 2)
        : arc * sinc(radians / 2);
    return this.sector(r, theta, chord, arc);
  }

  /**
   * The sector's values from its radius, angle and chord; the arc from the radius and the angle unless it is given,
   * and the rise from the arc and the angle. The area is half the radius times the arc, in that order, so the
   * product overflows only where the area does.
   */
  private async sector(
    r: number,
    theta: number,
    chord: number,
    arc?: number,
  ): Promise<SectorSolution> {
    const length = arc ?? r * (await degreesToRadians(theta, this.channel));
    return {
      values: { r, arc: length, chord, theta, rise: riseOf(length, theta), area: (r / 2) * length },
      problem: null,
    };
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
    const left = this.isGiven(this.fieldAA) ? this.angleLeft(360, [this.fieldAA]) : 360 - theta;
    return (await halfAngleSinCos(degreeAngle(left), this.channel)).sin;
  }
}
