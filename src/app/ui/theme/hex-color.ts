// Colours given as hexadecimal text: "#" characters are ignored, six digits are an opaque colour and
// eight digits carry their alpha first (ARGB).

export class HexColor {
  /** The colour as a 32-bit ARGB integer. */
  readonly value: number;

  constructor(text: string) {
    let hex = text.toUpperCase().replaceAll('#', '');
    if (hex.length === 6) hex = `FF${hex}`;
    if (!/^[0-9A-F]{1,8}$/.test(hex)) throw new Error(`"${text}" is not a hexadecimal colour`);
    this.value = Number.parseInt(hex, 16) >>> 0;
  }

  static fromArgb(value: number): HexColor {
    return new HexColor(value.toString(16).padStart(8, '0'));
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }

  get red(): number {
    return (this.value >>> 16) & 0xff;
  }

  get green(): number {
    return (this.value >>> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  /** The same colour with another opacity (0 to 1). */
  withOpacity(opacity: number): HexColor {
    const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
    return HexColor.fromArgb(((alpha << 24) | (this.value & 0xffffff)) >>> 0);
  }

  /** "#RRGGBB", without the alpha. */
  get rgbHex(): string {
    return `#${(this.value & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
  }

  /** A CSS colour value. */
  get css(): string {
    if (this.alpha === 0xff) return this.rgbHex;
    return `rgb(${this.red} ${this.green} ${this.blue} / ${+(this.alpha / 255).toFixed(3)})`;
  }
}
