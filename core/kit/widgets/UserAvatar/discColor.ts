// The initials are white: each hue darkened just enough for 4.5:1, whatever the avatar's size.
export const DISC_COLORS = ['#158663', '#675EFF', '#987000', '#DC2682', '#2774DD'] as const;

export type ColorMemory = Readonly<Record<string, string>>;

export interface DiscColorChoice {
  color: string;
  /** The memory with the new choice added; absent when nothing new was chosen. */
  remember?: ColorMemory;
}

/** The fixed colour, else the remembered one, else a new random one to be remembered. */
export function chooseDiscColor(
  id: string | number | undefined,
  memory: ColorMemory | undefined,
  backgroundColor?: string,
  random: () => number = Math.random,
): DiscColorChoice {
  if (backgroundColor) return { color: backgroundColor };
  const key = String(id);
  const known = memory?.[key];
  if (known) return { color: known };
  const color = DISC_COLORS[Math.floor(random() * DISC_COLORS.length)];
  return { color, remember: { ...memory, [key]: color } };
}
