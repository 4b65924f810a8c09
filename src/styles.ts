import { getColorFromHex } from './utils/helper';
import type { SystemGlobalModel } from './models/system';

const DEFAULTS = {
  primaryColor1: 0xffdf5a7e,
  primaryColor2: 0xfff71e58,
  buttonColor1: 0xffff9000,
  buttonColor2: 0xffff6000,
};

const HEX_COLOUR = /^#[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/;

/**
 * The theme colours of the configuration in force. Views read them while they build, so a new
 * configuration colours every view built after it arrives.
 */
export class QVStyles {
  static instance: QVStyles = new QVStyles();
  private static colours = { ...DEFAULTS };

  constructor(readonly global?: SystemGlobalModel) {}

  static get primaryColor1(): number {
    return QVStyles.colours.primaryColor1;
  }
  static get primaryColor2(): number {
    return QVStyles.colours.primaryColor2;
  }
  static get buttonColor1(): number {
    return QVStyles.colours.buttonColor1;
  }
  static get buttonColor2(): number {
    return QVStyles.colours.buttonColor2;
  }
  /** The page background; not configurable. */
  static get backgroundColor(): number {
    return 0xfff4f4f4;
  }

  /** Applies this holder's colour settings; a malformed or missing colour keeps the previous one. */
  init(): void {
    const global = this.global;
    if (!global) return;
    const next = { ...QVStyles.colours };
    const pick = (text: string | undefined, current: number) =>
      text !== undefined && HEX_COLOUR.test(text) ? getColorFromHex(text) : current;
    next.buttonColor1 = pick(global.buttonColor1, next.buttonColor1);
    next.buttonColor2 = pick(global.buttonColor2, next.buttonColor2);
    next.primaryColor1 = pick(global.primaryColor1, next.primaryColor1);
    next.primaryColor2 = pick(global.primaryColor2, next.primaryColor2);
    QVStyles.colours = next;
  }

  /** Back to the built-in colours (tests). */
  static reset(): void {
    QVStyles.colours = { ...DEFAULTS };
    QVStyles.instance = new QVStyles();
  }
}
