/**
 * A formula in a figure's letters, written once as an expression: the steps sheet writes it with the letters and
 * with the person's numbers, and the tests evaluate it against what the solver shows.
 */

/** A function of one argument; the trigonometric ones take and give angles in degrees. */
export type FunctionName = 'sin' | 'cos' | 'tan' | 'asin' | 'acos' | 'atan' | 'cbrt' | 'E';

export type Operator = '+' | '−' | '·' | '÷';

export type Expression =
  | { readonly kind: 'constant'; readonly value: number; readonly degrees: boolean }
  | { readonly kind: 'pi' }
  | { readonly kind: 'quantity'; readonly id: string }
  | {
      readonly kind: 'operation';
      readonly operator: Operator;
      readonly left: Expression;
      readonly right: Expression;
    }
  | { readonly kind: 'power'; readonly exponent: 2 | 3; readonly of: Expression }
  | { readonly kind: 'root'; readonly of: Expression }
  | { readonly kind: 'function'; readonly name: FunctionName; readonly of: Expression };

/** How a formula result is found from other quantities of the figure; `when` picks one of several branches. */
export interface Formula {
  readonly result: string;
  readonly expression: Expression;
  readonly when?: (value: (id: string) => number) => boolean;
}

export const quantity = (id: string): Expression => ({ kind: 'quantity', id });
export const constant = (value: number): Expression => ({
  kind: 'constant',
  value,
  degrees: false,
});
export const degrees = (value: number): Expression => ({ kind: 'constant', value, degrees: true });
export const piConstant: Expression = { kind: 'pi' };

const operation =
  (operator: Operator) =>
  (first: Expression, ...rest: readonly Expression[]): Expression =>
    rest.reduce<Expression>((left, right) => ({ kind: 'operation', operator, left, right }), first);

export const plus = operation('+');
export const minus = operation('−');
export const times = operation('·');
export const over = operation('÷');
export const squared = (of: Expression): Expression => ({ kind: 'power', exponent: 2, of });
export const cubed = (of: Expression): Expression => ({ kind: 'power', exponent: 3, of });
export const root = (of: Expression): Expression => ({ kind: 'root', of });
const applied =
  (name: FunctionName) =>
  (of: Expression): Expression => ({ kind: 'function', name, of });
export const sin = applied('sin');
export const cos = applied('cos');
export const tan = applied('tan');
export const asin = applied('asin');
export const acos = applied('acos');
export const atan = applied('atan');
export const cbrt = applied('cbrt');
/** The complete elliptic integral of the second kind, of the eccentricity. */
export const ellipticE = applied('E');

/** The quantities an expression reads. */
export function inputsOf(expression: Expression): string[] {
  switch (expression.kind) {
    case 'quantity':
      return [expression.id];
    case 'operation':
      return [...new Set([...inputsOf(expression.left), ...inputsOf(expression.right)])];
    case 'power':
    case 'root':
    case 'function':
      return inputsOf(expression.of);
    default:
      return [];
  }
}

const radiansPerDegree = Math.PI / 180;

/** E(e), by the arithmetic-geometric mean: π/2 ÷ M(1, √(1 − e²)) · (1 − Σ 2ⁿ⁻¹ cₙ²). */
function completeEllipticE(e: number): number {
  let a = 1;
  let b = Math.sqrt((1 - e) * (1 + e));
  let c = e;
  let sum = (c * c) / 2;
  // Quadratic convergence: past a relative 1e-15 the next step adds nothing a double holds.
  for (let power = 1; c > 1e-15 * a; power *= 2) {
    [a, b, c] = [(a + b) / 2, Math.sqrt(a * b), (a - b) / 2];
    sum += power * c * c;
  }
  return (Math.PI / 2 / a) * (1 - sum);
}

