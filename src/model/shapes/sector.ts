import { MvFormat } from '../mv_format';
import { MvMath } from '../mv_math';
import { Shape } from '../mv_shape';

/** The circular sector (id 3): radius r, arc length, chord length and central angle θ in degrees. */
export class Sector extends Shape {
  async calc(): Promise<void> {
    let r = this.readLength(this.txtLA);
    let arc = this.readLength(this.txtLB);
    let chord = this.readLength(this.txtLC);
    let theta = this.readAngle(this.txtAA);

    // Chosen before the first host call, so the next key press already sees the case.
    if (this.iOrangePointCaseId.value === 0) this.enterCase(Sector.chosenCase(r, arc, chord, theta));

    // No guards: an emptied given is 0 in the formulas, and results of 0 are then not written.
    switch (this.iOrangePointCaseId.value) {
      case 1:
        arc = await Sector.arcOf(r, theta);
        chord = await Sector.chordOf(r, theta);
        break;
      case 2:
        theta = (await MvMath.rad2DRG(Math.asin(chord / (2 * r)))) * 2;
        arc = await Sector.arcOf(r, theta);
        break;
      case 3:
        theta = await MvMath.rad2DRG(arc / r);
        chord = await Sector.chordOf(r, theta);
        break;
      case 4:
        r = chord / 2 / Math.sin(await MvMath.deg2Rad(theta / 2));
        arc = await Sector.arcOf(r, theta);
        break;
      case 5:
        r = arc / (await MvMath.deg2Rad(theta));
        chord = await Sector.chordOf(r, theta);
        break;
    }

    this.writeLength(this.txtLA, r);
    this.writeLength(this.txtLB, arc);
    this.writeLength(this.txtLC, chord);
    this.writeAngle(this.txtAA, theta);

    // The area follows the radius and arc as displayed, with the angle as computed.
    const shownRadius = this.readLength(this.txtLA);
    const shownArc = this.readLength(this.txtLB);
    if (shownRadius === 0 || shownArc === 0 || theta === 0) {
      this.txtArea.text = '';
      return;
    }
    this.txtArea.text = MvFormat.decimalFormat((shownRadius * shownRadius * (await MvMath.deg2Rad(theta))) / 2);
  }

  /** The automatic case from the values read: each test that holds overrides the ones before it. */
  private static chosenCase(r: number, arc: number, chord: number, theta: number): number {
    let chosen = 0;
    if (r !== 0 && theta !== 0) chosen = 1;
    if (r !== 0 && chord !== 0) chosen = 2;
    if (r !== 0 && arc !== 0) chosen = 3;
    if (chord !== 0 && theta !== 0) chosen = 4;
    if (arc !== 0 && theta !== 0) chosen = 5;
    return chosen;
  }

  private static async arcOf(r: number, theta: number): Promise<number> {
    return r * (await MvMath.deg2Rad(theta));
  }

  private static async chordOf(r: number, theta: number): Promise<number> {
    return 2 * r * Math.sin(await MvMath.deg2Rad(theta / 2));
  }
}
