#!/usr/bin/env python3
"""Generate reference_cases.json: figures solved at high precision, stored as
40-significant-digit values, plus the expected display texts.

Usage:  python3 scripts/make_reference_cases.py
        (writes src/model/shapes/reference_cases.json, which the unit tests read)

Only the standard library and mpmath are used, and the output is deterministic
(the few pseudo-random rows come from fixed seeds).

How values are obtained
-----------------------
* Typed texts are parsed into exact Fractions.  Anything that is exactly
  rational (sums and products of typed values, angles found by subtraction,
  sines of 0/30/90/150... degrees) is kept as a Fraction, so exact results such
  as an area of 0.01 or an angle of 90 stay exact.
* Everything else is computed with mpmath at a working precision of at least
  160 digits, raised with the spread of the typed magnitudes (1e-300 next to
  1e300 needs far more digits than 50 to keep, say, a^2 + b^2 honest).
* Every row is solved twice, at two different precisions, and the rounded
  results must agree; near-ties when rounding to 50 or 40 digits abort the run.
* Display texts where the digits past the 50th would change the text (values a
  hair away from a rounding boundary) are listed separately in the output.
* Each solver is cross-checked by an independent route (law of cosines against
  law of sines, re-solving the finished triangle from its three sides, the
  sector chord against 2r*sin(theta/2), ellipse arc length by AGM, ...).
  A failed check raises, so a written file means all checks passed.
* The "true value" the display rules are applied to is the value rounded
  (half away from zero) to 50 significant digits.
"""

import json
import math
import os
import random
import re
import sys
from fractions import Fraction as F

import mpmath
from mpmath import mp, mpf

SIG = 40       # significant digits of the stored values
TRUE = 50      # digits of the true value that display rules see
GUARD_MARGIN = 30   # digits of the working precision not trusted when
                    # deciding a near-tie in rounding
BASE_DPS = 160
CHECK_EXTRA_DPS = 90

DBL_MAX = F('1.7976931348623157e308')
DBL_MIN = F('2.2250738585072014e-308')   # smallest normal double

if hasattr(sys, 'set_int_max_str_digits'):
    sys.set_int_max_str_digits(0)      # long exact decimals are printed to count digits

HERE = os.path.dirname(os.path.abspath(__file__))


class CheckFailed(AssertionError):
    pass


def check(cond, msg):
    # explicit checks: plain `assert` vanishes under python -O
    if not cond:
        raise CheckFailed(msg)


# ---------------------------------------------------------------------------
# Exact-aware arithmetic: Fractions stay Fractions, anything else becomes mpf.
# ---------------------------------------------------------------------------

def is_exact(*xs):
    return all(isinstance(x, (int, F)) for x in xs)


def M(x):
    """To mpf at the current precision."""
    if isinstance(x, F):
        return mpf(x.numerator) / x.denominator
    return mpf(x)


def add(*xs):
    if is_exact(*xs):
        return sum((F(x) for x in xs), F(0))
    s = mpf(0)
    for x in xs:
        s += M(x)
    return s


def sub(x, y):
    return F(x) - F(y) if is_exact(x, y) else M(x) - M(y)


def mul(*xs):
    if is_exact(*xs):
        p = F(1)
        for x in xs:
            p *= F(x)
        return p
    p = mpf(1)
    for x in xs:
        p *= M(x)
    return p


def div(x, y):
    return F(x) / F(y) if is_exact(x, y) else M(x) / M(y)


def sq(x):
    return mul(x, x)


def sqrt_(x):
    """Square root, exact when x is the square of a rational."""
    if is_exact(x):
        x = F(x)
        check(x >= 0, 'sqrt of a negative value')
        n, d = math.isqrt(x.numerator), math.isqrt(x.denominator)
        if n * n == x.numerator and d * d == x.denominator:
            return F(n, d)
    return mpmath.sqrt(M(x))


def cbrt_(x):
    return mpmath.cbrt(M(x))


# Degrees whose sine / cosine is rational (by Niven's theorem these are all);
# keeping them exact makes e.g. "a = b sin A" decidable and chords of 360° zero.
SIN_EXACT = {0: 0, 30: F(1, 2), 90: 1, 150: F(1, 2), 180: 0,
             210: F(-1, 2), 270: -1, 330: F(-1, 2)}
COS_EXACT = {0: 1, 60: F(1, 2), 90: 0, 120: F(-1, 2), 180: -1,
             240: F(-1, 2), 270: 0, 300: F(1, 2)}


def sin_deg(x):
    if is_exact(x):
        r = F(x) % 360
        if r in SIN_EXACT:
            return F(SIN_EXACT[r])
    return mpmath.sinpi(M(x) / 180)


def cos_deg(x):
    if is_exact(x):
        r = F(x) % 360
        if r in COS_EXACT:
            return F(COS_EXACT[r])
    return mpmath.cospi(M(x) / 180)


def atan2_deg(y, x):
    return mpmath.atan2(M(y), M(x)) * 180 / mp.pi


def deg_to_rad(x):
    return M(x) * mp.pi / 180


def rad_to_deg(x):
    return M(x) * 180 / mp.pi


def tol():
    # checks compare far beyond the 50 digits that are kept
    return mpf(10) ** -(TRUE + 15)


def close(x, y, rel=None):
    rel = tol() if rel is None else rel
    x, y = M(x), M(y)
    if x == y:
        return True
    return abs(x - y) <= rel * max(abs(x), abs(y))


def close_abs(x, y, eps=None):
    eps = tol() if eps is None else eps
    return abs(M(x) - M(y)) <= eps


def compare(x, y):
    """Sign of x - y.  Inexact operands must not be equal (they cannot be in
    truth, for the inputs used here), so they must be clearly apart."""
    if is_exact(x, y):
        d = F(x) - F(y)
        return (d > 0) - (d < 0)
    d = M(x) - M(y)
    scale = max(abs(M(x)), abs(M(y)))
    check(abs(d) > mpf(10) ** -(mp.dps - 40) * scale,
          'inexact comparison too close to call')
    return 1 if d > 0 else -1


# ---------------------------------------------------------------------------
# Rounding to significant digits, and the display rules.
# ---------------------------------------------------------------------------

def floor_log10_exact(x):
    """floor(log10(x)) for a positive Fraction, exactly."""
    e = len(str(x.numerator)) - len(str(x.denominator))
    while F(10) ** e > x:
        e -= 1
    while F(10) ** (e + 1) <= x:
        e += 1
    return e


def round_sig(x, n):
    """Round to n significant digits, half away from zero.
    Returns (sign, q, e) with value = sign * q * 10**(e - n + 1), 10**(n-1) <= q < 10**n."""
    if (is_exact(x) and F(x) == 0) or (not is_exact(x) and M(x) == 0):
        return 0, 0, 0
    if is_exact(x):
        x = F(x)
        sign = 1 if x > 0 else -1
        ax = abs(x)
        e = floor_log10_exact(ax)
        scaled = ax / F(10) ** (e - n + 1)
        q = scaled.numerator // scaled.denominator
        rest = scaled - q
        check(rest != F(1, 2), 'exact value is a rounding tie')
        if rest > F(1, 2):
            q += 1
    else:
        x = M(x)
        sign = 1 if x > 0 else -1
        ax = abs(x)
        e = int(mpmath.floor(mpmath.log10(ax)))
        # look at all digits the working precision vouches for, so that a
        # genuine near-tie (e.g. ...4999999999999996875) is still decided
        guard = max(25, mp.dps - n - GUARD_MARGIN)
        for _ in range(4):
            N = int(mpmath.nint(ax * mpf(10) ** (n + guard - 1 - e)))
            if N >= 10 ** (n + guard):
                e += 1
            elif N < 10 ** (n + guard - 1):
                e -= 1
            else:
                break
        else:
            raise CheckFailed('could not find the decimal exponent')
        q, rest = divmod(N, 10 ** guard)
        half = 5 * 10 ** (guard - 1)
        check(abs(rest - half) > 10 ** 6, 'value too near a rounding tie')
        if rest > half:
            q += 1
    if q == 10 ** n:
        q, e = 10 ** (n - 1), e + 1
    return sign, q, e


def value_of(sign, q, e, n):
    return sign * F(q) * F(10) ** (e - n + 1)


def sci40(sign, q, e):
    if sign == 0:
        return '0.' + '0' * (SIG - 1) + 'e0'
    d = str(q)
    return ('-' if sign < 0 else '') + d[0] + '.' + d[1:] + 'e' + str(e)


def range_mark(v):
    """'tooLarge' / 'tooSmall' for values a double cannot hold, else None."""
    if abs(v) > DBL_MAX:
        return 'tooLarge'
    if v != 0 and abs(v) < DBL_MIN:
        return 'tooSmall'
    return None


