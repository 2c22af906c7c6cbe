import type { VNode } from 'preact';

/** A line of text with the inner margin of 16 left, 8 top, 16 right, aligned as asked (centred by default). */
export function textLine(label: string, align: 'center' | 'left' | 'right' = 'center'): VNode {
  return (
    <div class="text-line" style={{ textAlign: align }}>
      {label}
    </div>
  );
}