const functions: Readonly<Record<FunctionName, (x: number) => number>> = {
  sin: (x) => Math.sin(x * radiansPerDegree),
  cos: (x) => Math.cos(x * radiansPerDegree),
  tan: (x) => Math.tan(x * radiansPerDegree),
  asin: (x) => Math.asin(x) / radiansPerDegree,
  acos: (x) => Math.acos(x) / radiansPerDegree,
  atan: (x) => Math.atan(x) / radiansPerDegree,
  cbrt: Math.cbrt,
  E: completeEllipticE,
};

const operations: Readonly<Record<Operator, (left: number, right: number) => number>> = {
  '+': (left, right) => left + right,
  '−': (left, right) => left - right,
  '·': (left, right) => left * right,
  '÷': (left, right) => left / right,
};

/** The expression's value, as written, for the quantities' values. */
export function evaluate(expression: Expression, value: (id: string) => number): number {
  switch (expression.kind) {
    case 'constant':
      return expression.value;
    case 'pi':
      return Math.PI;
    case 'quantity':
      return value(expression.id);
    case 'operation':
      return operations[expression.operator](
        evaluate(expression.left, value),
        evaluate(expression.right, value),
      );
    case 'power':
      return evaluate(expression.of, value) ** expression.exponent;
    case 'root':
      return Math.sqrt(evaluate(expression.of, value));
    default:
      return functions[expression.name](evaluate(expression.of, value));
  }
}

/** A piece of a written formula: fixed text, a number, or one of the figure's quantities. */
export type FormulaToken =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'constant'; readonly value: number; readonly degrees: boolean }
  | { readonly kind: 'quantity'; readonly id: string };

const text = (written: string): FormulaToken => ({ kind: 'text', text: written });

/** How tightly each kind binds: a part binding less than its whole is put in brackets. */
function bindingOf(expression: Expression): number {
  if (expression.kind !== 'operation') return 3;
  return expression.operator === '+' || expression.operator === '−' ? 1 : 2;
}

const isAtom = (expression: Expression) =>
  expression.kind === 'quantity' || expression.kind === 'constant' || expression.kind === 'pi';

function bracketed(tokens: readonly FormulaToken[]): FormulaToken[] {
  return [text('('), ...tokens, text(')')];
}

function atomOrBracketed(expression: Expression): FormulaToken[] {
  return isAtom(expression) ? tokensOf(expression) : bracketed(tokensOf(expression));
}

/** The expression as it is written: "√(a² + b²)", "c·sin A ÷ sin C", "2·area ÷ a". */
export function tokensOf(expression: Expression): FormulaToken[] {
  switch (expression.kind) {
    case 'constant':
    case 'quantity':
      return [expression];
    case 'pi':
      return [text('π')];
    case 'operation': {
      const binding = bindingOf(expression);
      const rightBinding = bindingOf(expression.right);
      // a − (b − c) and a ÷ (b·c) need their brackets; a + (b − c) and a·(b ÷ c) are a + b − c and a·b ÷ c.
      const rightBracketed =
        rightBinding < binding ||
        (rightBinding === binding && (expression.operator === '−' || expression.operator === '÷'));
      const spaced = binding === 1 || expression.operator === '÷';
      const left = tokensOf(expression.left);
      const right = tokensOf(expression.right);
      return [
        ...(bindingOf(expression.left) < binding ? bracketed(left) : left),
        text(spaced ? ` ${expression.operator} ` : expression.operator),
        ...(rightBracketed ? bracketed(right) : right),
      ];
    }
    case 'power':
      return [...atomOrBracketed(expression.of), text(expression.exponent === 2 ? '²' : '³')];
    case 'root':
      return [text('√'), ...atomOrBracketed(expression.of)];
    default:
      // sin A, but sin(θ ÷ 2), ∛(…) and E(e).
      if (expression.name === 'cbrt') return [text('∛'), ...bracketed(tokensOf(expression.of))];
      return isAtom(expression.of) && expression.name !== 'E'
        ? [text(`${expression.name} `), ...tokensOf(expression.of)]
        : [text(expression.name), ...bracketed(tokensOf(expression.of))];
  }
}
