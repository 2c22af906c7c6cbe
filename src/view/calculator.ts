/** What the page needs once a figure is open: the solvers, the panels and the keypad, loaded after the list. */
export { createShape } from '../model/shape_catalogue';
export { KeypadInput } from '../model/keypad_input';
export { FocusHistory } from './focus_history';
export { calcWidget } from './shape_panel';
export { DimensionField } from './dimension_field';
export { widgetKeys } from './keypad';
export { restorePageSnapshot } from '../model/page_snapshot';
export { PageMemory } from './page_memory';
import './calculator.css';
