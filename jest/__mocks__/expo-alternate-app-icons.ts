// The launcher-icon switch has a native side only. In its place the active alternate icon is kept
// in memory (null: the default icon), as the phone would report it.
let active: string | null = null;

export const supportsAlternateIcons = true;

export async function setAlternateAppIcon(name: string | null): Promise<string | null> {
  active = name;
  return name;
}

export function getAppIconName(): string | null {
  return active;
}

export async function resetAppIcon(): Promise<void> {
  active = null;
}
