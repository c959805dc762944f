// Icon problems are diagnostics for developers: the debug log, never the screen.
export function warnIcon(message: string): void {
  console.warn(message);
}

export const packWarning = (pack: string) => `Icon: Icon Pack '${pack}' is not registered`;

export const nameWarning = (name: string, pack: string) =>
  `Icon: '${name}' icon is not registered in pack '${pack}'.`;
