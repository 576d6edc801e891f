/**
 * expo-secure-store accepts keys made of letters, digits, ".", "-" and "_" only. Every other character,
 * and "_" itself, becomes "_" and its two hex digits ("_u" and four for wider ones), so distinct keys
 * stay distinct: "@auth:user_token" is kept as "_40auth_3auser_5ftoken".
 */
export function secureStoreKey(key: string): string {
  return key.replace(/[^A-Za-z0-9.-]/g, (character) => {
    const code = character.charCodeAt(0);
    return code < 0x100
      ? `_${code.toString(16).padStart(2, '0')}`
      : `_u${code.toString(16).padStart(4, '0')}`;
  });
}
