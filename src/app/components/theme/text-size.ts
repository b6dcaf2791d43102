/** Size names of labels and texts; each element maps them to its own font size. */
export type TextSize = 'xxsmall' | 'xsmall' | 'small' | 'medium' | 'normal' | 'large' | 'xlarge';

const TEXT_SIZES: readonly TextSize[] = ['xxsmall', 'xsmall', 'small', 'medium', 'normal', 'large', 'xlarge'];

/** One flag per size name, true only for the name that equals `size` exactly. */
export function sizeClasses(size: string | undefined): Record<TextSize, boolean> {
  return Object.fromEntries(TEXT_SIZES.map((name) => [name, name === size])) as Record<TextSize, boolean>;
}
