import type { HtmlStyle } from './types';

const COLOR =
  /^(?:#[0-9a-f]{3}|#[0-9a-f]{4}|#[0-9a-f]{6}|#[0-9a-f]{8}|rgba?\(\s*[\d.%\s,]+\)|[a-z]{3,20})$/i;
const ALIGN = new Set(['left', 'right', 'center', 'justify']);
const WEIGHT = new Set([
  'normal',
  'bold',
  '100',
  '200',
  '300',
  '400',
  '500',
  '600',
  '700',
  '800',
  '900',
]);

/** A colour value, or undefined when it is anything but a plain colour (no url(), no expressions). */
export function safeColor(value: string | undefined): string | undefined {
  const color = value?.trim();
  return color && COLOR.test(color) ? color : undefined;
}

/**
 * The allow-listed part of an inline `style` attribute: colour, alignment and weight. Other
 * properties (positions, sizes, backgrounds with url()) are dropped so server markup cannot
 * cover the page or fetch anything.
 */
export function parseInlineStyle(value: string | undefined): HtmlStyle {
  const style: HtmlStyle = {};
  if (!value) return style;
  for (const declaration of value.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const raw = declaration
      .slice(colon + 1)
      .replace(/!important\s*$/i, '')
      .trim()
      .toLowerCase();
    if (name === 'color') {
      const color = safeColor(raw);
      if (color) style.color = color;
    } else if (name === 'text-align' && ALIGN.has(raw)) {
      style.textAlign = raw as HtmlStyle['textAlign'];
    } else if (name === 'font-weight' && WEIGHT.has(raw)) {
      style.fontWeight = raw as HtmlStyle['fontWeight'];
    } else if (name === 'font-weight' && raw === 'bolder') {
      style.fontWeight = 'bold';
    }
  }
  return style;
}
