/**
 * Which form a Romanian count takes: "one" (1), "few" (0 and 2 to 19, and any count whose last two
 * digits are 1 to 19: "101 notificări"), "many" (the others take "de": "20 de notificări").
 */
export function countForm(count: number): 'one' | 'few' | 'many' {
  if (count === 1) return 'one';
  const lastTwo = count % 100;
  return count === 0 || (lastTwo >= 1 && lastTwo <= 19) ? 'few' : 'many';
}
