/** What the page needs once a figure is open: the solvers, the panels and the keypad, loaded after the list. */
export { figures } from '../../model/shape_catalogue';
export { CalculatorSession } from './calculator_session';
export { calculatorBody } from './shape_panel';
export { keypadKeys } from './keypad';
export { AngleUnitSwitch } from './angle_unit_switch';
import './calculator.css';
import './calculator_print.css';