def round_int(x, mode):
    """Round a Fraction to an integer: halfUp = half away from zero,
    up = toward +infinity, down = toward -infinity."""
    x = F(x)
    if mode == 'up':
        return -((-x.numerator) // x.denominator)
    if mode == 'down':
        return x.numerator // x.denominator
    if mode == 'halfUp':
        t = abs(x) + F(1, 2)
        t = t.numerator // t.denominator
        return t if x >= 0 else -t
    raise ValueError(mode)


SUPERSCRIPT = str.maketrans('0123456789-', '⁰¹²³⁴⁵⁶⁷⁸⁹⁻')
MODES = ('halfUp', 'up', 'down')
PLACES = (2, 8)


def group3(digits):
    out = []
    while len(digits) > 3:
        out.insert(0, digits[-3:])
        digits = digits[:-3]
    out.insert(0, digits)
    return ','.join(out)


def fixed_text(n, p):
    """Integer n counts units of 10**-p."""
    s = str(abs(n)).rjust(p + 1, '0')
    body = group3(s[:-p]) + ('.' + s[-p:] if p else '')
    return ('-' if n < 0 else '') + body


def scientific_text(v, decimals, mode):
    """Mantissa rounded by `mode` to `decimals` places, exponent from v."""
    E = floor_log10_exact(abs(v))
    m = v / F(10) ** E
    Mi = round_int(m * 10 ** decimals, mode)
    if abs(Mi) == 10 ** (decimals + 1):      # mantissa rounded up to 10
        Mi = (1 if Mi > 0 else -1) * 10 ** decimals
        E += 1
    d = str(abs(Mi))
    mant = d[0] + ('.' + d[1:] if decimals else '')
    return ('-' if Mi < 0 else '') + mant + ' × 10' + str(E).translate(SUPERSCRIPT)


def display_text(v, p, mode):
    """Display of an exact value v (Fraction) with p decimals."""
    if v == 0:
        return fixed_text(0, p)
    if F(2 ** 50, 10 ** p) < abs(v):
        # last fixed place finer than a double resolves: k decimals of mantissa,
        # k the largest with 10**(E-k) >= 2**-50 * |v|
        E = floor_log10_exact(abs(v))
        k = 0
        while F(10) ** (E - (k + 1)) * 2 ** 50 >= abs(v):
            k += 1
        return scientific_text(v, k, mode)
    n = round_int(v * 10 ** p, mode)
    if n == 0:
        return scientific_text(v, p, mode)
    return fixed_text(n, p)


def dms_text(v, mode):
    """Degrees, minutes, seconds with seconds rounded by mode to 2 decimals."""
    N = round_int(v * 360000, mode)          # hundredths of a second
    if N == 0 and v != 0:
        return scientific_text(v, 2, mode) + '°'
    sign = '-' if N < 0 else ''
    N = abs(N)
    deg, rest = divmod(N, 360000)
    mins, cs = divmod(rest, 6000)
    secs, frac = divmod(cs, 100)
    tail = '.%02d' % frac if frac else ''
    return '%s%02d°%02d’%02d%s”' % (sign, deg, mins, secs, tail)


# ---------------------------------------------------------------------------
# Figures
# ---------------------------------------------------------------------------

FIELDS = {
    'rightTriangle': ['a', 'b', 'c', 'A', 'B', 'area'],
    'triangle': ['a', 'b', 'c', 'A', 'B', 'C', 'area'],
    'sector': ['r', 'arc', 'chord', 'theta', 'rise', 'area'],
    'circle': ['r', 'd', 'circumference', 'area'],
    'ellipse': ['a', 'b', 'circumference', 'area'],
    'triangularPyramid': ['h', 'baseArea', 'volume'],
    'triangularPrism': ['h', 'baseArea', 'volume'],
    'circularCone': ['h', 'r', 'slant', 'volume'],
    'circularCylinder': ['h', 'r', 'volume'],
    'obliqueCylinder': ['h1', 'h2', 'r', 'volume'],
    'sphere': ['r', 'volume', 'surface'],
}
ANGLES = {'rightTriangle': {'A', 'B'}, 'triangle': {'A', 'B', 'C'},
          'sector': {'theta'}}


class Problem(Exception):
    """An impossible figure; the argument is the problem name."""


def zero_check(t, allowed=()):
    for k, v in t.items():
        if k not in allowed and v == 0:
            raise Problem('givenNotPositive')


# ----- triangles (shared) ---------------------------------------------------

OPP = {'a': 'A', 'b': 'B', 'c': 'C'}


def sss(a, b, c):
    """Angles (degrees) and area from three sides via half-angle formulas,
    written so that no catastrophic cancellation occurs (exact for typed sides,
    Kahan's ordering of operations otherwise)."""
    sides = {'a': a, 'b': b, 'c': c}
    if is_exact(a, b, c):
        s = (F(a) + F(b) + F(c)) / 2
        d = {k: s - F(v) for k, v in sides.items()}
    else:
        (kx, x), (ky, y), (kz, z) = sorted(
            ((k, M(v)) for k, v in sides.items()), key=lambda kv: kv[1], reverse=True)
        s = (x + (y + z)) / 2
        d = {kx: (z - (x - y)) / 2, ky: (z + (x - y)) / 2, kz: (x + (y - z)) / 2}
    ang = {}
    for k in 'abc':
        o1, o2 = [d[j] for j in 'abc' if j != k]
        # tan(X/2) = sqrt((s-y)(s-z) / (s(s-x)))
        ang[OPP[k]] = mul(2, atan2_deg(sqrt_(mul(o1, o2)), sqrt_(mul(s, d[k]))))
    area = sqrt_(mul(s, d['a'], d['b'], d['c']))
    # law of cosines as an independent check of each angle
    for k, o1, o2 in (('a', 'b', 'c'), ('b', 'a', 'c'), ('c', 'a', 'b')):
        cosv = div(sub(add(sq(sides[o1]), sq(sides[o2])), sq(sides[k])),
                   mul(2, sides[o1], sides[o2]))
        check(close_abs(cos_deg(ang[OPP[k]]), cosv), 'law of cosines')
    check(close(add(*ang.values()), 180), 'angle sum')
    return ang, area


def check_triangle(sol):
    """The finished triangle, re-solved from its sides alone, must give the
    same angles (typed ones included) and area; law of sines must hold."""
    ang, area = sss(sol['a'], sol['b'], sol['c'])
    for K in 'ABC':
        check(close(ang[K], sol[K]), 'angle %s differs when re-solved from sides' % K)
    check(close(area, sol['area']), 'area differs when re-solved from sides')
    check(close(add(sol['A'], sol['B'], sol['C']), 180), 'angle sum')
    ratios = [div(sol[k], sin_deg(sol[OPP[k]])) for k in 'abc']
    check(close(ratios[0], ratios[1]) and close(ratios[0], ratios[2]), 'law of sines')
    for k in 'abc':
        check(compare(sol[k], 0) > 0 and compare(sol[OPP[k]], 0) > 0, 'positive parts')


def triangle_more(a, b, c, A, B, C, area):
    sides = {'a': a, 'b': b, 'c': c}
    ang = {'A': A, 'B': B, 'C': C}
    per = add(a, b, c)
    s = div(per, 2)
    out = {'perimeter': per}
    for k in 'abc':
        out['h_' + k] = div(mul(2, area), sides[k])
    for k in 'abc':
        o1, o2 = [sides[j] for j in 'abc' if j != k]
        out['m_' + k] = div(sqrt_(sub(add(mul(2, sq(o1)), mul(2, sq(o2))), sq(sides[k]))), 2)
    for k in 'abc':
        o1, o2 = [sides[j] for j in 'abc' if j != k]
        half = div(ang[OPP[k]], 2)
        out['t_' + k] = div(mul(2, o1, o2, cos_deg(half)), add(o1, o2))
    out['inradius'] = div(area, s)
    out['circumradius'] = div(a, mul(2, sin_deg(A)))

    # independent checks
    for k, o, O in (('a', 'b', 'C'), ('b', 'c', 'A'), ('c', 'a', 'B')):
        check(close(out['h_' + k], mul(sides[o], sin_deg(ang[O]))), 'height')
    # medians from coordinates: B=(0,0), C=(a,0), A=(c cosB, c sinB)
    Ax, Ay = mul(c, cos_deg(B)), mul(c, sin_deg(B))
    mids = {'a': (div(a, 2), 0), 'b': (div(add(Ax, a), 2), div(Ay, 2)),
            'c': (div(Ax, 2), div(Ay, 2))}
    verts = {'a': (Ax, Ay), 'b': (0, 0), 'c': (a, 0)}
    for k in 'abc':
        (x1, y1), (x2, y2) = verts[k], mids[k]
        dist = mpmath.sqrt(M(sub(x1, x2)) ** 2 + M(sub(y1, y2)) ** 2)
        check(close(dist, out['m_' + k], mpf(10) ** -(TRUE + 5)), 'median')
    for k in 'abc':
        o1, o2 = [sides[j] for j in 'abc' if j != k]
        alt = div(sqrt_(mul(o1, o2, sub(add(o1, o2), sides[k]), add(o1, o2, sides[k]))),
                  add(o1, o2))
        check(close(alt, out['t_' + k]), 'bisector')
    check(close(out['inradius'],
                div(mul(sub(s, a), sin_deg(div(A, 2))), cos_deg(div(A, 2)))), 'inradius')
    check(close(out['circumradius'], div(mul(a, b, c), mul(4, area))), 'circumradius')
    return out


# ----- right triangle ---------------------------------------------------------

RIGHT_CASES = {frozenset(k): i for i, k in enumerate(
    [('a', 'b'), ('a', 'c'), ('a', 'A'), ('a', 'B'), ('b', 'c'),
     ('b', 'A'), ('b', 'B'), ('c', 'A'), ('c', 'B')], start=1)}


def right_case(t):
    return RIGHT_CASES[frozenset(t)]


def solve_right(t):
    zero_check(t)
    for K in 'AB':
        if K in t and t[K] >= 90:
            raise Problem('acuteAngleTooLarge')
    if 'c' in t:
        leg = t['a'] if 'a' in t else t.get('b')
        if leg is not None and leg >= t['c']:
            raise Problem('legTooLong')

    if not ({'A', 'B'} & set(t)):           # two sides given
        c = t.get('c')
        if 'a' in t and 'b' in t:
            a, b = t['a'], t['b']
            c = sqrt_(add(sq(a), sq(b)))
        elif 'a' in t:
            a = t['a']
            b = sqrt_(mul(sub(c, a), add(c, a)))
        else:
            b = t['b']
            a = sqrt_(mul(sub(c, b), add(c, b)))
        A, B = atan2_deg(a, b), atan2_deg(b, a)
    else:                                   # a side and an acute angle
        A = t['A'] if 'A' in t else 90 - t['B']
        B = 90 - A
        if 'c' in t:
            c = t['c']
            a, b = mul(c, sin_deg(A)), mul(c, sin_deg(B))
        elif 'a' in t:
            a = t['a']
            b, c = div(mul(a, sin_deg(B)), sin_deg(A)), div(a, sin_deg(A))
        else:
            b = t['b']
            a, c = div(mul(b, sin_deg(A)), sin_deg(B)), div(b, sin_deg(B))
    area = div(mul(a, b), 2)
    sol = {'a': a, 'b': b, 'c': c, 'A': A, 'B': B, 'area': area}

    # cross-checks: Pythagoras, complementary angles, tangent, full re-solve
    check(close(add(sq(a), sq(b)), sq(c)), 'pythagoras')
    check(close(add(A, B), 90), 'acute angles sum to 90')
    check(close(atan2_deg(a, b), A), 'tan A = a/b')
    check_triangle(dict(sol, C=F(90)))
    return [sol], [triangle_more(a, b, c, A, B, F(90), area)]


# ----- general triangle -------------------------------------------------------

TRI_CASES = {
    'abc': 1, 'bcA': 2, 'acB': 3, 'abC': 4, 'aBC': 5, 'bAC': 6, 'cAB': 7,
    'abA': 8, 'abB': 9, 'acA': 10, 'acC': 11, 'bcB': 12, 'bcC': 13,
    # a side and two angles, one not beside it: solved like the case of that
    # side with its two adjacent angles once the third angle is known
    'aAB': 5, 'aAC': 5, 'bAB': 6, 'bBC': 6, 'cAC': 7, 'cBC': 7,
}


def tri_key(t):
    return ''.join(k for k in 'abc' if k in t) + ''.join(k for k in 'ABC' if k in t)


def tri_case(t):
    return TRI_CASES[tri_key(t)]


def finish_triangle(sol):
    check_triangle(sol)
    more = triangle_more(sol['a'], sol['b'], sol['c'], sol['A'], sol['B'], sol['C'], sol['area'])
    return sol, more


def solve_triangle(t):
    zero_check(t)
    sides = [k for k in 'abc' if k in t]
    angs = [K for K in 'ABC' if K in t]
    for K in angs:
        if t[K] >= 180:
            raise Problem('angleTooLarge')
    if len(angs) == 2 and t[angs[0]] + t[angs[1]] >= 180:
        raise Problem('anglesTooLarge')

    if len(sides) == 3:
        x = sorted(t[k] for k in 'abc')
        if x[2] >= x[0] + x[1]:
            raise Problem('sideTooLong')
        ang, area = sss(t['a'], t['b'], t['c'])
        sol = dict(t, **ang, area=area)
        return [list(z) for z in zip(*[finish_triangle(sol)])]

    if len(sides) == 1:                      # one side, two angles
        x = sides[0]
        missing = ({'A', 'B', 'C'} - set(angs)).pop()
        ang = {K: t[K] for K in angs}
        ang[missing] = 180 - ang[angs[0]] - ang[angs[1]]
        X = OPP[x]
        ratio = div(t[x], sin_deg(ang[X]))
        sol = {k: (t[k] if k == x else mul(ratio, sin_deg(ang[OPP[k]]))) for k in 'abc'}
        sol.update(ang)
        sol['area'] = div(mul(sol['a'], sol['b'], sin_deg(sol['C'])), 2)
        # independent: the two derived sides also satisfy the law of cosines
        o = [k for k in 'abc' if k != x]
        check(close(sq(t[x]), add(sq(sol[o[0]]), sq(sol[o[1]]),
                                  -mul(2, sol[o[0]], sol[o[1]], cos_deg(ang[X])))), 'ASA law of cosines')
        return [list(z) for z in zip(*[finish_triangle(sol)])]

    # two sides and one angle
    K = angs[0]
    k = K.lower()
    if k not in t:                           # angle between the two sides
        y, z = sides
        Y, Z = OPP[y], OPP[z]
        X = t[K]
        # x^2 = (y-z)^2 + 4yz sin^2(X/2): no cancellation for small X
        x2 = add(sq(sub(t[y], t[z])), mul(4, t[y], t[z], sq(sin_deg(div(X, 2)))))
        xv = sqrt_(x2)
        sol = {k: xv, y: t[y], z: t[z], K: X}
        sol[Y] = atan2_deg(mul(t[y], sin_deg(X)), sub(t[z], mul(t[y], cos_deg(X))))
        sol[Z] = atan2_deg(mul(t[z], sin_deg(X)), sub(t[y], mul(t[z], cos_deg(X))))
        sol['area'] = div(mul(t[y], t[z], sin_deg(X)), 2)
        check(close_abs(x2, add(sq(t[y]), sq(t[z]), -mul(2, t[y], t[z], cos_deg(X))),
                        tol() * M(add(sq(t[y]), sq(t[z])))), 'SAS law of cosines')
        return [list(z_) for z_ in zip(*[finish_triangle(sol)])]

    # side opposite the known angle (x), the other side (y): 0, 1 or 2 triangles
    x = k
    y = [s for s in sides if s != x][0]
    z = ({'a', 'b', 'c'} - {x, y}).pop()
    X, Y, Z = OPP[x], OPP[y], OPP[z]
    xv, yv, Xv = t[x], t[y], t[X]
    h = mul(yv, sin_deg(Xv))                  # distance from the far vertex to side x's line
    if Xv >= 90:
        count = 1 if xv > yv else 0
    else:
        cmp = compare(xv, h)
        if cmp < 0:
            count = 0
        elif cmp == 0:
            count = 1
        else:
            count = 2 if xv < yv else 1
    if count == 0:
        raise Problem('oppositeSideTooShort')
    root = sqrt_(mul(sub(xv, h), add(xv, h)))   # sqrt(x^2 - h^2)
    yc = mul(yv, cos_deg(Xv))
    Y1 = atan2_deg(h, root)                       # the acute solution for Y
    options = [(Y1, add(yc, root))]
    if count == 2:
        options.append((sub(180, Y1), sub(yc, root)))
    sols, mores = [], []
    for Yv, zv in options:
        Zv = sub(sub(180, Xv), Yv)
        # law of sines must give the same third side as the quadratic
        check(close(zv, div(mul(xv, sin_deg(Zv)), sin_deg(Xv))), 'SSA third side')
        sol = {x: xv, y: yv, z: zv, X: Xv, Y: Yv, Z: Zv}
        sol['area'] = div(mul(xv, yv, sin_deg(Zv)), 2)
        s_, m_ = finish_triangle(sol)
        sols.append(s_)
        mores.append(m_)
    if count == 2:
        check(compare(sols[0][z], sols[1][z]) > 0, 'longer third side first')
    return sols, mores


# ----- sector -----------------------------------------------------------------

SECTOR_CASES = {frozenset(k): i for i, k in enumerate(
    [('r', 'theta'), ('r', 'chord'), ('r', 'arc'), ('chord', 'theta'), ('arc', 'theta'),
     ('chord', 'rise'), ('r', 'rise')], start=1)}

# how far apart, relative to their size, a typed given and the value the other givens give may lie and agree
AGREEMENT = mpf(10) ** -10


def sector_case(t):
    """The first case, in the cases' order, whose givens are all typed."""
    return min(i for k, i in SECTOR_CASES.items() if k <= frozenset(t))


def theta_minus_sin(x):
    """x - sin x without cancellation for small x (series)."""
    x = M(x)
    if x < mpf(1) / 2:
        term = x ** 3 / 6
        s, n = mpf(0), 1
        while abs(term) > mpf(10) ** -(mp.dps + 5) * abs(s) or n == 1:
            s += term
            term = -term * x * x / ((2 * n + 2) * (2 * n + 3))
            n += 1
        return s
    return x - mpmath.sin(x)


def sector_from(r, theta, t):
    """Complete a sector from radius and angle (degrees), keeping typed values."""
    th = deg_to_rad(theta)
    arc = t['arc'] if 'arc' in t else mul(r, th)
    chord = t['chord'] if 'chord' in t else mul(2, r, sin_deg(div(theta, 2)))
    area = div(mul(r, arc), 2)
    rise = t['rise'] if 'rise' in t else mul(2, r, sq(sin_deg(div(theta, 4))))
    sol = {'r': r, 'arc': arc, 'chord': chord, 'theta': theta, 'rise': rise, 'area': area}
    more = {'perimeter': add(mul(2, r), arc),
            'segmentArea': mul(sq(r), theta_minus_sin(th), F(1, 2))}

    # cross-checks, with extra digits where the plain formulas cancel
    check(close(arc, mul(r, th)), 'arc = r theta')
    check(close(area, mul(sq(r), th, F(1, 2))), 'area = r^2 theta / 2')
    check(close(chord, mul(2, r, sin_deg(div(theta, 2)))) or
          (M(chord) == 0 and sin_deg(div(theta, 2)) == 0), 'chord = 2 r sin(theta/2)')
    extra = int(3 * max(0, -mpmath.log10(th))) + 30
    with mp.extradps(extra):
        r_, th_ = M(r), deg_to_rad(theta)
        check(close_abs(sq(chord), 2 * r_ ** 2 * (1 - mpmath.cos(th_)), tol() * r_ ** 2),
              'chord by law of cosines')
        seg = r_ ** 2 * th_ / 2 - r_ ** 2 * mpmath.sin(th_) / 2
        check(close(seg, more['segmentArea'], mpf(10) ** -(TRUE + 10)), 'segment area')
        rise_ = r_ * (1 - mpmath.cos(th_ / 2))
        check(close(rise_, rise, mpf(10) ** -(TRUE + 10)), 'rise')
        # the rise against the chord: r - s is the distance of the chord from the centre, beyond it past 180°
        beyond = mpmath.sqrt(r_ ** 2 - (M(chord) / 2) ** 2)
        rise2 = r_ - beyond if compare(theta, 180) <= 0 else r_ + beyond
        check(close(rise2, rise, mpf(10) ** -(TRUE + 10)), 'rise from chord')
    check(compare(theta, 0) > 0 and compare(theta, 360) <= 0, 'angle range')
    return sol, more


def solve_sector(t):
    zero_check(t)
    if 'theta' in t and t['theta'] > 360:
        raise Problem('centralAngleTooLarge')
    # a chord or a rise too long for the radius, whichever case the givens make
    if 'r' in t and 'chord' in t and t['chord'] > 2 * t['r']:
        raise Problem('chordTooLong')
    if 'r' in t and 'rise' in t and t['rise'] > 2 * t['r']:
        raise Problem('riseTooLong')
    case = sector_case(t)
    if case == 1:
        pairs = [(t['r'], t['theta'])]
    elif case == 2:
        r, ch = t['r'], t['chord']
        if ch == 2 * r:
            pairs = [(r, F(180))]          # half circle: one sector
        else:
            half = atan2_deg(div(ch, 2), sqrt_(sub(sq(r), sq(div(ch, 2)))))
            th = mul(2, half)
            check(close(mpmath.sin(deg_to_rad(half)), div(ch, mul(2, r))), 'asin')
            pairs = [(r, th), (r, sub(360, th))]
    elif case == 3:
        r, arc = t['r'], t['arc']
        if compare(arc, mul(2, mp.pi, r)) > 0:
            raise Problem('centralAngleTooLarge')
        pairs = [(r, rad_to_deg(div(arc, r)))]
    elif case == 4:
        ch, th = t['chord'], t['theta']
        if th == 360:
            raise Problem('fullCircleChord')
        pairs = [(div(ch, mul(2, sin_deg(div(th, 2)))), th)]
    elif case == 5:
        arc, th = t['arc'], t['theta']
        pairs = [(div(arc, deg_to_rad(th)), th)]
    elif case == 6:
        ch, s = t['chord'], t['rise']
        h = div(ch, 2)
        r = div(add(sq(h), sq(s)), mul(2, s))
        # the half angle by its sine, h / r, mirrored past 90° where the centre lies below the chord (s > r)
        half = mpmath.asin(M(div(h, r))) * 180 / mp.pi
        if s == h:
            th = F(180)
        elif compare(s, r) < 0:
            th = mul(2, half)
        else:
            th = sub(360, mul(2, half))
        check(close(th, mul(4, atan2_deg(s, h))) or th == 180, 'angle from the chord and rise')
        pairs = [(r, th)]
    else:
        r, s = t['r'], t['rise']
        # the half angle by its cosine, (r - s) / r, where the chord's distance from the centre is r - s
        cos_half = div(sub(r, s), r)
        if s == r:
            th = F(180)
        elif s == 2 * r:
            th = F(360)
        else:
            th = mul(2, mpmath.acos(M(cos_half)) * 180 / mp.pi)
        pairs = [(r, th)]
    if case == 2 and 'rise' in t:
        # a rise typed with the radius and the chord tells which of the two sectors it is: past r the major one
        pairs = [pairs[-1] if compare(t['rise'], t['r']) > 0 else pairs[0]]
    sols, mores = [], []
    for r, th in pairs:
        s_, m_ = sector_from(r, th, {k: v for k, v in t.items() if k in case_keys(case)})
        extra = [k for k in t if k not in case_keys(case)]
        for k in extra:
            if not close(s_[k], t[k], AGREEMENT):
                raise Problem('givensDisagree')
            s_[k] = t[k]
        if case in (6, 7):
            check(close(mul(2, sqrt_(mul(s_['rise'], sub(mul(2, s_['r']), s_['rise'])))), s_['chord'])
                  or M(s_['chord']) == 0, 'chord from the rise and radius')
        sols.append(s_)
        mores.append(m_)
    return sols, mores


def case_keys(case):
    return [k for k, i in SECTOR_CASES.items() if i == case][0]


# ----- circle, ellipse ----------------------------------------------------------

def solve_circle(t):
    zero_check(t)
    (k, v), = t.items()
    pi = mp.pi
    r = {'r': lambda: v, 'd': lambda: div(v, 2),
         'circumference': lambda: div(v, mul(2, pi)),
         'area': lambda: sqrt_(div(v, pi))}[k]()
    sol = {'r': r, 'd': mul(2, r), 'circumference': mul(2, pi, r), 'area': mul(pi, sq(r))}
    sol[k] = v
    check(close(sol['circumference'], mul(pi, sol['d'])), 'C = pi d')
    check(close(sol['area'], div(sq(sol['circumference']), mul(4, pi))), 'A = C^2/(4 pi)')
    check(close(sol['area'], div(mul(pi, sq(sol['d'])), 4)), 'A = pi d^2/4')
    return [sol], [{}]


def ellipse_circumference_agm(a, b):
    """Arc length by the arithmetic-geometric mean (a >= b), a second route."""
    a0, b0 = M(a), M(b)
    an, bn = a0, b0
    total = (a0 ** 2 - b0 ** 2) / 2
    weight = mpf(1) / 2
    while True:
        cn = (an - bn) / 2
        an, bn = (an + bn) / 2, mpmath.sqrt(an * bn)
        weight *= 2
        term = weight * cn ** 2
        total += term
        if term == 0 or term < total * mpf(10) ** -(mp.dps + 5):
            break
    return 2 * mp.pi / an * (a0 ** 2 - total)


def solve_ellipse(t):
    zero_check(t)
    a, b = t['a'], t['b']
    major, minor = (a, b) if a >= b else (b, a)
    m = div(mul(sub(major, minor), add(major, minor)), sq(major))   # e^2, no cancellation
    circ = 4 * M(major) * mpmath.ellipe(M(m))
    area = mul(mp.pi, a, b)
    check(close(circ, ellipse_circumference_agm(major, minor), mpf(10) ** -(TRUE + 10)),
          'ellipse arc by AGM')
    ratio = F(minor) / F(major)
    if ratio >= F(1, 100):
        with mp.workdps(30):
            q = 4 * mpmath.quad(lambda u: mpmath.sqrt(mpmath.cos(u) ** 2 + M(ratio) ** 2 * mpmath.sin(u) ** 2),
                                [0, mp.pi / 4, mp.pi / 2])
            check(close(q, circ / M(major), mpf(10) ** -25), 'ellipse arc by quadrature')
    focal = sqrt_(mul(sub(major, minor), add(major, minor)))
    ecc = sqrt_(m)
    check(close(focal, mul(ecc, major)) or (M(focal) == 0 and M(ecc) == 0), 'focal = a e')
    if a == b:
        check(close(circ, mul(2, mp.pi, a)), 'circle limit')
    return [{'a': a, 'b': b, 'circumference': circ, 'area': area}], \
           [{'eccentricity': ecc, 'focalDistance': focal}]


# ----- solids ---------------------------------------------------------------------

def solve_pyramid(t):
    zero_check(t)
    v = div(mul(t['baseArea'], t['h']), 3)
    check(v == F(t['baseArea']) * F(t['h']) / 3, 'exact volume')
    return [dict(t, volume=v)], [{}]


def solve_prism(t):
    zero_check(t)
    v = mul(t['baseArea'], t['h'])
    check(v == F(t['baseArea']) * F(t['h']), 'exact volume')
    return [dict(t, volume=v)], [{}]


CONE_CASES = {frozenset(k): i for i, k in enumerate(
    [('h', 'r'), ('slant', 'r'), ('slant', 'h')], start=1)}


def cone_case(t):
    return CONE_CASES[frozenset(t)]


def solve_cone(t):
    zero_check(t)
    case = cone_case(t)
    if case == 1:
        r, h = t['r'], t['h']
        slant = sqrt_(add(sq(r), sq(h)))
    else:
        slant = t['slant']
        leg = t['r'] if case == 2 else t['h']
        if leg >= slant:
            raise Problem('slantNotLongerThanRadius' if case == 2 else 'slantNotLongerThanHeight')
        # s^2 - leg^2 is exact (Fractions), so a slant a hair longer than the leg is as exact as any
        other = sqrt_(sub(sq(slant), sq(leg)))
        r, h = (leg, other) if case == 2 else (other, leg)
        # the leg by the angle at the apex, another route
        with mp.extradps(30):
            apex = mpmath.asin(M(r) / M(slant))
            check(close(h, M(slant) * mpmath.cos(apex)), 'height by the angle at the apex')
    base = mul(mp.pi, sq(r))
    v = div(mul(base, h), 3)
    lat = mul(mp.pi, r, slant)
    check(close(slant, mpmath.hypot(M(r), M(h))), 'slant')
    check(close(v, mul(mp.pi, r, r, h, F(1, 3))), 'volume')
    return [dict(t, h=h, r=r, slant=slant, volume=v)], [{'baseArea': base, 'lateralSurface': lat,
                                                        'totalSurface': add(base, lat)}]


def solve_cylinder(t):
    zero_check(t)
    r, h = t['r'], t['h']
    base = mul(mp.pi, sq(r))
    v = mul(base, h)
    lat = mul(2, mp.pi, r, h)
    check(close(v, mul(lat, r, F(1, 2))), 'V = lateral * r / 2')
    return [dict(t, volume=v)], [{'baseArea': base, 'lateralSurface': lat,
                                  'totalSurface': add(mul(2, base), lat)}]


def solve_oblique(t):
    zero_check(t, allowed=('h1',))
    r, h1, h2 = t['r'], t['h1'], t['h2']
    v = mul(mp.pi, sq(r), add(h1, h2), F(1, 2))
    lat = mul(mp.pi, r, add(h1, h2))
    semi = sqrt_(add(sq(r), sq(div(sub(h2, h1), 2))))
    cut = mul(mp.pi, r, semi)
    base = mul(mp.pi, sq(r))
    # the cut ellipse's long semi-axis is half the slanted diameter
    check(close(semi, div(mpmath.hypot(M(mul(2, r)), M(sub(h2, h1))), 2)), 'cut face semi-axis')
    check(close(v, mul(lat, r, F(1, 2))), 'V = lateral * r / 2')
    return [dict(t, volume=v)], [{'lateralSurface': lat, 'cutFaceArea': cut,
                                  'totalSurface': add(base, lat, cut)}]


def solve_sphere(t):
    zero_check(t)
    (k, v), = t.items()
    pi = mp.pi
    r = {'r': lambda: v,
         'volume': lambda: cbrt_(div(mul(3, v), mul(4, pi))),
         'surface': lambda: sqrt_(div(v, mul(4, pi)))}[k]()
    sol = {'r': r, 'volume': mul(F(4, 3), pi, r, r, r), 'surface': mul(4, pi, sq(r))}
    check(close(sol[k], v), 'typed value reproduced')
    sol[k] = v
    check(close(mpmath.power(M(sol['surface']), 3), 36 * pi * M(sol['volume']) ** 2), 'S^3 = 36 pi V^2')
    return [sol], [{'diameter': mul(2, r), 'greatCircleCircumference': mul(2, pi, r)}]


SOLVERS = {
    'rightTriangle': (solve_right, right_case),
    'triangle': (solve_triangle, tri_case),
    'sector': (solve_sector, sector_case),
    'circle': (solve_circle, None),
    'ellipse': (solve_ellipse, None),
    'triangularPyramid': (solve_pyramid, None),
    'triangularPrism': (solve_prism, None),
    'circularCone': (solve_cone, cone_case),
    'circularCylinder': (solve_cylinder, None),
    'obliqueCylinder': (solve_oblique, None),
    'sphere': (solve_sphere, None),
}


# ---------------------------------------------------------------------------
# Rows
# ---------------------------------------------------------------------------

TYPED_RE = re.compile(r'^[0-9]+(\.[0-9]+)?$')


def D(mant, exp):
    """Plain typed text for mant * 10**exp ('1', 300 -> '1' and 300 zeros)."""
    v = F(mant) * F(10) ** exp
    if v.denominator == 1:
        return str(v.numerator)
    p = 0
    while (v * 10 ** p).denominator != 1:
        p += 1
    n = str((v * 10 ** p).numerator).rjust(p + 1, '0')
    return n[:-p] + '.' + n[-p:]


ROWS = []


def R(fig, name, **typed):
    ROWS.append((fig, name, {k: str(v) for k, v in typed.items()}))


def add_rows():
    big, small = D(1, 300), D(1, -300)

    # ---- right triangle ----
    rt = 'rightTriangle'
    R(rt, '3-4-5 from legs', a=3, b=4)
    R(rt, 'legs 0.1 and 0.2, area exactly 0.01', a='0.1', b='0.2')
    R(rt, 'isosceles legs 1', a=1, b=1)
    R(rt, '5-12-13 from legs', a=5, b=12)
    R(rt, 'legs 2.5 and 6', a='2.5', b=6)
    R(rt, 'legs typed with trailing zero 2.50 and 6.0', a='2.50', b='6.0')
    R(rt, 'legs 0.5 and 0.5, area 0.125 a rounding tie', a='0.5', b='0.5')
    R(rt, 'many-digit legs', a='3.14159265358979323846', b='2.71828182845904523536')
    R(rt, 'legs 1 and 2e-9, tiny angle', a=1, b='0.000000002')
    R(rt, 'needle legs 1 and 1e-7', a=1, b='0.0000001')
    R(rt, 'legs 1e6 and 1e-6', a=1000000, b='0.000001')
    R(rt, 'legs 1e300, area too large', a=big, b=big)
    R(rt, 'legs 1e-300, area too small', a=small, b=small)
    R(rt, 'legs 1e300 and 1e-300', a=big, b=small)
    R(rt, 'legs 1e-300 and 1', a=small, b=1)
    R(rt, 'legs 1e150, area 5e299', a=D(1, 150), b=D(1, 150))
    R(rt, 'legs 1e154 and 3.5e154, area just below the double limit', a=D(1, 154), b=D('3.5', 154))
    R(rt, 'legs 1e154 and 4e154, area just above the double limit', a=D(1, 154), b=D(4, 154))
    R(rt, 'legs 1e7 and 1e7, large fixed values', a=10000000, b=10000000)
    R(rt, 'leg 0 given', a=0, b=4)
    R(rt, 'hypotenuse and leg 3, 5', a=3, c=5)
    R(rt, 'leg 1 hypotenuse 2, 30 degrees', a=1, c=2)
    R(rt, 'leg 0.6 hypotenuse 1', a='0.6', c=1)
    R(rt, 'leg 5 hypotenuse 13', a=5, c=13)
    R(rt, 'leg 9.9999999 hypotenuse 10, nearly flat', a='9.9999999', c=10)
    R(rt, 'leg 1e-300 hypotenuse 1', a=small, c=1)
    R(rt, 'leg 1e300 hypotenuse 2e300', a=big, c=D(2, 300))
    R(rt, 'leg equal to hypotenuse', a=5, c=5)
    R(rt, 'leg longer than hypotenuse', a=6, c=5)
    R(rt, 'hypotenuse 0 given', a=3, c=0)
    R(rt, 'leg a 1 angle A 30', a=1, A=30)
    R(rt, 'leg a 3 angle A 36.86989764584402129685', a=3, A='36.86989764584402129685')
    R(rt, 'leg a 1 angle A 1e-7', a=1, A='0.0000001')
    R(rt, 'leg a 1 angle A 0.000001', a=1, A='0.000001')
    R(rt, 'leg a 1 angle A 89.9999999', a=1, A='89.9999999')
    R(rt, 'leg a 1 angle A 45', a=1, A=45)
    R(rt, 'leg a 2.5 angle A 60', a='2.5', A=60)
    R(rt, 'leg a 1e300 angle A 0.000001', a=big, A='0.000001')
    R(rt, 'leg a 1e300 angle A 1e-7, hypotenuse too large', a=big, A='0.0000001')
    R(rt, 'leg a 1e-300 angle A 89.9999999', a=small, A='89.9999999')
    R(rt, 'angle A 90', a=1, A=90)
    R(rt, 'angle A 120', a=1, A=120)
    R(rt, 'angle A 0 given', a=1, A=0)
    R(rt, 'leg a 0 with angle A', a=0, A=30)
    R(rt, 'leg a 1 angle B 60', a=1, B=60)
    R(rt, 'leg a 4 angle B 53.13010235415597870315', a=4, B='53.13010235415597870315')
    R(rt, 'leg a 1 angle B 89.9999999', a=1, B='89.9999999')
    R(rt, 'leg a 1 angle B 1e-7', a=1, B='0.0000001')
    R(rt, 'leg a 1e300 angle B 45', a=big, B=45)
    R(rt, 'angle B 90', a=1, B=90)
    R(rt, 'angle B 90.0000001', a=1, B='90.0000001')
    R(rt, 'leg b 4 hypotenuse 5', b=4, c=5)
    R(rt, 'leg b 1 hypotenuse 1.41421356237309504880', b=1, c='1.41421356237309504880')
    R(rt, 'leg b 1 hypotenuse 2', b=1, c=2)
    R(rt, 'leg b 0.1 hypotenuse 0.2', b='0.1', c='0.2')
    R(rt, 'leg b equal to hypotenuse', b=5, c=5)
    R(rt, 'leg b equal to hypotenuse 1e-300', b=small, c=small)
    R(rt, 'leg b 4 angle A 36.86989764584402129685', b=4, A='36.86989764584402129685')
    R(rt, 'leg b 1 angle A 45', b=1, A=45)
    R(rt, 'leg b 1 angle A 89.9999999', b=1, A='89.9999999')
    R(rt, 'leg b 1e-300 angle A 60', b=small, A=60)
    R(rt, 'leg b with angle A 90', b=1, A=90)
    R(rt, 'leg b 1 angle B 30', b=1, B=30)
    R(rt, 'leg b 12 angle B 67.38013505195957', b=12, B='67.38013505195957')
    R(rt, 'leg b 1 angle B 0.000001', b=1, B='0.000001')
    R(rt, 'leg b 0 with angle B', b=0, B=30)
    R(rt, 'hypotenuse 5 angle A 36.87', c=5, A='36.87')
    R(rt, 'hypotenuse 2 angle A 30, leg exactly 1', c=2, A=30)
    R(rt, 'hypotenuse 1 angle A 45', c=1, A=45)
    R(rt, 'hypotenuse 1 angle A 1e-7', c=1, A='0.0000001')
    R(rt, 'hypotenuse 1e300 angle A 60', c=big, A=60)
    R(rt, 'hypotenuse 10 angle A 89.9999', c=10, A='89.9999')
    R(rt, 'hypotenuse with angle A 90', c=1, A=90)
    R(rt, 'hypotenuse 0 with angle A', c=0, A=30)
    R(rt, 'hypotenuse 2 angle B 60', c=2, B=60)
    R(rt, 'hypotenuse 13 angle B 22.61986494804042617294', c=13, B='22.61986494804042617294')
    R(rt, 'hypotenuse 1 angle B 89.9999999', c=1, B='89.9999999')
    R(rt, 'hypotenuse 1e-300 angle B 30', c=small, B=30)
    R(rt, 'hypotenuse with angle B 95', c=5, B=95)

    # ---- triangle ----
    tr = 'triangle'
    R(tr, '3-4-5 from sides', a=3, b=4, c=5)
    R(tr, 'equilateral sides 1', a=1, b=1, c=1)
    R(tr, 'sides 2 2 3', a=2, b=2, c=3)
    R(tr, 'sides 7 8 9', a=7, b=8, c=9)
    R(tr, 'sides 13 14 15, area 84', a=13, b=14, c=15)
    R(tr, 'sides 0.1 0.2 0.25', a='0.1', b='0.2', c='0.25')
    R(tr, 'many-digit sides', a='3.14159265358979323846', b='2.71828182845904523536',
      c='1.41421356237309504880')
    R(tr, 'obtuse needle 1 1 1.9999999', a=1, b=1, c='1.9999999')
    R(tr, 'acute needle 1 1 1e-7', a=1, b=1, c='0.0000001')
    R(tr, 'near-right 1 1 1.41421356237309504880', a=1, b=1, c='1.41421356237309504880')
    R(tr, 'equilateral 1e300, area too large', a=big, b=big, c=big)
    R(tr, 'equilateral 1e-300, area too small', a=small, b=small, c=small)
    R(tr, 'equilateral 1e150', a=D(1, 150), b=D(1, 150), c=D(1, 150))
    R(tr, 'sides 1 1 1e-300, angle too small', a=1, b=1, c=small)
    R(tr, 'sides 1 2 3, longest equals the sum', a=1, b=2, c=3)
    R(tr, 'sides 1 2 4', a=1, b=2, c=4)
    R(tr, 'sides 1e300 1e300 3e300', a=big, b=big, c=D(3, 300))
    R(tr, 'sides 1e-300 1e-300 1', a=small, b=small, c=1)
    R(tr, 'side 0 given', a=0, b=1, c=1)
    # two sides and the angle between them
    R(tr, 'SAS b 3 c 4 A 90', b=3, c=4, A=90)
    R(tr, 'SAS b 1 c 1 A 60, equilateral', b=1, c=1, A=60)
    R(tr, 'SAS b 1 c 1 A 120', b=1, c=1, A=120)
    R(tr, 'SAS b 2.5 c 4 A 0.000001', b='2.5', c=4, A='0.000001')
    R(tr, 'SAS b 1 c 1 A 179.9999', b=1, c=1, A='179.9999')
    R(tr, 'SAS b 1 c 1 A 1e-7', b=1, c=1, A='0.0000001')
    R(tr, 'SAS b 3.16 c 5.94 A 120', b='3.16', c='5.94', A=120)
    R(tr, 'SAS b 1e300 c 1e300 A 60', b=big, c=big, A=60)
    R(tr, 'SAS b 1 c 1e-300 A 90', b=1, c=small, A=90)
    R(tr, 'SAS A 180', b=1, c=1, A=180)
    R(tr, 'SAS A 200', b=1, c=1, A=200)
    R(tr, 'SAS side 0', b=1, c=0, A=60)
    R(tr, 'SAS angle 0', b=1, c=1, A=0)
    R(tr, 'SAS a 3 c 4 B 90', a=3, c=4, B=90)
    R(tr, 'SAS a 5 c 7 B 45', a=5, c=7, B=45)
    R(tr, 'SAS a 2 c 2 B 60', a=2, c=2, B=60)
    R(tr, 'SAS a 1 c 2 B 60, right angle at A', a=1, c=2, B=60)
    R(tr, 'SAS B 180', a=1, c=1, B=180)
    R(tr, 'SAS a 3 b 4 C 90', a=3, b=4, C=90)
    R(tr, 'SAS a 10 b 10 C 60', a=10, b=10, C=60)
    R(tr, 'SAS a 1e300 b 1e300 C 90', a=big, b=big, C=90)
    R(tr, 'SAS a 1e-300 b 1 C 30', a=small, b=1, C=30)
    R(tr, 'SAS a 8 b 5 C 150', a=8, b=5, C=150)
    R(tr, 'SAS C 180.0000001', a=1, b=2, C='180.0000001')
    # a side and the two angles beside it
    R(tr, 'ASA a 8 B 20 C 40', a=8, B=20, C=40)
    R(tr, 'ASA a 1 B 60 C 60', a=1, B=60, C=60)
    R(tr, 'ASA a 1 B 45 C 45', a=1, B=45, C=45)
    R(tr, 'ASA a 10 B 89.9999999 C 89.9999999', a=10, B='89.9999999', C='89.9999999')
    R(tr, 'ASA a 1e-300 B 30 C 60', a=small, B=30, C=60)
    R(tr, 'ASA a 1e300 B 1e-7 C 1e-7', a=big, B='0.0000001', C='0.0000001')
    R(tr, 'ASA B 90 C 90', a=1, B=90, C=90)
    R(tr, 'ASA B 100 C 80', a=1, B=100, C=80)
    R(tr, 'ASA B 120 C 70', a=1, B=120, C=70)
    R(tr, 'ASA b 1 A 30 C 60', b=1, A=30, C=60)
    R(tr, 'ASA b 4 A 36.86989764584402129685 C 90', b=4, A='36.86989764584402129685', C=90)
    R(tr, 'ASA A 89.9999999 C 90.0000001 sum exactly 180', b=1, A='89.9999999', C='90.0000001')
    R(tr, 'ASA c 5 A 36.86989764584402129685 B 53.13010235415597870315', c=5,
      A='36.86989764584402129685', B='53.13010235415597870315')
    R(tr, 'ASA c 1 A 1e-7 B 1e-7, needle', c=1, A='0.0000001', B='0.0000001')
    R(tr, 'ASA A 179 B 1', c=2, A=179, B=1)
    R(tr, 'ASA side 0', c=0, A=30, B=60)
    # a side with two angles, one not beside it
    R(tr, 'a 8 A 120 B 20', a=8, A=120, B=20)
    R(tr, 'a 1 A 90 B 45', a=1, A=90, B=45)
    R(tr, 'a 2 A 30 C 60', a=2, A=30, C=60)
    R(tr, 'a 1 A 120 B 60, angles too large', a=1, A=120, B=60)
    R(tr, 'a 0 A 30 B 60', a=0, A=30, B=60)
    R(tr, 'b 1 A 45 B 45', b=1, A=45, B=45)
    R(tr, 'b 3 A 60 B 60', b=3, A=60, B=60)
    R(tr, 'b 10 B 30 C 60', b=10, B=30, C=60)
    R(tr, 'b 1 B 100 C 90, angles too large', b=1, B=100, C=90)
    R(tr, 'c 5 A 53.13010235415597870315 C 90', c=5, A='53.13010235415597870315', C=90)
    R(tr, 'c 1 B 60 C 60', c=1, B=60, C=60)
    R(tr, 'c 1 B 0.000001 C 179.999998', c=1, B='0.000001', C='179.999998')
    # two sides and an angle not between them
    R(tr, 'SSA a 6 b 8 A 40, two triangles', a=6, b=8, A=40)
    R(tr, 'SSA a 8 b 6 A 40, one triangle', a=8, b=6, A=40)
    R(tr, 'SSA a 1 b 2 A 30, right angle', a=1, b=2, A=30)
    R(tr, 'SSA a 1 b 2 A 45, no triangle', a=1, b=2, A=45)
    R(tr, 'SSA a 8 b 6 A 120, obtuse one', a=8, b=6, A=120)
    R(tr, 'SSA a 6 b 8 A 120, obtuse none', a=6, b=8, A=120)
    R(tr, 'SSA a 5 b 5 A 40, isosceles one', a=5, b=5, A=40)
    R(tr, 'SSA a 5 b 5 A 100, isosceles none', a=5, b=5, A=100)
    R(tr, 'SSA a 5 b 4 A 90', a=5, b=4, A=90)
    R(tr, 'SSA a 4 b 4 A 90, none', a=4, b=4, A=90)
    R(tr, 'SSA a 1 b 2 A 1e-7, two needles', a=1, b=2, A='0.0000001')
    R(tr, 'SSA a 1 b 2 A 29.9999, two near right', a=1, b=2, A='29.9999')
    R(tr, 'SSA a 1 b 2 A 30.0001, none', a=1, b=2, A='30.0001')
    R(tr, 'SSA a 1e300 b 1.5e300 A 30, two', a=big, b=D('1.5', 300), A=30)
    R(tr, 'SSA angle 180', a=3, b=2, A=180)
    R(tr, 'SSA side 0', a=0, b=2, A=30)
    R(tr, 'SSA a 8 b 6 B 40, two triangles', a=8, b=6, B=40)
    R(tr, 'SSA a 6 b 8 B 40, one triangle', a=6, b=8, B=40)
    R(tr, 'SSA a 2 b 1 B 30, right angle', a=2, b=1, B=30)
    R(tr, 'SSA a 2 b 1 B 45, no triangle', a=2, b=1, B=45)
    R(tr, 'SSA a 6 b 8 B 100, obtuse one', a=6, b=8, B=100)
    R(tr, 'SSA a 8 b 6 B 100, obtuse none', a=8, b=6, B=100)
    R(tr, 'SSA a 6 c 8 A 40, two triangles', a=6, c=8, A=40)
    R(tr, 'SSA a 8 c 6 A 40, one triangle', a=8, c=6, A=40)
    R(tr, 'SSA a 1 c 2 A 30, right angle', a=1, c=2, A=30)
    R(tr, 'SSA a 1 c 2 A 50, no triangle', a=1, c=2, A=50)
    R(tr, 'SSA a 8 c 6 C 40, two triangles', a=8, c=6, C=40)
    R(tr, 'SSA a 6 c 8 C 40, one triangle', a=6, c=8, C=40)
    R(tr, 'SSA a 2 c 1 C 60, no triangle', a=2, c=1, C=60)
    R(tr, 'SSA a 2 c 1 C 150, no triangle', a=2, c=1, C=150)
    R(tr, 'SSA b 6 c 8 B 40, two triangles', b=6, c=8, B=40)
    R(tr, 'SSA b 10 c 8 B 40, one triangle', b=10, c=8, B=40)
    R(tr, 'SSA b 1 c 3 B 40, no triangle', b=1, c=3, B=40)
    R(tr, 'SSA many digits, two triangles', b='2.71828182845904523536', c='3.14159265358979323846',
      B='57.2957795130823208768')
    R(tr, 'SSA b 8 c 6 C 40, two triangles', b=8, c=6, C=40)
    R(tr, 'SSA b 2 c 1 C 30, right angle', b=2, c=1, C=30)
    R(tr, 'SSA b 3 c 1 C 20, no triangle', b=3, c=1, C=20)
    R(tr, 'SSA b 2e-300 c 1e-300 C 20, two tiny', b=D(2, -300), c=small, C=20)
    R(tr, 'SSA b 1 c 1 C 89.9999999, isosceles', b=1, c=1, C='89.9999999')

    # ---- sector ----
    se = 'sector'
    R(se, 'r 1 theta 90', r=1, theta=90)
    R(se, 'r 5 theta 60', r=5, theta=60)
    R(se, 'r 2.5 theta 360, full circle', r='2.5', theta=360)
    R(se, 'r 1 theta 180', r=1, theta=180)
    R(se, 'r 10 theta 1e-7', r=10, theta='0.0000001')
    R(se, 'r 1 theta 0.000001', r=1, theta='0.000001')
    R(se, 'r 1 theta 359.9999', r=1, theta='359.9999')
    R(se, 'r 1 theta 179.9999', r=1, theta='179.9999')
    R(se, 'r 1e300 theta 1, area too large', r=big, theta=1)
    R(se, 'r 1e-300 theta 90, area too small', r=small, theta=90)
    R(se, 'many-digit r and theta', r='3.14159265358979323846', theta='57.2957795130823208768')
    R(se, 'r 0.1 theta 2.5', r='0.1', theta='2.5')
    R(se, 'theta 361', r=1, theta=361)
    R(se, 'theta 360.0000001', r=1, theta='360.0000001')
    R(se, 'radius 0', r=0, theta=90)
    R(se, 'theta 0', r=1, theta=0)
    R(se, 'half circle r 5 chord 10', r=5, chord=10)
    R(se, 'r 5 chord 5, 60 and 300', r=5, chord=5)
    R(se, 'r 1 chord 1.41421356237309504880', r=1, chord='1.41421356237309504880')
    R(se, 'r 1 chord 1e-7', r=1, chord='0.0000001')
    R(se, 'r 1 chord 1.9999999', r=1, chord='1.9999999')
    R(se, 'r 1e300 chord 1e300', r=big, chord=big)
    R(se, 'r 1e-300 chord 1e-300', r=small, chord=small)
    R(se, 'r 2.5 chord 4', r='2.5', chord=4)
    R(se, 'chord longer than diameter', r=5, chord='10.0000001')
    R(se, 'chord 0', r=5, chord=0)
    R(se, 'r 1 arc 3.14159265358979323846', r=1, arc='3.14159265358979323846')
    R(se, 'r 2 arc 1', r=2, arc=1)
    R(se, 'r 1 arc 6.2831853', r=1, arc='6.2831853')
    R(se, 'r 10 arc 0.5', r=10, arc='0.5')
    R(se, 'r 1e300 arc 1e-300, angle too small', r=big, arc=small)
    R(se, 'r 1e-300 arc 1e-300', r=small, arc=small)
    R(se, 'arc 6.2831854 longer than circumference', r=1, arc='6.2831854')
    R(se, 'arc 7 longer than circumference', r=1, arc=7)
    R(se, 'arc 0', r=1, arc=0)
    R(se, 'chord 10 theta 180', chord=10, theta=180)
    R(se, 'chord 1 theta 60', chord=1, theta=60)
    R(se, 'chord 1 theta 359.9999', chord=1, theta='359.9999')
    R(se, 'chord 1 theta 1e-7', chord=1, theta='0.0000001')
    R(se, 'chord 1e300 theta 90', chord=big, theta=90)
    R(se, 'chord 2 theta 300', chord=2, theta=300)
    R(se, 'chord with theta 360', chord=1, theta=360)
    R(se, 'chord with theta 361', chord=1, theta=361)
    R(se, 'arc 3.14159265358979323846 theta 180', arc='3.14159265358979323846', theta=180)
    R(se, 'arc 1 theta 360', arc=1, theta=360)
    R(se, 'arc 2 theta 1e-7', arc=2, theta='0.0000001')
    R(se, 'arc 1e300 theta 0.000001', arc=big, theta='0.000001')
    R(se, 'arc 1e300 theta 1e-7, radius too large', arc=big, theta='0.0000001')
    R(se, 'arc 1e-300 theta 270', arc=small, theta=270)
    R(se, 'arc with theta 400', arc=1, theta=400)
    R(se, 'chord 8 rise 2, radius 5', chord=8, rise=2)
    R(se, 'chord 8 rise 8, major arc of radius 5', chord=8, rise=8)
    R(se, 'chord 10 rise 5, half circle', chord=10, rise=5)
    R(se, 'chord 2 rise 0.9999999, just short of the half circle', chord=2, rise='0.9999999')
    R(se, 'chord 2 rise 1.0000001, just past the half circle', chord=2, rise='1.0000001')
    R(se, 'chord 1 rise 1e-7, nearly flat', chord=1, rise='0.0000001')
    R(se, 'chord 1e-7 rise 1, nearly the full circle', chord='0.0000001', rise=1)
    R(se, 'chord 12.5 rise 3.25', chord='12.5', rise='3.25')
    R(se, 'many-digit chord and rise', chord='3.14159265358979323846', rise='2.71828182845904523536')
    R(se, 'chord 1e300 rise 1e300', chord=big, rise=big)
    R(se, 'chord 1e300 rise 1e-5, radius too large', chord=big, rise='0.00001')
    R(se, 'chord 1e-300 rise 1e-300, area too small', chord=small, rise=small)
    R(se, 'chord 0 with rise', chord=0, rise=1)
    R(se, 'rise 0 with chord', chord=1, rise=0)
    R(se, 'r 5 rise 2, chord 8', r=5, rise=2)
    R(se, 'r 5 rise 8, major arc, chord 8', r=5, rise=8)
    R(se, 'r 5 rise 5, half circle', r=5, rise=5)
    R(se, 'r 5 rise 10, full circle', r=5, rise=10)
    R(se, 'r 1 rise 0.9999999, just short of the half circle', r=1, rise='0.9999999')
    R(se, 'r 1 rise 1.0000001, just past the half circle', r=1, rise='1.0000001')
    R(se, 'r 1 rise 1.9999999, nearly the full circle', r=1, rise='1.9999999')
    R(se, 'r 1 rise 1e-7, nearly flat', r=1, rise='0.0000001')
    R(se, 'r 2.5 rise 0.75', r='2.5', rise='0.75')
    R(se, 'r 1e300 rise 1e300', r=big, rise=big)
    R(se, 'r 1e-300 rise 1e-300, area too small', r=small, rise=small)
    R(se, 'rise 10.0000001 longer than the diameter', r=5, rise='10.0000001')
    R(se, 'rise 11 longer than the diameter', r=5, rise=11)
    R(se, 'radius 0 with rise', r=0, rise=1)
    # Near the largest double, where 2r, r + h or 2r - s would pass it though the results do not.
    R(se, 'r 1e308 theta 1, chord near the double limit', r=D(1, 308), theta=1)
    R(se, 'r 1e308 theta 90', r=D(1, 308), theta=90)
    R(se, 'r 1e308 theta 300, chord 1e308', r=D(1, 308), theta=300)
    R(se, 'chord 1e308 rise 1e307, radius near the double limit', chord=D(1, 308), rise=D(1, 307))
    R(se, 'r 1.7e308 rise 1e307', r=D('1.7', 308), rise=D(1, 307))
    R(se, 'r 1.7e308 chord 1e308', r=D('1.7', 308), chord=D(1, 308))
    R(se, 'r 5 chord 8 rise 2, the minor arc', r=5, chord=8, rise=2)
    R(se, 'r 5 chord 8 rise 8, the major arc', r=5, chord=8, rise=8)
    R(se, 'r 5 chord 8 rise 3, no sector', r=5, chord=8, rise=3)
    R(se, 'r 5 chord 8 rise 11, longer than the diameter', r=5, chord=8, rise=11)
    R(se, 'r 1 theta 90 rise 0.29289321881345, agreeing', r=1, theta=90, rise='0.29289321881345')
    R(se, 'chord 8 theta 60 rise 2, no sector', chord=8, theta=60, rise=2)

    # ---- circle ----
    ci = 'circle'
    R(ci, 'circle r 1', r=1)
    R(ci, 'r 10000000', r=10000000)
    R(ci, 'r 1e12', r=1000000000000)
    R(ci, 'circle r 0.5', r='0.5')
    R(ci, 'r 1e300, area too large', r=big)
    R(ci, 'r 1e-300, area too small', r=small)
    R(ci, 'r 1e154, area above the double limit', r=D(1, 154))
    R(ci, 'r 7.5e153, area just below the double limit', r=D('7.5', 153))
    R(ci, 'd 1', d=1)
    R(ci, 'd 2.5', d='2.5')
    R(ci, 'circumference 1', circumference=1)
    R(ci, 'circumference 6.28318530717958647692', circumference='6.28318530717958647692')
    R(ci, 'circumference 1e300', circumference=big)
    R(ci, 'area 1', area=1)
    R(ci, 'area 3.14159265358979323846', area='3.14159265358979323846')
    R(ci, 'area 1e-300', area=small)
    R(ci, 'area 0.01', area='0.01')
    R(ci, 'circle r 0', r=0)

    # ---- ellipse ----
    el = 'ellipse'
    R(el, 'a 50 b 2', a=50, b=2)
    R(el, 'a 1 b 1, a circle', a=1, b=1)
    R(el, 'a 5 b 3', a=5, b=3)
    R(el, 'a 2 b 50, b the longer axis', a=2, b=50)
    R(el, 'a 1 b 0.000001', a=1, b='0.000001')
    R(el, 'a 1 b 0.9999999', a=1, b='0.9999999')
    R(el, 'a 1e300 b 1', a=big, b=1)
    R(el, 'a 1e300 b 1e300, area too large', a=big, b=big)
    R(el, 'a 1e-300 b 1e-300, area too small', a=small, b=small)
    R(el, 'many-digit axes', a='3.14159265358979323846', b='2.71828182845904523536')
    R(el, 'a 0.2 b 0.1', a='0.2', b='0.1')
    R(el, 'a 10000000 b 5000000', a=10000000, b=5000000)
    R(el, 'axis 0', a=0, b=1)

    # ---- solids ----
    for fig, label in (('triangularPyramid', 'pyramid'), ('triangularPrism', 'prism')):
        R(fig, label + ' h 3 base 4', h=3, baseArea=4)
        R(fig, label + ' h 0.1 base 0.2', h='0.1', baseArea='0.2')
        R(fig, label + ' h 1 base 3', h=1, baseArea=3)
        R(fig, label + ' many digits', h='3.14159265358979323846', baseArea=2)
        R(fig, label + ' h 1e300 base 1e300, too large', h=big, baseArea=big)
        R(fig, label + ' h 1e-300 base 1e-300, too small', h=small, baseArea=small)
        R(fig, label + ' h 1e300 base 1e-300', h=big, baseArea=small)
        R(fig, label + ' h 1e8 base 1e8', h=100000000, baseArea=100000000)
        R(fig, label + ' h 0', h=0, baseArea=1)
    for fig, label in (('circularCone', 'cone'), ('circularCylinder', 'cylinder')):
        R(fig, label + ' r 100 h 250', r=100, h=250)
        R(fig, label + ' r 1 h 1', r=1, h=1)
        R(fig, label + ' r 0.1 h 0.2', r='0.1', h='0.2')
        R(fig, label + ' r 3 h 4', r=3, h=4)
        R(fig, label + ' many digits', r='2.71828182845904523536', h='3.14159265358979323846')
        R(fig, label + ' r 1e300 h 1e300, too large', r=big, h=big)
        R(fig, label + ' r 1e-300 h 1, volume too small', r=small, h=1)
        R(fig, label + ' r 1e-150 h 1e300', r=D(1, -150), h=big)
        R(fig, label + ' r 1e150 h 1e-300', r=D(1, 150), h=small)
        R(fig, label + ' r 0', r=0, h=1)
        R(fig, label + ' h 0', r=1, h=0)
    cn = 'circularCone'
    R(cn, 'cone slant 5 r 3', slant=5, r=3)
    R(cn, 'cone r 5 slant 13, typed radius first', r=5, slant=13)
    R(cn, 'cone slant 2 r 1', slant=2, r=1)
    R(cn, 'cone slant 0.5 r 0.3', slant='0.5', r='0.3')
    R(cn, 'cone slant many digits r many digits', slant='3.14159265358979323846', r='2.71828182845904523536')
    R(cn, 'cone slant a hair longer than r, 1.0000000001 and 1', slant='1.0000000001', r=1)
    R(cn, 'cone slant a hair longer than r, 1.00000000000001 and 1', slant='1.00000000000001', r=1)
    R(cn, 'cone r 123.456 slant 123.45600000001', r='123.456', slant='123.45600000001')
    R(cn, 'cone slant 1 r 0.000001, nearly as high as the slant', slant=1, r='0.000001')
    R(cn, 'cone slant 1.5e308 r 1e308, height near the double limit', slant=D('1.5', 308), r=D(1, 308))
    R(cn, 'cone slant 2e-300 r 1e-300, too small', slant=D(2, -300), r=D(1, -300))
    R(cn, 'cone slant 5 h 4', slant=5, h=4)
    R(cn, 'cone h 12 slant 13, typed height first', h=12, slant=13)
    R(cn, 'cone slant 2 h 1', slant=2, h=1)
    R(cn, 'cone slant many digits h many digits', slant='3.14159265358979323846', h='1.41421356237309504880')
    R(cn, 'cone slant a hair longer than h, 100.000000000001 and 100', slant='100.000000000001', h=100)
    R(cn, 'cone slant 1 h 0.00000001, a flat cone', slant=1, h='0.00000001')
    R(cn, 'cone slant 2e300 h 1e300, too large', slant=D(2, 300), h=big)
    R(cn, 'cone slant equal to r', slant=5, r=5)
    R(cn, 'cone slant shorter than r', slant=3, r=4)
    R(cn, 'cone slant equal to h', slant='2.5', h='2.5')
    R(cn, 'cone slant shorter than h', slant=1, h='1.0000000001')
    R(cn, 'cone slant 0', slant=0, r=1)
    ob = 'obliqueCylinder'
    R(ob, 'wedge h1 0 h2 10 r 5', h1=0, h2=10, r=5)
    R(ob, 'h1 3 h2 5 r 2', h1=3, h2=5, r=2)
    R(ob, 'h1 equal h2, a plain cylinder', h1=4, h2=4, r=1)
    R(ob, 'h1 0.1 h2 0.2 r 0.5', h1='0.1', h2='0.2', r='0.5')
    R(ob, 'many digits', h1='1.41421356237309504880', h2='3.14159265358979323846', r='2.71828182845904523536')
    R(ob, 'wedge 1e300 sizes, too large', h1=0, h2=big, r=big)
    R(ob, 'h1 1e-300 h2 1e-300 r 1e-300, too small', h1=small, h2=small, r=small)
    R(ob, 'wedge h2 1e300 r 1', h1=0, h2=big, r=1)
    R(ob, 'h2 0', h1=0, h2=0, r=1)
    R(ob, 'oblique r 0', h1=1, h2=2, r=0)
    sp = 'sphere'
    R(sp, 'sphere r 1', r=1)
    R(sp, 'r 6371', r=6371)
    R(sp, 'sphere r 0.5', r='0.5')
    R(sp, 'r 3.5e102, volume just below the double limit', r=D('3.5', 102))
    R(sp, 'r 5e102, volume above the double limit', r=D(5, 102))
    R(sp, 'r 1e300, too large', r=big)
    R(sp, 'r 1e-300, too small', r=small)
    R(sp, 'volume 1', volume=1)
    R(sp, 'volume 4.18879020478639098462', volume='4.18879020478639098462')
    R(sp, 'volume 1e300', volume=big)
    R(sp, 'volume 1e-300', volume=small)
    R(sp, 'surface 1', surface=1)
    R(sp, 'surface 12.5663706143591729539', surface='12.5663706143591729539')
    R(sp, 'surface 1e-300', surface=small)
    R(sp, 'sphere r 0', r=0)

    add_random_rows()


def rand_text(rng, lo_digits=1, hi_digits=5, max_places=3):
    """A random keypad-style decimal text."""
    n = rng.randint(10 ** (lo_digits - 1), 10 ** hi_digits - 1)
    p = rng.randint(0, max_places)
    t = D(n, -p)
    return t


def add_random_rows():
    rng = random.Random(20240917)
    for i in range(8):
        case = rng.choice(sorted(RIGHT_CASES.values()))
        pair = [k for k, v in RIGHT_CASES.items() if v == case][0]
        typed = {}
        for k in sorted(pair):
            typed[k] = D(rng.randint(1, 8999999), -5) if k in 'AB' else rand_text(rng)
        if 'c' in typed:   # keep the hypotenuse the longest side
            leg = [k for k in typed if k in 'ab']
            if leg:
                typed['c'] = D(F(typed[leg[0]]) + F(rand_text(rng)), 0)
        R('rightTriangle', 'random %d (case %d)' % (i + 1, case), **typed)
    for i in range(6):
        while True:
            s = [F(rand_text(rng, 1, 3, 2)) for _ in range(3)]
            s.sort()
            if s[2] < s[0] + s[1]:
                break
        rng.shuffle(s)
        R('triangle', 'random sides %d' % (i + 1), a=D(s[0], 0), b=D(s[1], 0), c=D(s[2], 0))
    for i in range(6):
        key = rng.choice(['bcA', 'acB', 'abC', 'aBC', 'bAC', 'cAB'])
        while True:
            typed = {}
            for k in key:
                typed[k] = D(rng.randint(1, 1700000), -4) if k.isupper() else rand_text(rng, 1, 3, 2)
            if sum(F(v) for k, v in typed.items() if k.isupper()) < 180:
                break
        R('triangle', 'random %s %d' % (key, i + 1), **typed)
    for i in range(6):
        key = rng.choice(['abA', 'abB', 'acA', 'acC', 'bcB', 'bcC'])
        typed = {k: (D(rng.randint(1, 899999), -4) if k.isupper() else rand_text(rng, 1, 2, 1)) for k in key}
        R('triangle', 'random SSA %s %d' % (key, i + 1), **typed)
    for i in range(6):
        # the five cases of the arc and the angle, as these rows were first drawn
        case = rng.choice(range(1, 6))
        pair = [k for k, v in SECTOR_CASES.items() if v == case][0]
        typed = {k: (D(rng.randint(1, 3599999), -4) if k == 'theta' else rand_text(rng)) for k in sorted(pair)}
        if case == 2:
            typed['chord'] = D(F(typed['r']) * 2 * F(rng.randint(1, 999), 1000), 0)
        if case == 3:
            typed['arc'] = D(F(typed['r']) * F(rng.randint(1, 6283), 1000), 0)
        R('sector', 'random %d (case %d)' % (i + 1, case), **typed)
    rng = random.Random(20250611)
    for i in range(6):
        typed = {'chord': rand_text(rng), 'rise': rand_text(rng)}
        R('sector', 'random chord and rise %d' % (i + 1), **typed)
    for i in range(6):
        r = rand_text(rng)
        typed = {'r': r, 'rise': D(F(r) * 2 * F(rng.randint(1, 999), 1000), 0)}
        R('sector', 'random radius and rise %d' % (i + 1), **typed)


# ---------------------------------------------------------------------------
# Evaluation and output
# ---------------------------------------------------------------------------

def parse_typed(text):
    check(TYPED_RE.match(text) is not None, 'typed text %r is not a plain decimal' % text)
    return F(text)


def working_dps(typed):
    """More digits when typed magnitudes are far apart."""
    exps = [0] + [floor_log10_exact(v) for v in typed.values() if v != 0]
    return BASE_DPS + 2 * (max(exps) - min(exps))


def evaluate(fig, typed, dps):
    """Solve at the given precision and round everything: comparable results."""
    solver, case_of = SOLVERS[fig]
    with mp.workdps(dps):
        case = case_of(typed) if case_of else None
        try:
            sols, mores = solver(typed)
            problem = None
        except Problem as p:
            sols, mores, problem = [], [], p.args[0]

        def rnd(x):
            if isinstance(x, int):
                x = F(x)
            s50 = round_sig(x, TRUE)
            s40 = round_sig(x, SIG)
            v50 = value_of(*s50, TRUE)
            # the 40 digits of the true value and of the 50-digit value agree
            check(round_sig(v50, SIG) == s40 if s40[0] else v50 == 0, 'double rounding')
            return v50, sci40(*s40)

        def fine(x):
            # nearly all digits of the computed value, as an exact decimal
            if is_exact(x):
                return F(x)
            return value_of(*round_sig(x, dps - 20), dps - 20)

        rs = [{k: rnd(s[k]) for k in FIELDS[fig]} for s in sols]
        rm = [{k: rnd(v) for k, v in m.items()} for m in mores]
        hi = [{k: fine(s[k]) for k in FIELDS[fig]} for s in sols]
        for s in sols:
            for k, v in typed.items():
                check(s[k] == v, 'typed value kept')
    return (case, problem, rs, rm), hi


def settle(f, x1, x2):
    """f(true value) for a step function f, given the value at two precisions.
    The gap between them bounds the error of the more precise one (its error
    shrinks with precision); None when f changes within that bound."""
    err = 10 * abs(x1 - x2)
    lo, hi = f(x2 - err), f(x2 + err)
    return lo if lo == hi else None


def build_row(fig, name, typed_text):
    typed = {k: parse_typed(v) for k, v in typed_text.items()}
    dps = working_dps(typed)
    first, hi1 = evaluate(fig, typed, dps)
    second, hi2 = evaluate(fig, typed, dps + CHECK_EXTRA_DPS)
    check(first == second, 'results change with precision: ' + name)
    case, problem, rs, rm = first

    def shown(pair):
        v, s = pair
        mark = range_mark(v)
        return mark or s

    solutions = [{k: shown(p) for k, p in s.items()} for s in rs]
    more = [{k: shown(p) for k, p in m.items()} for m in rm]
    computed = [k for k in FIELDS[fig] if k not in typed]
    angles = ANGLES.get(fig, set())

    def text(v, p, mode, is_angle):
        if range_mark(v):
            return ''
        t = display_text(v, p, mode)
        return t + '°' if is_angle else t

    display = {}
    for p in PLACES:
        display[str(p)] = {mode: [{k: text(s[k][0], p, mode, k in angles) for k in computed}
                                  for s in rs] for mode in MODES}
    display['dms'] = {mode: [{k: ('' if range_mark(s[k][0]) else dms_text(s[k][0], mode))
                              for k in computed if k in angles} for s in rs] for mode in MODES}

    # Where digits beyond the 50th would change a display text (a value a hair
    # off an exact grid point, e.g. an angle of 90 - 6e-599), note it.  Raise
    # the precision until every such question is settled.
    variants = [(p, mode) for p in PLACES for mode in MODES] + [('dms', mode) for mode in MODES]

    def show_fn(p, mode, k):
        if p == 'dms':
            return lambda v: dms_text(v, mode)
        return lambda v: text(v, p, mode, k in angles)

    extra = 0
    while True:
        beyond, unsettled = [], False
        for i, s in enumerate(rs):
            for k in computed:
                v50 = s[k][0]
                if range_mark(v50):
                    continue
                for p, mode in variants:
                    if p == 'dms' and k not in angles:
                        continue
                    f = show_fn(p, mode, k)
                    exact_text = settle(f, hi1[i][k], hi2[i][k])
                    if exact_text is None:
                        unsettled = True
                    elif exact_text != f(v50):
                        beyond.append({'solution': i, 'field': k, 'places': p, 'mode': mode,
                                       'fromFiftyDigits': f(v50), 'fromExactValue': exact_text})
        if not unsettled:
            break
        extra += dps
        check(extra < 20000, 'cannot settle displays: ' + name)
        again1, hi1 = evaluate(fig, typed, dps + extra)
        again2, hi2 = evaluate(fig, typed, dps + extra + CHECK_EXTRA_DPS)
        check(again1 == first and again2 == first, 'results change with precision: ' + name)

    # A double holds a value to about 2^-53 of it, and a calculation in doubles adds a few roundings: where a
    # rounding boundary lies within 2^-50 of the value, the last digit shown is beyond what a double can decide,
    # so the display of either side of that reach is as right.
    reach = F(1, 2 ** 50)
    undecided = []
    for i, s in enumerate(rs):
        for k in computed:
            v50 = s[k][0]
            if range_mark(v50) or v50 == 0:
                continue
            for p, mode in variants:
                if p == 'dms' and k not in angles:
                    continue
                f = show_fn(p, mode, k)
                # Sampled across the reach, finely enough to meet each text it holds (a mantissa that rounds up to
                # 10 takes another text for a stretch of about 2^-51).
                sides = {f(v50 * (1 + reach * F(step, 32))) for step in range(-32, 33)}
                # A power of ten within the reach is a value of its own, whose text has a decimal more.
                low, high = abs(v50) * (1 - reach), abs(v50) * (1 + reach)
                power = F(10) ** floor_log10_exact(high)
                if low <= power <= high:
                    sides.add(f(power if v50 > 0 else -power))
                sides -= {f(v50)}
                if sides:
                    undecided.append({'solution': i, 'field': k, 'places': p, 'mode': mode,
                                      'alternatives': sorted(sides)})

    row = {'figure': fig, 'name': name, 'typed': typed_text, 'case': case,
           'solutions': solutions, 'problem': problem, 'more': more, 'display': display}
    return row, beyond, undecided


def self_test_display():
    """The display rules on hand-made values with known texts."""
    cases = [
        (F('7853981.633974483'), 8, 'halfUp', '7,853,981.63397448'),
        (F('7853981.633974483'), 8, 'up', '7,853,981.63397449'),
        (F('7853981.633974483'), 2, 'down', '7,853,981.63'),
        (F('0.125'), 2, 'halfUp', '0.13'),
        (F('0.125'), 2, 'down', '0.12'),
        (F('0.001'), 2, 'halfUp', '1.00 × 10⁻³'),
        (F('0.001'), 2, 'up', '0.01'),
        (F('0.0099999'), 2, 'down', '9.99 × 10⁻³'),
        (F('0.0099999'), 2, 'halfUp', '0.01'),
        (F('0.00999999'), 2, 'up', '0.01'),
        (F('0.000999999'), 2, 'halfUp', '1.00 × 10⁻³'),
        (F('6283185307179.586'), 8, 'halfUp', '6.28318530717959 × 10¹²'),
        (F('6283185307179.586'), 2, 'halfUp', '6,283,185,307,179.59'),
        (F('1e300'), 2, 'halfUp', '1.000000000000000 × 10³⁰⁰'),
        (F(0), 2, 'down', '0.00'),
    ]
    for v, p, mode, want in cases:
        got = display_text(v, p, mode)
        check(got == want, 'display %s %s %s: %r != %r' % (v, p, mode, got, want))
    check(dms_text(F(90), 'halfUp') == '90°00’00”', 'dms 90')
    check(dms_text(F('59.9999999'), 'up') == '60°00’00”', 'dms carry')
    check(dms_text(F('5.5'), 'down') == '05°30’00”', 'dms padding')
    check(dms_text(F('1e-7'), 'halfUp') == '1.00 × 10⁻⁷°', 'dms tiny')
    check(dms_text(F('1e-7'), 'up') == '00°00’00.01”', 'dms tiny up')


def find(rows, name):
    hit = [r for r in rows if r['name'] == name]
    check(len(hit) == 1, 'row ' + name)
    return hit[0]


def check_examples(rows):
    """Known figures worked out by hand / given as examples."""
    r = find(rows, 'a 8 A 120 B 20')
    d = r['display']['2']['halfUp'][0]
    check((d['b'], d['c'], d['area']) == ('3.16', '5.94', '8.12'), 'triangle example')
    check(d['C'] == '40.00°', 'third angle')
    r = find(rows, 'cylinder r 100 h 250')
    check(r['solutions'][0]['volume'].startswith('7.853981633974483'), 'cylinder volume')
    check(r['display']['8']['halfUp'][0]['volume'] == '7,853,981.63397448', 'cylinder display')
    check(r['display']['8']['up'][0]['volume'] == '7,853,981.63397449', 'cylinder display up')
    r = find(rows, 'r 10000000')
    check(r['solutions'][0]['circumference'].startswith('6.28318530717958647'), 'circle r 1e7')
    r = find(rows, 'r 1e12')
    check(r['display']['8']['halfUp'][0]['circumference'] == '6.28318530717959 × 10¹²', 'circle r 1e12')
    r = find(rows, 'a 50 b 2')
    check(r['display']['2']['halfUp'][0]['circumference'] == '200.66', 'ellipse example')
    r = find(rows, 'half circle r 5 chord 10')
    check(len(r['solutions']) == 1 and r['display']['2']['halfUp'][0]['theta'] == '180.00°', 'half circle')
    r = find(rows, 'r 2.5 theta 360, full circle')
    check(r['display']['8']['halfUp'][0]['chord'] == '0.00000000', 'full circle chord')
    r = find(rows, 'legs 0.1 and 0.2, area exactly 0.01')
    check(r['solutions'][0]['area'] == '1.' + '0' * 39 + 'e-2', 'exact area')
    check(r['display']['8']['up'][0]['area'] == '0.01000000', 'exact area up')
    r = find(rows, '3-4-5 from legs')
    check(r['display']['2']['halfUp'][0]['A'] == '36.87°', '3-4-5 angle')
    check(r['display']['dms']['halfUp'][0]['A'] == '36°52’11.63”', '3-4-5 dms')
    r = find(rows, 'legs 1 and 2e-9, tiny angle')
    check(r['display']['2']['halfUp'][0]['B'] == '1.15 × 10⁻⁷°', 'tiny angle')
    r = find(rows, '3-4-5 from sides')
    check(r['display']['dms']['down'][0]['C'] == '90°00’00”', 'right angle dms')
    r = find(rows, 'SSA a 6 b 8 A 40, two triangles')
    check(len(r['solutions']) == 2, 'two SSA solutions')
    r = find(rows, 'r 5 chord 5, 60 and 300')
    check([d['theta'] for d in r['display']['2']['halfUp']] == ['60.00°', '300.00°'], 'two sectors')
    r = find(rows, 'wedge h1 0 h2 10 r 5')
    check(r['problem'] is None, 'wedge allowed')


def main():
    self_test_display()
    add_rows()
    rows, beyond, undecided = [], [], []
    for fig, name, typed in ROWS:
        row, b, u = build_row(fig, name, typed)
        rows.append(row)
        for item in b:
            beyond.append(dict({'figure': fig, 'name': name}, **item))
        for item in u:
            undecided.append(dict({'figure': fig, 'name': name}, **item))
    # a row's name identifies it
    check(len({r['name'] for r in rows}) == len(rows), 'unique names')
    check_examples(rows)
    out = {
        'about': 'Reference figures; values are 40 significant digits of results '
                 'computed well beyond 50 digits; see README.md.',
        'significantDigits': SIG,
        'rows': rows,
        # displays above follow the 50-digit value; these are the places where
        # the exact value would display differently
        'displayDecidedBeyondFiftyDigits': beyond,
        # displays whose last digit a double cannot decide: a rounding boundary lies within 2^-50 of the value
        'displaysADoubleCannotDecide': undecided,
    }
    path = os.path.join(HERE, '..', 'src', 'model', 'shapes', 'reference_cases.json')
    with open(path, 'w', encoding='utf-8') as f:
        json.dump(out, f, ensure_ascii=False, indent=1)
        f.write('\n')
    counts = {}
    for r in rows:
        counts[r['figure']] = counts.get(r['figure'], 0) + 1
    print('wrote %s: %d rows' % (path, len(rows)))
    for k, v in counts.items():
        print('  %-18s %d' % (k, v))
    print('  displays decided beyond 50 digits: %d' % len(beyond))
    print('  displays a double cannot decide: %d' % len(undecided))
    for b in beyond:
        print('    %s / %s: %s p=%s %s  %s vs %s' % (b['figure'], b['name'], b['field'], b['places'],
                                                 b['mode'], b['fromFiftyDigits'], b['fromExactValue']))


if __name__ == '__main__':
    main()
