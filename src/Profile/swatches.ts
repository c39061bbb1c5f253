/** Which swatch of the theme dialog is marked, as the profile keeps it. */
export interface SwatchFlags {
  isNotFirstColor: boolean;
  isSecondColor: boolean;
  isThirdColor: boolean;
  isFourthColor: boolean;
  isFifthColor: boolean;
  isSixthColor: boolean;
}

const ownFlag = ['isSecondColor', 'isThirdColor', 'isFourthColor', 'isFifthColor', 'isSixthColor'] as const;

/** The flags that mark the swatch of the given accent (0 to 5). */
export function flagsForAccent(colorsIndex: number): SwatchFlags {
  const flags: SwatchFlags = {
    isNotFirstColor: colorsIndex !== 0,
    isSecondColor: false,
    isThirdColor: false,
    isFourthColor: false,
    isFifthColor: false,
    isSixthColor: false,
  };
  if (colorsIndex >= 1 && colorsIndex <= 5) flags[ownFlag[colorsIndex - 1]] = true;
  return flags;
}

/** The marked swatch (0 to 5): the first one while no other is marked. */
export function chosenSwatch(flags: SwatchFlags): number {
  if (!flags.isNotFirstColor) return 0;
  const index = ownFlag.findIndex((name) => flags[name]);
  return index < 0 ? 0 : index + 1;
}

/**
 * Tapping swatch k (0 to 5): the flags afterwards and the accent code to apply, if any.
 * The first and second swatches apply nothing when already marked; the others always reapply.
 */
export function selectColor(flags: SwatchFlags, k: number): { flags: SwatchFlags; code: number | null } {
  if (k === 0) return flags.isNotFirstColor ? { flags: flagsForAccent(0), code: 0 } : { flags, code: null };
  if (k === 1 && flags.isSecondColor) return { flags, code: null };
  return { flags: flags[ownFlag[k - 1]] ? flags : flagsForAccent(k), code: k };
}
