import {
  MvSetting,
  type DecimalSeparator,
  type GroupingSeparator,
  type Rounding,
} from './mv_setting';

/** Number settings a test runs under. */
export interface NumberSettings {
  decimalPlace?: number;
  rounding?: Rounding;
  decimalSeparator?: DecimalSeparator;
  groupingSeparator?: GroupingSeparator;
}

/** Puts the number settings to the defaults, then applies the given ones. */
export function applyNumberSettings(settings: NumberSettings = {}): void {
  MvSetting.decimalPlace = settings.decimalPlace ?? 2;
  MvSetting.rounding = settings.rounding ?? 'halfUp';
  MvSetting.decimalSeparator = settings.decimalSeparator ?? 'point';
  MvSetting.groupingSeparator = settings.groupingSeparator ?? 'commaPoint';
}
