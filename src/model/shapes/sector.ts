import { MvMath } from '../mv_math';
import { Shape } from '../mv_shape';
import { degreesOfDirection, halfAngleSinCos } from './degree_trig';
import { impossible, incomplete, type Solution } from './solution';

/** A sector's radius, arc, chord and central angle in degrees, and its area, as far as they are known. */
interface SectorValues {
  r?: number;
  arc?: number;
  chord?: number;
  theta?: number;
  area?: number;
}

type SectorSolution = Solution<SectorValues>;

/** The circular sector (id 3): radius r, arc length, chord length and central angle θ in degrees. */
export class Sector extends Shape {
  async calc(): Promise<void> {
    const typed: SectorValues = {
      r: this.readLength(this.txtLA),
      arc: this.readLength(this.txtLB),
      chord: this.readLength(this.txtLC),
      theta: this.readAngle(this.txtAA),
    };

    // Chosen before the first host call, so the next key press already sees the case.
    if (this.iOrangePointCaseId.value === 0) this.enterCase(Sector.chosenCase(typed));
    const { values, problem } = await this.solve(this.iOrangePointCaseId.value, typed);
    const [givenR, givenArc, givenChord, givenTheta] = this.givenFlags();
    this.showSolution(
      [
        { field: this.txtLA, isAngle: false, isGiven: givenR ?? true, value: values.r },
        { field: this.txtLB, isAngle: false, isGiven: givenArc ?? true, value: values.arc },
        { field: this.txtLC, isAngle: false, isGiven: givenChord ?? true, value: values.chord },
        { field: this.txtAA, isAngle: true, isGiven: givenTheta ?? true, value: values.theta },
      ],
      values.area,
      problem,
    );
  }

  /** The automatic case from the values read: each test that holds overrides the ones before it. */
  private static chosenCase({ r = 0, arc = 0, chord = 0, theta = 0 }: SectorValues): number {
    let chosen = 0;
    if (r !== 0 && theta !== 0) chosen = 1;
    if (r !== 0 && chord !== 0) chosen = 2;
    if (r !== 0 && arc !== 0) chosen = 3;
    if (chord !== 0 && theta !== 0) chosen = 4;
    if (arc !== 0 && theta !== 0) chosen = 5;
    return chosen;
  }

  /** The sector of a case from its two givens alone, at full precision, or why they form none. */
  private async solve(
    caseId: number,
    { r = 0, arc = 0, chord = 0, theta = 0 }: SectorValues,
  ): Promise<SectorSolution> {
    const givesAngle = caseId === 1 || caseId === 4 || caseId === 5;
    if (givesAngle && theta > 360) return impossible('centralAngleTooLarge');
    if (caseId === 2 && r > 0 && chord > 2 * r) return impossible('chordTooLong');
    if (caseId === 4 && theta === 360 && chord > 0) return impossible('fullCircleChord');
    const givens = {
      1: [r, theta],
      2: [r, chord],
      3: [r, arc],
      4: [chord, theta],
      5: [arc, theta],
    }[caseId];
    if (!givens?.every((value) => value > 0)) return incomplete;
    switch (caseId) {
      case 1:
        return this.fromRadiusAndAngle(r, theta);
      case 2: {
        // Half the angle from the half chord and its distance from the centre, which keeps its digits near 180°.
        const half = chord / 2;
        const halfTheta = await degreesOfDirection(
          half,
          Math.sqrt(r - half) * Math.sqrt(r + half),
          this.channel,
        );
        return this.fromRadiusAndAngle(r, 2 * halfTheta);
      }
      case 3: {
        const angle = await MvMath.rad2DRG(arc / r, this.channel);
        if (angle > 360) return impossible('centralAngleTooLarge');
        return this.fromRadiusAndAngle(r, angle);
      }
      case 4:
        return this.fromRadiusAndAngle(chord / 2 / (await this.halfAngleSin(theta)), theta);
      default:
        return this.fromRadiusAndAngle(arc / (await MvMath.deg2Rad(theta, this.channel)), theta);
    }
  }

  private async fromRadiusAndAngle(r: number, theta: number): Promise<SectorSolution> {
    const arc = r * (await MvMath.deg2Rad(theta, this.channel));
    const chord = 2 * r * (await this.halfAngleSin(theta));
    return { values: { r, arc, chord, theta, area: (r * arc) / 2 }, problem: null };
  }

  /** The sine of half a central angle of up to 360°. */
  private async halfAngleSin(theta: number): Promise<number> {
    // Past 180° the half angle is past 90°, whose sine is that of its supplement: the half angle of 360° − θ.
    return (await halfAngleSinCos(theta <= 180 ? theta : 360 - theta, this.channel)).sin;
  }
}
